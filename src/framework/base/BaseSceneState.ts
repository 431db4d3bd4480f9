import type { ReactElement, ReactNode } from 'react';

import { MVPresenter } from '../../presenter/MVPresenter';
import type { IMvpView } from '../mvp/IMvpView';
import type { SceneContext } from './SceneContext';
import type { Listener } from '../store/ChangeNotifier';
import { showToast } from '../utils/ToastUtil';
import { type DialogHandle, type DialogOptions, showDialog } from '../widget/DialogHost';
import { WidgetCreator } from '../widget/WidgetCreator';

/**
 * The logic of a screen, kept apart from its component. It owns the screen's
 * presenter and is that presenter's view; the component renders from it and
 * rebuilds when `setState` is called. Results that arrive after the screen has
 * closed are dropped by the presenter.
 */
export abstract class BaseSceneState<P extends object = Record<string, never>> implements IMvpView {
  readonly presenter: MVPresenter;
  props: P;
  private sceneContext: SceneContext | null = null;

  /** The common progress box: made with the screen, never placed on it. */
  protected progressView: ReactElement;
  protected progressShown = false;

  private mounted = false;
  private setUpDone = false;
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;
  private readonly dialogs = new Set<DialogHandle>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: P) {
    this.props = props;
    this.progressView = WidgetCreator.createCommonProgressBar();
    this.presenter = this.createPresenter();
  }

  createPresenter(): MVPresenter {
    return new MVPresenter().setVM(this);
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

  /** The screen's set-up step: runs once, when the screen is first shown. */
  protected initState(): void {}

  /** Runs when the screen is closed. */
  protected dispose(): void {}

  get isClosed(): boolean {
    return !this.mounted;
  }

  get context(): SceneContext {
    if (!this.sceneContext) throw new Error('The screen is not shown yet');
    return this.sceneContext;
  }

  /** Applies `change` and rebuilds the screen; does nothing once the screen has closed. */
  protected setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `action` after `ms` milliseconds, unless the screen has closed by then. */
  protected later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, ms);
    this.timers.add(timer);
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

  // ---- binding to the component (used by useSceneState only) ----

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.versionCounter;

  bindContext(context: SceneContext, props: P): void {
    this.sceneContext = context;
    this.props = props;
  }

  mount(): void {
    this.mounted = true;
    if (!this.setUpDone) {
      this.setUpDone = true;
      this.initState();
    }
  }

  /** Runs once the screen leaves: when its route is removed or, at the latest, when it unmounts. */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const dialog of this.dialogs) dialog.close();
    this.dialogs.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dispose();
  }
}
