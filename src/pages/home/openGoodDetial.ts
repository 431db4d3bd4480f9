import type { SceneContext } from '../../framework/base/SceneContext';
import { NavigatorUtil } from '../../framework/utils/NavigatorUtil';

/** The two ids a goods row carries; either may be missing from the service's answer. */
export interface GoodsIds {
  id: number | null;
  skuId: number | null;
}

/** Opens the goods detail of `row` (without an activity); a row that lacks its ids opens nothing. */
export function openGoodDetial(ctx: SceneContext, row: GoodsIds): void {
  if (row.id === null || row.skuId === null) return;
  void NavigatorUtil.navigatorOfPage(ctx, 'GoodDetialPage', { gid: row.id, skuid: row.skuId });
}
