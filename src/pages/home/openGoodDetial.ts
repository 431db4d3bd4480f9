import type { SceneContext } from '../../framework/base/SceneContext';
import { NavigatorUtil } from '../../framework/utils/NavigatorUtil';

/** The two ids a goods row carries; either may be missing from the service's answer. */
export interface GoodsIds {
  id: number | null;
  skuId: number | null;
}

/** Opens the goods detail of `row`, within the activity `sid` when given; a row that lacks its ids opens nothing. */
export function openGoodDetial(ctx: SceneContext, row: GoodsIds, sid?: string | null): void {
  if (row.id === null || row.skuId === null) return;
  void NavigatorUtil.navigatorOfPage(ctx, 'GoodDetialPage', sid ? { gid: row.id, skuid: row.skuId, sid } : { gid: row.id, skuid: row.skuId });
}
