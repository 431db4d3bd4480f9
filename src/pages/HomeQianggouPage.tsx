/*
 * Supplies the flash-sale prices to the shared activity list, which draws the page from the
 * route's parameters.
 */
import { useSceneState } from '../framework/base/useSceneState';
import type { AttentionGoodListItemData } from '../model';
import { type ActivityPageProps, type ActivityPrices, ActivityGoodList, ActivityGoodListState } from './activity/ActivityGoodList';
import { useRouteParams } from '../framework/base/useRouteParams';

/** The flash-sale list compares the prices of one portion. */
export class HomeQianggouPageState extends ActivityGoodListState {
  /**
   * The activity price comes from the activity data and the normal one from the SKU; whichever is
   * missing is passed on as null, not as zero.
   */
  pricesOf(item: AttentionGoodListItemData): ActivityPrices {
    return { activity: item.goodActData?.skillPrice ?? null, normal: item.goodSku?.price ?? null };
  }
}

export function HomeQianggouPage() {
  const props = useRouteParams<ActivityPageProps>();
  const state = useSceneState((p: ActivityPageProps) => new HomeQianggouPageState(p), props);
  return <ActivityGoodList state={state} testID="qianggou" />;
}
