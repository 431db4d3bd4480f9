import type { IPresenter } from './ILifecycle';
import type { IMvpView } from './IMvpView';

export class BasePagePresenter<V extends IMvpView = IMvpView> implements IPresenter {
  mView: V | null = null;

  setVM(view: V): this {
    this.mView = view;
    return this;
  }

  /** Hands a result to the view, unless the view's screen has been closed since the request. */
  protected deliver(report: (view: V) => void): void {
    const view = this.mView;
    if (!view || view.isClosed) return;
    report(view);
  }
}
