import type { QueryParams } from '../http/query';
import type { DemoState } from '../state/DemoState';
import type { CartLine, Goods } from '../state/model';

/** The goods that "gid" names; when "sku" has a value it must be that goods' SKU. */
export function goodsOf(query: QueryParams, state: DemoState): Goods | undefined {
  const gid = query.integer('gid');
  const goods = gid === undefined ? undefined : state.catalogue.goodsById.get(gid);
  const sku = query.trimmed('sku');
  if (!goods || (sku !== '' && sku !== String(goods.skuId))) return undefined;
  return goods;
}

/** The activity id as sent; "" when absent, bare or blank. */
export function sidOf(query: QueryParams): string {
  return query.trimmed('sid');
}

/** A merchant holds one cart line per goods and activity. */
export function cartLineOf(state: DemoState, uid: number, gid: number, sid: string): CartLine | undefined {
  return state.cart.find((line) => line.uid === uid && line.gid === gid && line.sid === sid);
}
