import type { ReactElement, ReactNode } from 'react';

import { MVPresenter } from '../../presenter/MVPresenter';
import type { IMvpView } from '../mvp/IMvpView';
import { SceneState } from './SceneState';
import { showToast } from '../utils/ToastUtil';
import { type DialogHandle, type DialogOptions, showDialog } from '../widget/DialogHost';
import { WidgetCreator } from '../widget/WidgetCreator';

/**
 * A screen that talks to the service: it owns the screen's presenter and is that presenter's
 * view. Results that arrive after the screen has closed are dropped by the presenter; the
 * screen's dialogs close with it.
 */
export abstract class BaseSceneState<P extends object = Record<string, never>> extends SceneState<P> implements IMvpView {
  readonly presenter: MVPresenter;

  /** The common progress box: made with the screen, never placed on it. */
  protected progressView: ReactElement;
  protected progressShown = false;

  private readonly dialogs = new Set<DialogHandle>();

  constructor(props: P) {
    super(props);
    this.progressView = WidgetCreator.createCommonProgressBar();
    this.presenter = this.createPresenter();
  }

  createPresenter(): MVPresenter {
    return new MVPresenter().setVM(this);
  }

  /**
   * A presenter whose results go to `view` instead of the screen's own callbacks, so one
   * request's answer cannot be taken for another's; dropped, like the screen's, once it closes.
   */
  protected presenterFor(view: Pick<IMvpView, 'showSuccess' | 'showError'>): MVPresenter {
    const isClosed = () => this.isClosed;
    return new MVPresenter().setVM({
      showSuccess: (entity) => view.showSuccess(entity),
      showError: (msg) => view.showError(msg),
      get isClosed() {
        return isClosed();
      },
    });
  }

  showSuccess(_entity: object): void {}

  showError(_msg: string): void {}

  showToast(msg: string): void {
    showToast(msg);
  }

  hideProgressBar(): void {
    this.progressShown = false;
    this.progressView = WidgetCreator.createCommonProgressBar();
  }

  /** Shows a dialog that belongs to this screen: it closes by its handle or with the screen. */
  protected showDialog(content: ReactNode, options?: DialogOptions): DialogHandle {
    const handle = showDialog(content, options);
    this.dialogs.add(handle);
    return {
      close: () => {
        this.dialogs.delete(handle);
        handle.close();
      },
      get isOpen() {
        return handle.isOpen;
      },
    };
  }

  protected override release(): void {
    for (const dialog of this.dialogs) dialog.close();
    this.dialogs.clear();
  }
}
