import type { ActivityGoods, Catalogue, Goods } from './model';

/** The activity entry of a goods when `sid` names an activity that holds it. */
export function activityItemOf(catalogue: Catalogue, sid: string, gid: number): ActivityGoods | undefined {
  if (sid === '') return undefined;
  const activity = catalogue.activities.find((a) => String(a.id) === sid);
  return activity?.goods.find((item) => item.gid === gid);
}

export interface LinePrice {
  singleCents: number;
  portionCents: number;
  weight: number;
}

/** What one portion costs: the activity's price inside an activity, the goods' own otherwise. */
export function linePrice(goods: Goods, activityItem: ActivityGoods | undefined): LinePrice {
  const source = activityItem ?? goods;
  return { singleCents: source.singleCents, portionCents: source.portionCents, weight: source.weight };
}
