/*
 * Shapes categories, goods, activities and banners of the service's state into the JSON objects
 * that catalogue answers are made of. Small records are built first and then nested: a detail or a
 * list item joins a base record, a SKU record and, when an activity applies, its activity record.
 * Nothing is looked up here, so the caller must pass goods and activity items that belong
 * together. Prices are held in cents and leave as text through centsText, and pictures get their
 * addresses from Links.
 */
import type { JsonObject } from '../../src/framework/utils/Json';
import type { Activity, ActivityGoods, Banner, Category, Favourite, Goods } from '../state/model';
import { centsText } from '../state/money';
import type { Links } from './Links';

// Keys are written in the order of the client's entity tables; "text" keys always get strings.

const STATUS_NORMAL = 'normal';
/**
 * Answers carry these switches as the numbers 1 and 0, not as booleans.
 */
const flag = (on: boolean) => (on ? 1 : 0);

/**
 * No edit time is read from the state, so "updatetime" repeats the creation time.
 */
export function categoryRecord(category: Category, links: Links): JsonObject {
  return {
    weigh: category.weigh,
    image: links.categoryImage(category.id),
    createtime: category.createtime,
    flag: category.flag,
    flag_text: category.flagText,
    description: category.description,
    pid: category.pid,
    id: category.id,
    title: category.title,
    updatetime: category.createtime,
    status: STATUS_NORMAL,
  };
}

/**
 * Children go through categoryRecord, not through this function, so the tree is one level deep and
 * a child's own children are left out.
 */
export function categoryTreeRecord(category: Category, links: Links): JsonObject {
  // "childCategory" comes right after "createtime"; the spread keeps the keys placed before it.
  return {
    weigh: category.weigh,
    image: links.categoryImage(category.id),
    createtime: category.createtime,
    childCategory: category.children.map((c) => categoryRecord(c, links)),
    ...categoryRecord(category, links),
  };
}

/** The twenty fields of a goods row (recommended goods, goods of a category). */
export function goodsRowRecord(goods: Goods, links: Links): JsonObject {
  // "good_des" is put together as plain text here: packing "袋装", weight 5 and unit "斤" give
  // "袋装，每份5斤". The base record sends the HTML description under the same key, so the two rows
  // can't replace each other.
  return {
    single_price: centsText(goods.singleCents),
    good_price: centsText(goods.portionCents),
    good_weight: goods.weight,
    is_seckill: flag(goods.isFlashSale),
    createtime: goods.createtime,
    is_new: flag(goods.isNew),
    pid: goods.pid,
    sku_id: goods.skuId,
    good_title: goods.title,
    is_jingping: flag(goods.isChoice),
    unit_name: goods.unit,
    is_recommand: flag(goods.isRecommend),
    good_des: `${goods.packing}，每份${goods.weight}${goods.unit}`,
    is_rush: 0,
    good_cover: links.goodsCover(goods.id),
    id: goods.id,
    updatetime: goods.createtime,
    is_unsalable: 0,
    cid: goods.cid,
    status: STATUS_NORMAL,
  };
}

/**
 * The count comes from the caller, because goods data knows nothing of a merchant's cart.
 */
export function categoryGoodsRowRecord(goods: Goods, cartNum: number, links: Links): JsonObject {
  return { ...goodsRowRecord(goods, links), shop_car_num: cartNum };
}

/** The goods' base data of a detail, a goods list item and a cart line. */
export function goodsBaseRecord(goods: Goods, links: Links): JsonObject {
  // These keys leave out the prices, the weight, the unit and the SKU id, which skuRecord supplies
  // beside this record.
  return {
    is_seckill: flag(goods.isFlashSale),
    createtime: goods.createtime,
    is_new: flag(goods.isNew),
    pid: goods.pid,
    good_title: goods.title,
    is_jingping: flag(goods.isChoice),
    is_recommand: flag(goods.isRecommend),
    good_des: goods.descriptionHtml,
    is_rush: 0,
    good_cover: links.goodsCover(goods.id),
    id: goods.id,
    updatetime: goods.createtime,
    is_unsalable: 0,
    cid: goods.cid,
    status: STATUS_NORMAL,
  };
}

