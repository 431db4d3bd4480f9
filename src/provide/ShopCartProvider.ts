import { queryOf } from '../framework/net/QueryEncoder';
import { ChangeNotifier } from '../framework/store/ChangeNotifier';
import {
  CommResultEntity,
  CurrentGoodShopcarEntity,
  ShopcarItemEntity,
  type UserShopCarData,
  UserShopCarEntity,
} from '../model';
import { ApiPaths } from '../net/ApiPaths';
import { fromCents, toCents } from '../utils/Money';
import { SignedInUser } from './SignedInUser';
import { UserScopedRequests } from './storeRequest';

/** The goods whose cart line the goods detail shows. */
interface GoodsKey {
  /** None for goods outside an activity: sent as a bare key. */
  readonly sid: string | null;
  readonly gid: string;
  readonly sku: string;
}

function sameGoods(a: GoodsKey | null, b: GoodsKey): boolean {
  return a !== null && a.sid === b.sid && a.gid === b.gid && a.sku === b.sku;
}

/** The cart lines, their selection and totals, and the cart line of the goods on show. */
export class ShopCartProvider extends ChangeNotifier {
  dataList: UserShopCarData[] = [];
  allCheck = false;
  allPrice = 0.0;
  allGoodsCount = 0;
  mCurrentGoodShopcarEntity: CurrentGoodShopcarEntity | null = null;

  /** The goods that the last `getSingleGoodShopCar` asked for: answers for other goods are late and dropped. */
  private goodsOnShow: GoodsKey | null = null;
  private readonly requests = new UserScopedRequests();
  private readonly stopFollowingUser: () => void;

  constructor(signedInUser: SignedInUser = SignedInUser.shared) {
    super();
    this.stopFollowingUser = signedInUser.onChanged(() => this.forgetUser());
  }

  loadAllShopCarGoodList(token: string): void {
    this.requests.send(ApiPaths.getUserShopCarList, queryOf(['token', token]), UserShopCarEntity, {
      onAnswer: (entity) => {
        this.dataList = entity.data ?? [];
        this.changed();
      },
    });
  }

  changeAllCheckBtnState(checked: boolean): void {
    this.allCheck = checked;
    for (const line of this.dataList) line.select = checked;
    this.changed();
  }

  changeItemCheckBtnState(index: number): void {
    const line = this.dataList[index];
    if (!line) return;
    line.select = !line.select;
    if (!line.select) this.allCheck = false;
    this.changed();
  }

  /** Sets the count of the line `id`; a count of 0 removes the line. */
  changeShopCarGood(token: string, id: number, num: number): void {
    if (num === 0) {
      this.removeOne(token, id);
      return;
    }
    this.requests.send(ApiPaths.changeShopCarGood, queryOf(['token', token], ['id', id], ['num', num]), ShopcarItemEntity, {
      onAnswer: (entity) => {
        const count = entity.data?.num ?? null;
        const line = this.dataList.find((candidate) => candidate.id === id);
        if (line && count !== null) line.shopCarNum = count;
        this.changed();
      },
    });
  }

  removeOne(token: string, id: number): void {
    this.requests.send(ApiPaths.removeShopCarGood, queryOf(['token', token], ['id', id]), CommResultEntity, {
      onAnswer: (entity) => {
        const index = this.dataList.findIndex((line) => line.id === id);
        if (entity.code === 1 && index >= 0) this.dataList = this.dataList.filter((_, at) => at !== index);
        this.changed();
      },
    });
  }

  /** The held cart line when it belongs to these goods; a line of other goods is none of theirs. */
  lineFor(sid: string | null, gid: string, sku: string): CurrentGoodShopcarEntity | null {
    return sameGoods(this.goodsOnShow, { sid, gid, sku }) ? this.mCurrentGoodShopcarEntity : null;
  }

  /**
   * Asks for the cart line of the goods now on show. Its arrival is notified, so that the goods
   * detail does not show "no line" for goods in the cart when the line comes after the detail.
   */
  getSingleGoodShopCar(token: string, sid: string | null, gid: string, sku: string): void {
    const goods = { sid, gid, sku };
    this.mCurrentGoodShopcarEntity = null;
    this.goodsOnShow = goods;
    const param = queryOf(['token', token], ['sid', sid], ['gid', gid], ['sku', sku]);
    this.requests.send(ApiPaths.getSingleGoodShopCar, param, CurrentGoodShopcarEntity, {
      onAnswer: (entity) => {
        if (!sameGoods(this.goodsOnShow, goods)) return;
        this.mCurrentGoodShopcarEntity = entity;
        this.notifyListeners();
      },
    });
  }

  currentGoodAddToShopCar(token: string, sid: string | null, gid: string, sku: string): void {
    this.changeCurrentGoodCount({ sid, gid, sku }, token, (count) => count + 1);
  }

  /** A count of 0 stays 0 and is still sent. */
  currentGoodSubToShopCar(token: string, sid: string | null, gid: string, sku: string): void {
    this.changeCurrentGoodCount({ sid, gid, sku }, token, (count) => Math.max(0, count - 1));
  }

  override dispose(): void {
    this.stopFollowingUser();
    super.dispose();
  }

  /** Counts the held line at once, without notifying, then sends the new count. */
  private changeCurrentGoodCount(goods: GoodsKey, token: string, nextCount: (count: number) => number): void {
    const line = this.mCurrentGoodShopcarEntity?.data;
    if (!line || !sameGoods(this.goodsOnShow, goods)) return;
    line.num = nextCount(line.num ?? 0);
    this._updateGoodToShopCar(token, goods.sid, goods.gid, goods.sku, line.num);
  }

  private _updateGoodToShopCar(token: string, sid: string | null, gid: string, sku: string, num: number): void {
    const goods = { sid, gid, sku };
    const param = queryOf(['token', token], ['sid', sid], ['gid', gid], ['sku', sku], ['num', num]);
    this.requests.send(ApiPaths.updateGoodShopCar, param, CurrentGoodShopcarEntity, {
      onAnswer: (entity) => {
        if (!sameGoods(this.goodsOnShow, goods)) return;
        this.mCurrentGoodShopcarEntity = entity;
        this.notifyListeners();
      },
      onFailure: () => {
        if (sameGoods(this.goodsOnShow, goods)) this.mCurrentGoodShopcarEntity = null;
      },
    });
  }

  /** The cart of one user is not shown to the next one. */
  private forgetUser(): void {
    this.requests.endUser();
    this.dataList = [];
    this.allCheck = false;
    this.mCurrentGoodShopcarEntity = null;
    this.goodsOnShow = null;
    this.changed();
  }

  /** Recomputes the totals of the checked lines, in whole cents; a line without price or count adds nothing. */
  private _tongji(): void {
    let cents = 0;
    let count = 0;
    for (const line of this.dataList) {
      if (!line.select || line.good_price === null || line.shopCarNum === null) continue;
      cents += toCents(line.good_price) * line.shopCarNum;
      count += line.shopCarNum;
    }
    this.allPrice = fromCents(cents);
    this.allGoodsCount = count;
  }

  private changed(): void {
    this._tongji();
    this.notifyListeners();
  }
}
