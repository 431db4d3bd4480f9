/*
 * Supplies the shared activity list with the two prices it shows for each goods: one from the
 * activity data, one from the SKU, and null where the record or the price is missing. Everything
 * else comes from ActivityGoodList and its state class.
 */
import { useSceneState } from '../framework/base/useSceneState';
import type { AttentionGoodListItemData } from '../model';
import { type ActivityPageProps, type ActivityPrices, ActivityGoodList, ActivityGoodListState } from './activity/ActivityGoodList';
import { useRouteParams } from '../framework/base/useRouteParams';

/** The activity list compares unit prices. */
export class HomeActivityPageState extends ActivityGoodListState {
  pricesOf(item: AttentionGoodListItemData): ActivityPrices {
    return { activity: item.goodActData?.skillSinglerice ?? null, normal: item.goodSku?.originalPrice ?? null };
  }
}

export function HomeActivityPage() {
  const props = useRouteParams<ActivityPageProps>();
  const state = useSceneState((p: ActivityPageProps) => new HomeActivityPageState(p), props);
  return <ActivityGoodList state={state} testID="activity" />;
}