/** The detail's SKU has "unit_name"; a list's and a cart line's do not, and a cart line's has no "weight". */
export type SkuView = 'detail' | 'list' | 'cart';

/**
 * Spreading an empty object adds no key, so a field that a view lacks is absent instead of null.
 * "total_stock" is derived from the stock at hand: 20 in stock gives 520.
 */
export function skuRecord(goods: Goods, view: SkuView, links: Links): JsonObject {
  return {
    original_price: centsText(goods.singleCents),
    images: links.goodsCover(goods.id),
    createtime: goods.createtime,
    gid: String(goods.id),
    prime_price: centsText(goods.primeCents),
    total_stock: goods.stock + 500,
    ...(view === 'detail' ? { unit_name: goods.unit } : {}),
    unit: goods.unit,
    price: centsText(goods.portionCents),
    ...(view === 'cart' ? {} : { weight: goods.weight }),
    name: goods.packing,
    id: goods.skuId,
    stock: goods.stock,
    updatetime: goods.createtime,
    status: 1,
  };
}

/**
 * The goods supplies just the SKU id, and everything else comes from the activity item. The item's
 * "gid" isn't compared with the goods, so a wrong pair would go out unnoticed. "skill_id" is the
 * activity's id as text, while "id" is that of the item.
 */
export function activityGoodsRecord(item: ActivityGoods, goods: Goods): JsonObject {
  return {
    skill_max: item.max,
    createtime: item.createtime,
    skill_store: item.store,
    skill_gid: item.gid,
    skill_single_price: centsText(item.singleCents),
    skill_price: centsText(item.portionCents),
    skill_weight: item.weight,
    skill_id: String(item.activityId),
    id: item.id,
    skill_sku: goods.skuId,
    updatetime: item.createtime,
    status: 1,
  };
}

/**
 * Without an activity item the key "good_act" is missing altogether, which is how a client can
 * tell ordinary goods from activity goods.
 */
export function goodsDetailRecord(goods: Goods, activityItem: ActivityGoods | undefined, links: Links): JsonObject {
  return {
    ...(activityItem ? { good_act: activityGoodsRecord(activityItem, goods) } : {}),
    good_info: goodsBaseRecord(goods, links),
    good_sku: skuRecord(goods, 'detail', links),
  };
}

/**
 * The activity part is named "good_act_data" here but "good_act" in a detail, so the two shapes
 * need separate builders.
 */
export function goodsListItemRecord(goods: Goods, activityItem: ActivityGoods | undefined, links: Links): JsonObject {
  return {
    ...(activityItem ? { good_act_data: activityGoodsRecord(activityItem, goods) } : {}),
    good_base: goodsBaseRecord(goods, links),
    good_sku: skuRecord(goods, 'list', links),
  };
}

export function activityRecord(activity: Activity, links: Links): JsonObject {
  return {
    activity_name: activity.name,
    createtime: activity.createtime,
    activity_image: links.activityImage(activity.id),
    activity_type: activity.type,
    id: activity.id,
    updatetime: activity.createtime,
    status: 1,
  };
}

/**
 * "good_id" is the goods the banner is linked to, and "id" is that of the banner.
 */
export function bannerRecord(banner: Banner, links: Links): JsonObject {
  return {
    createtime: banner.createtime,
    banner_type: 1,
    banner_content: banner.content,
    banner_title: banner.title,
    id: banner.id,
    banner_image: links.bannerImage(banner.id),
    good_id: banner.gid,
    updatetime: banner.createtime,
  };
}

/** A goods' favourite status as the request named it (`sid` as sent, "" when absent). */
export function favouriteStatusRecord(uid: number, goods: Goods, sid: string, favourite: Favourite | undefined): JsonObject {
  // The ids of the goods and its SKU are text, while the merchant's id and the status stay
  // numbers.
  return { uid, gid: String(goods.id), sku: String(goods.skuId), sid, status: favourite ? 1 : 0 };
}
