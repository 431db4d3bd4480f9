import type { IMvpView } from '../framework/mvp/IMvpView';
import { MVPresenter } from './MVPresenter';

/**
 * A presenter whose answers reach the view only while its scope is the current one:
 * after `renew`, the answers of every request made before are dropped (a newer search,
 * another signed-in merchant).
 */
export class ScopedPresenter {
  private scope = 0;
  private presenter: MVPresenter | null = null;

  constructor(private readonly view: IMvpView) {}

  /** The presenter of the current scope. */
  get current(): MVPresenter {
    if (!this.presenter) {
      const scope = this.scope;
      const view = this.view;
      const isCurrent = () => scope === this.scope;
      this.presenter = new MVPresenter().setVM({
        get isClosed() {
          return view.isClosed === true || !isCurrent();
        },
        showSuccess: (entity) => view.showSuccess(entity),
        showError: (msg) => view.showError(msg),
      });
    }
    return this.presenter;
  }

  /** Starts a new scope: answers to the requests made so far no longer reach the view. */
  renew(): void {
    this.scope += 1;
    this.presenter = null;
  }
}
