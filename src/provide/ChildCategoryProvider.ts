import { queryOf } from '../framework/net/QueryEncoder';
import { ChangeNotifier } from '../framework/store/ChangeNotifier';
import {
  type CategoryGoodDataRow,
  CategoryGoodEntity,
  CurrentGoodShopcarEntity,
  type GoodCategoryData,
  GoodCategoryEntity,
  type HomeDataDataCategoryList,
  isAcceptance,
} from '../model';
import { ApiPaths } from '../net/ApiPaths';
import { failureText } from '../net/failureText';
import { SignedInUser } from './SignedInUser';
import { storeRequest, UserScopedRequests } from './storeRequest';

/**
 * The parent categories, the selected one and its goods with their cart counts. The goods are
 * asked for with the signed-in user's token, so that their counts are that user's.
 */
export class ChildCategoryProvider extends ChangeNotifier {
  parentCategory: GoodCategoryData[] = [];
  goodList: CategoryGoodDataRow[] = [];
  parentCategoryPosition = 0;
  /** Index of the parent whose goods `goodList` holds: the highlight follows the rows on show. */
  goodListParentPosition = 0;

  private readonly requests = new UserScopedRequests();
  private readonly stopFollowingUser: () => void;

  constructor(private readonly signedInUser: SignedInUser = SignedInUser.shared) {
    super();
    this.stopFollowingUser = signedInUser.onChanged(() => this.followNewUser());
    this.refreshCategorList();
  }

  refreshCategorList(): void {
    const logFailure = (error: unknown) => console.log(`获取商品分页异常：${failureText(error)}`);
    storeRequest(ApiPaths.getAllCategory, queryOf(), GoodCategoryEntity, {
      onAnswer: (entity) => {
        this.parentCategory = entity.data ?? [];
        this.changeParentCategory(0);
        this.notifyListeners();
      },
      onFailure: logFailure,
      onUnreadable: logFailure,
    });
  }

  /** Selects a parent at once; the listeners hear of it when its goods arrive. */
  changeParentCategory(position: number): void {
    this.parentCategoryPosition = position;
    this.loadParentChildCategory(position);
  }

  /** No request when there is no parent at `position` (an empty tree). */
  loadParentChildCategory(position: number): void {
    const parent = this.parentCategory[position];
    if (parent) this.loadGoodsByCategory(parent.id);
  }

  /**
   * Waits until the saved user has been read, so that a signed-in merchant's goods never go out with no token.
   * Only an accepted answer with data replaces the goods; after a refusal or a failure the selection goes back
   * to the parent whose goods are still on show.
   */
  loadGoodsByCategory(pid: number | null): void {
    // The merchant has moved on to another parent: what comes for this one is not on show.
    const stillSelected = () => this.parentCategory[this.parentCategoryPosition]?.id === pid;
    const keepShown = () => {
      if (stillSelected()) this.parentCategoryPosition = this.goodListParentPosition;
    };
    void this.signedInUser.savedUserRead.then(() => {
      const param = queryOf(['pid', pid], ['token', this.signedInUser.token ?? '']);
      this.requests.send(ApiPaths.getCategoryGoodList, param, CategoryGoodEntity, {
        onAnswer: (entity) => {
          if (!isAcceptance(entity.code) || !entity.data) {
            keepShown();
            return;
          }
          if (!stillSelected()) return;
          this.goodList = entity.data.rows ?? [];
          this.goodListParentPosition = this.parentCategoryPosition;
          this.notifyListeners();
        },
        onFailure: keepShown,
        onUnreadable: keepShown,
      });
    });
  }

  /** Selects the parents that a home-page shortcut stands for; one that no parent has changes nothing. */
  setHomeCategory(item: HomeDataDataCategoryList): void {
    if (item.id === null) return;
    this.parentCategory.forEach((parent, index) => {
      if (parent.id === item.id) this.changeParentCategory(index);
    });
  }

  changeGoodToShopCar(token: string, sid: string, gid: string, sku: string, num: number): void {
    this._updateGoodToShopCar(token, sid, gid, sku, num);
  }

  override dispose(): void {
    this.stopFollowingUser();
    super.dispose();
  }

  private _updateGoodToShopCar(token: string, sid: string, gid: string, sku: string, num: number): void {
    const param = queryOf(['token', token], ['sid', sid], ['gid', gid], ['sku', sku], ['num', Math.max(0, num)]);
    this.requests.send(ApiPaths.updateGoodShopCar, param, CurrentGoodShopcarEntity, {
      onAnswer: (entity) => {
        const count = entity.data?.num ?? null;
        const row = this.goodList.find((candidate) => candidate.id !== null && String(candidate.id) === gid);
        if (row && count !== null) row.shop_car_num = count;
        this.notifyListeners();
      },
    });
  }

  /** The counts on show are the previous user's: drop them and ask again with the new token. */
  private followNewUser(): void {
    this.requests.endUser();
    this.goodList = [];
    this.notifyListeners();
    this.loadParentChildCategory(this.parentCategoryPosition);
  }
}
