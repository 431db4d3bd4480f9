import {
  ActivityMenuItem,
  HeadMenuItem,
  type HomeDataDataActivityList,
  type HomeDataDataBannerList,
  type HomeDataDataCategoryList,
  type HomeListItem,
  type HomeRecommandGoodDataRows,
  HomeRecommendItem,
} from '../../model';

/** What the home page shows, one list row at a time. */
export interface HomeContent {
  homeList: readonly HomeListItem[];
  bannerList: readonly HomeDataDataBannerList[];
  categoryList: readonly HomeDataDataCategoryList[];
  activityList: readonly HomeDataDataActivityList[];
  goodsList: readonly HomeRecommandGoodDataRows[];
}

export type HomeRow =
  | { key: string; kind: 'head'; banners: readonly HomeDataDataBannerList[]; shortcuts: readonly HomeDataDataCategoryList[] }
  | { key: string; kind: 'activity'; activities: readonly HomeDataDataActivityList[] }
  | { key: string; kind: 'recommendHeading' }
  | { key: string; kind: 'goods'; goods: readonly HomeRecommandGoodDataRows[] };

export const RECOMMEND_COLUMNS = 2;

/**
 * The rows of the home list, one per section marker; the recommended section
 * becomes its heading and one row per pair of goods, so the grid scrolls virtualised.
 */
export function homeRowsOf(content: HomeContent): HomeRow[] {
  const rows: HomeRow[] = [];
  for (const item of content.homeList) {
    if (item instanceof HeadMenuItem) {
      rows.push({ key: 'head', kind: 'head', banners: content.bannerList, shortcuts: content.categoryList });
    } else if (item instanceof ActivityMenuItem) {
      rows.push({ key: 'activity', kind: 'activity', activities: content.activityList });
    } else if (item instanceof HomeRecommendItem) {
      rows.push({ key: 'recommendHeading', kind: 'recommendHeading' });
      for (let start = 0; start < content.goodsList.length; start += RECOMMEND_COLUMNS) {
        rows.push({ key: `goods.${start}`, kind: 'goods', goods: content.goodsList.slice(start, start + RECOMMEND_COLUMNS) });
      }
    }
  }
  return rows;
}
