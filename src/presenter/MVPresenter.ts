import { BasePagePresenter } from '../framework/mvp/BasePagePresenter';
import type { IMvpView } from '../framework/mvp/IMvpView';

/** One operation for each request that a screen makes. */
export class MVPresenter extends BasePagePresenter<IMvpView> {}
