/*
 * Builds the JSON that a fake service hands to the home and category screens. `accepted` puts a
 * payload into the answer envelope with code 1, and the other builders fill it from the record
 * lists. Those lists are shared module constants passed on without a copy, so a test that changes
 * one changes it for the tests after it in the same file.
 */
import type { JsonObject } from '../../src/framework/utils/Json';

/** Small answers of the service for the home and category screens. */

export function accepted(data: JsonObject | JsonObject[]): JsonObject {
  return { code: 1, msg: '成功', data, time: '1718000000' };
}

export const banners: JsonObject[] = [1, 2].map((id) => ({ id, banner_title: `横幅${id}`, banner_image: `https://img.test/b/${id}.png`, banner_type: 1 }));

export const parents: JsonObject[] = [
  { id: 1, pid: 0, title: '新鲜蔬菜', image: 'https://img.test/c/1.png', status: 'normal' },
  { id: 2, pid: 0, title: '肉禽蛋品', image: 'https://img.test/c/2.png', status: 'normal' },
  { id: 3, pid: 0, title: '水产海鲜', image: 'https://img.test/c/3.png', status: 'normal' },
];

export const activityRecords: JsonObject[] = [
  { id: 1, activity_name: '特惠直降', activity_image: 'https://img.test/a/1.png', activity_type: 3, status: 1 },
  { id: 2, activity_name: '限时秒杀', activity_image: 'https://img.test/a/2.png', activity_type: 1, status: 1 },
  { id: 3, activity_name: '新品折扣', activity_image: '', activity_type: 2, status: 1 },
];

export function homeConfig(activityCount = 3): JsonObject {
  // `homeConfig(1)` keeps only the first activity and `homeConfig(0)` gives an empty list; a count
  // above 3 still gives three.
  return accepted({ category_list: parents, activity_list: activityRecords.slice(0, activityCount), banner_list: banners });
}

export function goods(id: number, title: string, extra: JsonObject = {}): JsonObject {
  // `extra` is spread last, so it replaces any default. `goods(1002, …)` gets sku_id 50002 and,
  // with its own single_price of 4.80, still keeps the default good_price of 25.00.
  return {
    id,
    sku_id: id + 49000,
    good_title: title,
    single_price: '2.50',
    good_price: '25.00',
    good_weight: 10,
    unit_name: '斤',
    good_cover: `https://img.test/g/${id}.png`,
    status: 'normal',
    ...extra,
  };
}

export const recommended: JsonObject[] = [goods(1001, '土豆 10斤装'), goods(1002, '东北大米 25kg', { single_price: '4.80', unit_name: 'kg' }), goods(1003, '鸡蛋 30枚')];

export function recommendAnswer(rows: JsonObject[] = recommended): JsonObject {
  // `total` follows the rows passed in, so `recommendAnswer([])` reports 0.
  return accepted({ total: rows.length, page: '1', rows });
}

/** What the main window asks for on start, with an empty category list: the base of a screen test's answers. */
export function mainWindowAnswers(): Record<string, JsonObject> {
  return {
    '/shop/getHomeConfigData': homeConfig(),
    '/shop/getHomeRecommendGoodList': recommendAnswer(),
    '/shop/getAllCategory': accepted(parents),
    '/shop/getCategoryGoodList': accepted({ rows: [] }),
  };
}
