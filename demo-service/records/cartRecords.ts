import type { JsonObject } from '../../src/framework/utils/Json';
import type { CartLine, Goods } from '../state/model';
import { centsText } from '../state/money';
import type { LinePrice } from '../state/pricing';
import { goodsBaseRecord, skuRecord } from './catalogueRecords';
import type { Links } from './Links';

/** One line of the merchant's cart list. */
export function cartListLineRecord(line: CartLine, goods: Goods, price: LinePrice, links: Links): JsonObject {
  return {
    id: line.id,
    shop_car_num: line.num,
    good_weight: price.weight,
    good_price: centsText(price.portionCents),
    single_price: centsText(price.singleCents),
    store: goods.stock,
    good_base: goodsBaseRecord(goods, links),
    good_sku: skuRecord(goods, 'cart', links),
  };
}

/** The cart line of one goods; a goods that is not in the cart has the count "0" and the id "0". */
export function currentLineRecord(uid: number, goods: Goods, sid: string, line: CartLine | undefined): JsonObject {
  return {
    id: String(line?.id ?? 0),
    uid: String(uid),
    gid: String(goods.id),
    num: String(line?.num ?? 0),
    sku: String(goods.skuId),
    sid,
  };
}

/** A cart line after its count changed: the same keys with an integer id. */
export function changedLineRecord(line: CartLine): JsonObject {
  return {
    id: line.id,
    uid: String(line.uid),
    gid: String(line.gid),
    num: String(line.num),
    sku: String(line.sku),
    sid: line.sid,
  };
}
