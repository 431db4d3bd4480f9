import type { SceneContext } from '../../framework/base/SceneContext';
import type { AttentionGoodListItemData } from '../../model';
import { openGoodDetial } from './openGoodDetial';

/** Opens the goods detail of a listed goods, within its activity when it has one. */
export function openListedGood(ctx: SceneContext, item: AttentionGoodListItemData): void {
  openGoodDetial(ctx, { id: item.goodBase?.id ?? null, skuId: item.goodSku?.id ?? null }, item.goodActData?.skillId);
}
