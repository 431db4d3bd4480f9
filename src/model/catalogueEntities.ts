/*
 * Declares the records for home page, goods, category and service configuration data. Key tables
 * shared by several responses are turned into classes by defineRecord, nested through record and
 * list, and closed by defineEntity into one response class for each kind of data. The order of
 * keys in a table matters, since it is the reading and writing order unless an option moves keys
 * to the front. Inner classes stand above the ones that hold them, because they are used as values
 * while the module loads.
 */
import { goodsBaseFields } from './goodsBaseFields';
import { HomeListItem } from './homeListItems';
import { defineRecord, insertFieldsAfter } from './record/defineRecord';
import { defineEntity } from './record/envelope';
import { anyValue, decimalFromText, integer, list, record, text } from './record/readings';

// Home page configuration.

const categoryFields = {
  weigh: integer,
  image: text,
  createtime: integer,
  flag: text,
  flag_text: text,
  description: text,
  pid: integer,
  id: integer,
  title: text,
  updatetime: integer,
  status: text,
};

/**
 * The table behind this class also makes both levels of the category tree below, so a key changed
 * there changes all three classes.
 */
export class HomeDataDataCategoryList extends defineRecord(categoryFields) {}

export class HomeDataDataActivityList extends defineRecord({
  activity_name: text,
  createtime: integer,
  activity_image: text,
  activity_type: integer,
  id: integer,
  updatetime: integer,
  status: integer,
}) {}

export class HomeDataDataBannerList extends defineRecord({
  createtime: integer,
  banner_type: anyValue,
  banner_content: text,
  banner_title: text,
  id: integer,
  banner_image: text,
  good_id: integer,
  updatetime: integer,
}) {}

export class HomeDataData extends defineRecord({
  category_list: list(HomeDataDataCategoryList),
  activity_list: list(HomeDataDataActivityList),
  banner_list: list(HomeDataDataBannerList),
}) {}

export class HomeDataEntity extends defineEntity(record(HomeDataData)) {}

// Goods rows: recommended goods and the goods of a category.

const goodsRowFields = {
  single_price: text,
  good_price: text,
  good_weight: integer,
  is_seckill: integer,
  createtime: integer,
  is_new: integer,
  pid: integer,
  sku_id: integer,
  good_title: text,
  is_jingping: integer,
  unit_name: text,
  is_recommand: integer,
  good_des: text,
  is_rush: integer,
  good_cover: text,
  id: integer,
  updatetime: integer,
  is_unsalable: integer,
  cid: integer,
  status: text,
};

/**
 * Shared by the recommended rows, for reading and writing, and by the category rows, for writing
 * only. A change here therefore reaches both classes.
 */
const goodsRowPricesFirst = { first: ['single_price', 'good_weight', 'good_price'] } as const;

/**
 * Built on HomeListItem, so a recommended row can stand wherever the home list takes such an item.
 * The category row below uses the same keys without that base.
 */
export class HomeRecommandGoodDataRows extends defineRecord(goodsRowFields, {
  base: HomeListItem,
  readOrder: goodsRowPricesFirst,
  writeOrder: goodsRowPricesFirst,
}) {}

export class HomeRecommendGoodData extends defineRecord({
  total: integer,
  page: text,
  rows: list(HomeRecommandGoodDataRows),
}) {}

export class HomeRecommendGoodEntity extends defineEntity(record(HomeRecommendGoodData)) {}

/**
 * shop_car_num is declared last but read second, right after single_price. The write order does
 * not bring it forward, so written rows begin with single_price, good_weight and good_price.
 */
export class CategoryGoodDataRow extends defineRecord(
  { ...goodsRowFields, shop_car_num: integer },
  {
    members: { single_price: 'single_price', shop_car_num: 'shop_car_num' },
    readOrder: { first: ['single_price', 'shop_car_num', 'good_weight', 'good_price'] },
    writeOrder: goodsRowPricesFirst,
  },
) {}

export class CategoryGoodData extends defineRecord({ rows: list(CategoryGoodDataRow) }) {}

export class CategoryGoodEntity extends defineEntity(record(CategoryGoodData)) {}

// Category tree.

export class GoodCategoryDataChildcategory extends defineRecord(categoryFields) {}

/**
 * The child list is placed directly after createtime, which gives weigh, image, createtime,
 * childCategory, flag and so on. Children use a class without a childCategory key, so the tree is
 * two levels deep.
 */
export class GoodCategoryData extends defineRecord(
  insertFieldsAfter(categoryFields, 'createtime', { childCategory: list(GoodCategoryDataChildcategory) }),
) {}

export class GoodCategoryEntity extends defineEntity(list(GoodCategoryData)) {}

// Goods detail and goods lists.

const activityFields = {
  skill_max: integer,
  createtime: integer,
  skill_store: integer,
  skill_gid: integer,
  skill_single_price: decimalFromText,
  skill_price: decimalFromText,
  skill_weight: integer,
  skill_id: text,
  id: integer,
  skill_sku: integer,
  updatetime: integer,
  status: integer,
};

const activityOrder = { first: ['skill_weight'] } as const;

/** Declared in the read and write order of the goods lists' SKU. */
const skuFields = {
  original_price: text,
  images: text,
  createtime: integer,
  gid: text,
  prime_price: text,
  total_stock: integer,
  unit: text,
  weight: integer,
  price: text,
  name: text,
  id: integer,
  stock: integer,
  updatetime: integer,
  status: integer,
};

/**
 * skill_weight stands seventh in the table but is read and written first; the other keys follow in
 * their declared order.
 */
export class GoodDetialDataGoodAct extends defineRecord(activityFields, {
  readOrder: activityOrder,
  writeOrder: activityOrder,
}) {}

export class GoodDetialDataGoodInfo extends defineRecord(goodsBaseFields) {}

/**
 * unit_name goes in between total_stock and unit, for this class only. Reading starts
 * original_price, weight, images; writing starts weight, original_price, images, because
 * original_price already heads the table.
 */
export class GoodDetialDataGoodSku extends defineRecord(insertFieldsAfter(skuFields, 'total_stock', { unit_name: text }), {
  readOrder: { first: ['original_price', 'weight'] },
  writeOrder: { first: ['weight'] },
}) {}

export class GoodDetialData extends defineRecord({
  good_act: record(GoodDetialDataGoodAct),
  good_info: record(GoodDetialDataGoodInfo),
  good_sku: record(GoodDetialDataGoodSku),
}) {}

export class GoodDetialEntity extends defineEntity(record(GoodDetialData)) {}

/**
 * Has the same keys and order as GoodDetialDataGoodAct, but the property for skill_single_price is
 * named skillSinglerice. Code that handles both classes has to use the right name for each.
 */
export class AttentionGoodListDataGoodActData extends defineRecord(activityFields, {
  members: { skill_single_price: 'skillSinglerice' },
  readOrder: activityOrder,
  writeOrder: activityOrder,
}) {}

export class AttentionGoodListDataGoodBase extends defineRecord(goodsBaseFields) {}

export class AttentionGoodListDataGoodSku extends defineRecord(skuFields) {}

export class AttentionGoodListItemData extends defineRecord({
  good_act_data: record(AttentionGoodListDataGoodActData),
  good_base: record(AttentionGoodListDataGoodBase),
  good_sku: record(AttentionGoodListDataGoodSku),
}) {}

/**
 * The data here is a list of items, whereas GoodDetialEntity holds one record with similar parts
 * under other keys: good_act_data and good_base here, good_act and good_info there.
 */
export class AttentionGoodListEntity extends defineEntity(list(AttentionGoodListItemData)) {}

/**
 * The user id is read as an integer, while the goods, SKU and sid keys are text. Comparing them
 * strictly with integer ids from other records needs a conversion first.
 */
export class GoodAttentionData extends defineRecord({
  uid: integer,
  gid: text,
  sku: text,
  sid: text,
  status: integer,
}) {}

export class GoodAttentionEntity extends defineEntity(record(GoodAttentionData)) {}

// Service configuration and documents.

export class SysConfigData extends defineRecord({ phone: text }) {}

export class SysConfigEntity extends defineEntity(record(SysConfigData)) {}

export class CommonProtectedData extends defineRecord({
  createtime: integer,
  id: integer,
  tag: text,
  title: text,
  updatetime: integer,
  content: text,
  status: text,
}) {}

export class CommonProtectedEntity extends defineEntity(record(CommonProtectedData)) {}
