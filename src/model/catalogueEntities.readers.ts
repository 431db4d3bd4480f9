// Generated from the key tables of ./catalogueEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonObject, type JsonValue } from '../framework/utils/Json';
import {
  AttentionGoodListDataGoodActData,
  AttentionGoodListDataGoodBase,
  AttentionGoodListDataGoodSku,
  AttentionGoodListEntity,
  AttentionGoodListItemData,
  CategoryGoodData,
  CategoryGoodDataRow,
  CategoryGoodEntity,
  CommonProtectedData,
  CommonProtectedEntity,
  GoodAttentionData,
  GoodAttentionEntity,
  GoodCategoryData,
  GoodCategoryDataChildcategory,
  GoodCategoryEntity,
  GoodDetialData,
  GoodDetialDataGoodAct,
  GoodDetialDataGoodInfo,
  GoodDetialDataGoodSku,
  GoodDetialEntity,
  HomeDataData,
  HomeDataDataActivityList,
  HomeDataDataBannerList,
  HomeDataDataCategoryList,
  HomeDataEntity,
  HomeRecommandGoodDataRows,
  HomeRecommendGoodData,
  HomeRecommendGoodEntity,
  SysConfigData,
  SysConfigEntity,
} from './catalogueEntities';
import { EntityReadError } from './record/EntityReadError';
import {
  anyValue,
  decimalFromText,
  integer,
  readListOf,
  readNested,
  text,
  writeListOf,
  writeNested,
} from './record/readings';
import { installGeneratedCodec, putWritten, rethrowAtFailingKey } from './record/recordSchema';

function readAttentionGoodListDataGoodActData(json: JsonValue | undefined): AttentionGoodListDataGoodActData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(AttentionGoodListDataGoodActData.prototype) as AttentionGoodListDataGoodActData;
  try {
    target.skillWeight = integer.read(json['skill_weight']);
    target.skillMax = integer.read(json['skill_max']);
    target.createtime = integer.read(json['createtime']);
    target.skillStore = integer.read(json['skill_store']);
    target.skillGid = integer.read(json['skill_gid']);
    target.skillSinglerice = decimalFromText.read(json['skill_single_price']);
    target.skillPrice = decimalFromText.read(json['skill_price']);
    target.skillId = text.read(json['skill_id']);
    target.id = integer.read(json['id']);
    target.skillSku = integer.read(json['skill_sku']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, AttentionGoodListDataGoodActData, json);
  }
  return target;
}

function writeAttentionGoodListDataGoodActData(source: AttentionGoodListDataGoodActData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'skill_weight', integer.write(source.skillWeight));
  putWritten(json, 'skill_max', integer.write(source.skillMax));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'skill_store', integer.write(source.skillStore));
  putWritten(json, 'skill_gid', integer.write(source.skillGid));
  putWritten(json, 'skill_single_price', decimalFromText.write(source.skillSinglerice));
  putWritten(json, 'skill_price', decimalFromText.write(source.skillPrice));
  putWritten(json, 'skill_id', text.write(source.skillId));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'skill_sku', integer.write(source.skillSku));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readAttentionGoodListDataGoodBase(json: JsonValue | undefined): AttentionGoodListDataGoodBase {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(AttentionGoodListDataGoodBase.prototype) as AttentionGoodListDataGoodBase;
  try {
    target.isSeckill = integer.read(json['is_seckill']);
    target.createtime = integer.read(json['createtime']);
    target.isNew = integer.read(json['is_new']);
    target.pid = integer.read(json['pid']);
    target.goodTitle = text.read(json['good_title']);
    target.isJingping = integer.read(json['is_jingping']);
    target.isRecommand = integer.read(json['is_recommand']);
    target.goodDes = text.read(json['good_des']);
    target.isRush = integer.read(json['is_rush']);
    target.goodCover = text.read(json['good_cover']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.isUnsalable = integer.read(json['is_unsalable']);
    target.cid = integer.read(json['cid']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, AttentionGoodListDataGoodBase, json);
  }
  return target;
}

function writeAttentionGoodListDataGoodBase(source: AttentionGoodListDataGoodBase): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'is_seckill', integer.write(source.isSeckill));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'is_new', integer.write(source.isNew));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'good_title', text.write(source.goodTitle));
  putWritten(json, 'is_jingping', integer.write(source.isJingping));
  putWritten(json, 'is_recommand', integer.write(source.isRecommand));
  putWritten(json, 'good_des', text.write(source.goodDes));
  putWritten(json, 'is_rush', integer.write(source.isRush));
  putWritten(json, 'good_cover', text.write(source.goodCover));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'is_unsalable', integer.write(source.isUnsalable));
  putWritten(json, 'cid', integer.write(source.cid));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readAttentionGoodListDataGoodSku(json: JsonValue | undefined): AttentionGoodListDataGoodSku {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(AttentionGoodListDataGoodSku.prototype) as AttentionGoodListDataGoodSku;
  try {
    target.originalPrice = text.read(json['original_price']);
    target.images = text.read(json['images']);
    target.createtime = integer.read(json['createtime']);
    target.gid = text.read(json['gid']);
    target.primePrice = text.read(json['prime_price']);
    target.totalStock = integer.read(json['total_stock']);
    target.unit = text.read(json['unit']);
    target.weight = integer.read(json['weight']);
    target.price = text.read(json['price']);
    target.name = text.read(json['name']);
    target.id = integer.read(json['id']);
    target.stock = integer.read(json['stock']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, AttentionGoodListDataGoodSku, json);
  }
  return target;
}

function writeAttentionGoodListDataGoodSku(source: AttentionGoodListDataGoodSku): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'original_price', text.write(source.originalPrice));
  putWritten(json, 'images', text.write(source.images));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'gid', text.write(source.gid));
  putWritten(json, 'prime_price', text.write(source.primePrice));
  putWritten(json, 'total_stock', integer.write(source.totalStock));
  putWritten(json, 'unit', text.write(source.unit));
  putWritten(json, 'weight', integer.write(source.weight));
  putWritten(json, 'price', text.write(source.price));
  putWritten(json, 'name', text.write(source.name));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'stock', integer.write(source.stock));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readAttentionGoodListEntity(json: JsonValue | undefined): AttentionGoodListEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(AttentionGoodListEntity.prototype) as AttentionGoodListEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readListOf(json['data'], readAttentionGoodListItemData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, AttentionGoodListEntity, json);
  }
  return target;
}

function writeAttentionGoodListEntity(source: AttentionGoodListEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeListOf(source.data, writeAttentionGoodListItemData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readAttentionGoodListItemData(json: JsonValue | undefined): AttentionGoodListItemData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(AttentionGoodListItemData.prototype) as AttentionGoodListItemData;
  try {
    target.goodActData = readNested(json['good_act_data'], readAttentionGoodListDataGoodActData);
    target.goodBase = readNested(json['good_base'], readAttentionGoodListDataGoodBase);
    target.goodSku = readNested(json['good_sku'], readAttentionGoodListDataGoodSku);
  } catch (error) {
    rethrowAtFailingKey(error, AttentionGoodListItemData, json);
  }
  return target;
}

function writeAttentionGoodListItemData(source: AttentionGoodListItemData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'good_act_data', writeNested(source.goodActData, writeAttentionGoodListDataGoodActData));
  putWritten(json, 'good_base', writeNested(source.goodBase, writeAttentionGoodListDataGoodBase));
  putWritten(json, 'good_sku', writeNested(source.goodSku, writeAttentionGoodListDataGoodSku));
  return json;
}

function readCategoryGoodData(json: JsonValue | undefined): CategoryGoodData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CategoryGoodData.prototype) as CategoryGoodData;
  try {
    target.rows = readListOf(json['rows'], readCategoryGoodDataRow);
  } catch (error) {
    rethrowAtFailingKey(error, CategoryGoodData, json);
  }
  return target;
}

function writeCategoryGoodData(source: CategoryGoodData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'rows', writeListOf(source.rows, writeCategoryGoodDataRow));
  return json;
}

function readCategoryGoodDataRow(json: JsonValue | undefined): CategoryGoodDataRow {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CategoryGoodDataRow.prototype) as CategoryGoodDataRow;
  try {
    target.single_price = text.read(json['single_price']);
    target.shop_car_num = integer.read(json['shop_car_num']);
    target.goodWeight = integer.read(json['good_weight']);
    target.goodPrice = text.read(json['good_price']);
    target.isSeckill = integer.read(json['is_seckill']);
    target.createtime = integer.read(json['createtime']);
    target.isNew = integer.read(json['is_new']);
    target.pid = integer.read(json['pid']);
    target.skuId = integer.read(json['sku_id']);
    target.goodTitle = text.read(json['good_title']);
    target.isJingping = integer.read(json['is_jingping']);
    target.unitName = text.read(json['unit_name']);
    target.isRecommand = integer.read(json['is_recommand']);
    target.goodDes = text.read(json['good_des']);
    target.isRush = integer.read(json['is_rush']);
    target.goodCover = text.read(json['good_cover']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.isUnsalable = integer.read(json['is_unsalable']);
    target.cid = integer.read(json['cid']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, CategoryGoodDataRow, json);
  }
  return target;
}

function writeCategoryGoodDataRow(source: CategoryGoodDataRow): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'single_price', text.write(source.single_price));
  putWritten(json, 'good_weight', integer.write(source.goodWeight));
  putWritten(json, 'good_price', text.write(source.goodPrice));
  putWritten(json, 'is_seckill', integer.write(source.isSeckill));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'is_new', integer.write(source.isNew));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'sku_id', integer.write(source.skuId));
  putWritten(json, 'good_title', text.write(source.goodTitle));
  putWritten(json, 'is_jingping', integer.write(source.isJingping));
  putWritten(json, 'unit_name', text.write(source.unitName));
  putWritten(json, 'is_recommand', integer.write(source.isRecommand));
  putWritten(json, 'good_des', text.write(source.goodDes));
  putWritten(json, 'is_rush', integer.write(source.isRush));
  putWritten(json, 'good_cover', text.write(source.goodCover));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'is_unsalable', integer.write(source.isUnsalable));
  putWritten(json, 'cid', integer.write(source.cid));
  putWritten(json, 'status', text.write(source.status));
  putWritten(json, 'shop_car_num', integer.write(source.shop_car_num));
  return json;
}

function readCategoryGoodEntity(json: JsonValue | undefined): CategoryGoodEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CategoryGoodEntity.prototype) as CategoryGoodEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readCategoryGoodData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, CategoryGoodEntity, json);
  }
  return target;
}

function writeCategoryGoodEntity(source: CategoryGoodEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeCategoryGoodData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readCommonProtectedData(json: JsonValue | undefined): CommonProtectedData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CommonProtectedData.prototype) as CommonProtectedData;
  try {
    target.createtime = integer.read(json['createtime']);
    target.id = integer.read(json['id']);
    target.tag = text.read(json['tag']);
    target.title = text.read(json['title']);
    target.updatetime = integer.read(json['updatetime']);
    target.content = text.read(json['content']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, CommonProtectedData, json);
  }
  return target;
}

function writeCommonProtectedData(source: CommonProtectedData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'tag', text.write(source.tag));
  putWritten(json, 'title', text.write(source.title));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'content', text.write(source.content));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readCommonProtectedEntity(json: JsonValue | undefined): CommonProtectedEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CommonProtectedEntity.prototype) as CommonProtectedEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readCommonProtectedData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, CommonProtectedEntity, json);
  }
  return target;
}

function writeCommonProtectedEntity(source: CommonProtectedEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeCommonProtectedData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readGoodAttentionData(json: JsonValue | undefined): GoodAttentionData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodAttentionData.prototype) as GoodAttentionData;
  try {
    target.uid = integer.read(json['uid']);
    target.gid = text.read(json['gid']);
    target.sku = text.read(json['sku']);
    target.sid = text.read(json['sid']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodAttentionData, json);
  }
  return target;
}

function writeGoodAttentionData(source: GoodAttentionData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'uid', integer.write(source.uid));
  putWritten(json, 'gid', text.write(source.gid));
  putWritten(json, 'sku', text.write(source.sku));
  putWritten(json, 'sid', text.write(source.sid));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readGoodAttentionEntity(json: JsonValue | undefined): GoodAttentionEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodAttentionEntity.prototype) as GoodAttentionEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readGoodAttentionData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodAttentionEntity, json);
  }
  return target;
}

function writeGoodAttentionEntity(source: GoodAttentionEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeGoodAttentionData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readGoodCategoryData(json: JsonValue | undefined): GoodCategoryData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodCategoryData.prototype) as GoodCategoryData;
  try {
    target.weigh = integer.read(json['weigh']);
    target.image = text.read(json['image']);
    target.createtime = integer.read(json['createtime']);
    target.childCategory = readListOf(json['childCategory'], readGoodCategoryDataChildcategory);
    target.flag = text.read(json['flag']);
    target.flagText = text.read(json['flag_text']);
    target.description = text.read(json['description']);
    target.pid = integer.read(json['pid']);
    target.id = integer.read(json['id']);
    target.title = text.read(json['title']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodCategoryData, json);
  }
  return target;
}

function writeGoodCategoryData(source: GoodCategoryData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'weigh', integer.write(source.weigh));
  putWritten(json, 'image', text.write(source.image));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'childCategory', writeListOf(source.childCategory, writeGoodCategoryDataChildcategory));
  putWritten(json, 'flag', text.write(source.flag));
  putWritten(json, 'flag_text', text.write(source.flagText));
  putWritten(json, 'description', text.write(source.description));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'title', text.write(source.title));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readGoodCategoryDataChildcategory(json: JsonValue | undefined): GoodCategoryDataChildcategory {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodCategoryDataChildcategory.prototype) as GoodCategoryDataChildcategory;
  try {
    target.weigh = integer.read(json['weigh']);
    target.image = text.read(json['image']);
    target.createtime = integer.read(json['createtime']);
    target.flag = text.read(json['flag']);
    target.flagText = text.read(json['flag_text']);
    target.description = text.read(json['description']);
    target.pid = integer.read(json['pid']);
    target.id = integer.read(json['id']);
    target.title = text.read(json['title']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodCategoryDataChildcategory, json);
  }
  return target;
}

function writeGoodCategoryDataChildcategory(source: GoodCategoryDataChildcategory): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'weigh', integer.write(source.weigh));
  putWritten(json, 'image', text.write(source.image));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'flag', text.write(source.flag));
  putWritten(json, 'flag_text', text.write(source.flagText));
  putWritten(json, 'description', text.write(source.description));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'title', text.write(source.title));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readGoodCategoryEntity(json: JsonValue | undefined): GoodCategoryEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodCategoryEntity.prototype) as GoodCategoryEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readListOf(json['data'], readGoodCategoryData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodCategoryEntity, json);
  }
  return target;
}

function writeGoodCategoryEntity(source: GoodCategoryEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeListOf(source.data, writeGoodCategoryData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readGoodDetialData(json: JsonValue | undefined): GoodDetialData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodDetialData.prototype) as GoodDetialData;
  try {
    target.goodAct = readNested(json['good_act'], readGoodDetialDataGoodAct);
    target.goodInfo = readNested(json['good_info'], readGoodDetialDataGoodInfo);
    target.goodSku = readNested(json['good_sku'], readGoodDetialDataGoodSku);
  } catch (error) {
    rethrowAtFailingKey(error, GoodDetialData, json);
  }
  return target;
}

function writeGoodDetialData(source: GoodDetialData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'good_act', writeNested(source.goodAct, writeGoodDetialDataGoodAct));
  putWritten(json, 'good_info', writeNested(source.goodInfo, writeGoodDetialDataGoodInfo));
  putWritten(json, 'good_sku', writeNested(source.goodSku, writeGoodDetialDataGoodSku));
  return json;
}

function readGoodDetialDataGoodAct(json: JsonValue | undefined): GoodDetialDataGoodAct {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodDetialDataGoodAct.prototype) as GoodDetialDataGoodAct;
  try {
    target.skillWeight = integer.read(json['skill_weight']);
    target.skillMax = integer.read(json['skill_max']);
    target.createtime = integer.read(json['createtime']);
    target.skillStore = integer.read(json['skill_store']);
    target.skillGid = integer.read(json['skill_gid']);
    target.skillSinglePrice = decimalFromText.read(json['skill_single_price']);
    target.skillPrice = decimalFromText.read(json['skill_price']);
    target.skillId = text.read(json['skill_id']);
    target.id = integer.read(json['id']);
    target.skillSku = integer.read(json['skill_sku']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodDetialDataGoodAct, json);
  }
  return target;
}

function writeGoodDetialDataGoodAct(source: GoodDetialDataGoodAct): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'skill_weight', integer.write(source.skillWeight));
  putWritten(json, 'skill_max', integer.write(source.skillMax));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'skill_store', integer.write(source.skillStore));
  putWritten(json, 'skill_gid', integer.write(source.skillGid));
  putWritten(json, 'skill_single_price', decimalFromText.write(source.skillSinglePrice));
  putWritten(json, 'skill_price', decimalFromText.write(source.skillPrice));
  putWritten(json, 'skill_id', text.write(source.skillId));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'skill_sku', integer.write(source.skillSku));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readGoodDetialDataGoodInfo(json: JsonValue | undefined): GoodDetialDataGoodInfo {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodDetialDataGoodInfo.prototype) as GoodDetialDataGoodInfo;
  try {
    target.isSeckill = integer.read(json['is_seckill']);
    target.createtime = integer.read(json['createtime']);
    target.isNew = integer.read(json['is_new']);
    target.pid = integer.read(json['pid']);
    target.goodTitle = text.read(json['good_title']);
    target.isJingping = integer.read(json['is_jingping']);
    target.isRecommand = integer.read(json['is_recommand']);
    target.goodDes = text.read(json['good_des']);
    target.isRush = integer.read(json['is_rush']);
    target.goodCover = text.read(json['good_cover']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.isUnsalable = integer.read(json['is_unsalable']);
    target.cid = integer.read(json['cid']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodDetialDataGoodInfo, json);
  }
  return target;
}

function writeGoodDetialDataGoodInfo(source: GoodDetialDataGoodInfo): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'is_seckill', integer.write(source.isSeckill));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'is_new', integer.write(source.isNew));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'good_title', text.write(source.goodTitle));
  putWritten(json, 'is_jingping', integer.write(source.isJingping));
  putWritten(json, 'is_recommand', integer.write(source.isRecommand));
  putWritten(json, 'good_des', text.write(source.goodDes));
  putWritten(json, 'is_rush', integer.write(source.isRush));
  putWritten(json, 'good_cover', text.write(source.goodCover));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'is_unsalable', integer.write(source.isUnsalable));
  putWritten(json, 'cid', integer.write(source.cid));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readGoodDetialDataGoodSku(json: JsonValue | undefined): GoodDetialDataGoodSku {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodDetialDataGoodSku.prototype) as GoodDetialDataGoodSku;
  try {
    target.originalPrice = text.read(json['original_price']);
    target.weight = integer.read(json['weight']);
    target.images = text.read(json['images']);
    target.createtime = integer.read(json['createtime']);
    target.gid = text.read(json['gid']);
    target.primePrice = text.read(json['prime_price']);
    target.totalStock = integer.read(json['total_stock']);
    target.unitName = text.read(json['unit_name']);
    target.unit = text.read(json['unit']);
    target.price = text.read(json['price']);
    target.name = text.read(json['name']);
    target.id = integer.read(json['id']);
    target.stock = integer.read(json['stock']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodDetialDataGoodSku, json);
  }
  return target;
}

function writeGoodDetialDataGoodSku(source: GoodDetialDataGoodSku): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'weight', integer.write(source.weight));
  putWritten(json, 'original_price', text.write(source.originalPrice));
  putWritten(json, 'images', text.write(source.images));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'gid', text.write(source.gid));
  putWritten(json, 'prime_price', text.write(source.primePrice));
  putWritten(json, 'total_stock', integer.write(source.totalStock));
  putWritten(json, 'unit_name', text.write(source.unitName));
  putWritten(json, 'unit', text.write(source.unit));
  putWritten(json, 'price', text.write(source.price));
  putWritten(json, 'name', text.write(source.name));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'stock', integer.write(source.stock));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readGoodDetialEntity(json: JsonValue | undefined): GoodDetialEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(GoodDetialEntity.prototype) as GoodDetialEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readGoodDetialData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, GoodDetialEntity, json);
  }
  return target;
}

function writeGoodDetialEntity(source: GoodDetialEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeGoodDetialData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readHomeDataData(json: JsonValue | undefined): HomeDataData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeDataData.prototype) as HomeDataData;
  try {
    target.categoryList = readListOf(json['category_list'], readHomeDataDataCategoryList);
    target.activityList = readListOf(json['activity_list'], readHomeDataDataActivityList);
    target.bannerList = readListOf(json['banner_list'], readHomeDataDataBannerList);
  } catch (error) {
    rethrowAtFailingKey(error, HomeDataData, json);
  }
  return target;
}

function writeHomeDataData(source: HomeDataData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'category_list', writeListOf(source.categoryList, writeHomeDataDataCategoryList));
  putWritten(json, 'activity_list', writeListOf(source.activityList, writeHomeDataDataActivityList));
  putWritten(json, 'banner_list', writeListOf(source.bannerList, writeHomeDataDataBannerList));
  return json;
}

function readHomeDataDataActivityList(json: JsonValue | undefined): HomeDataDataActivityList {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeDataDataActivityList.prototype) as HomeDataDataActivityList;
  try {
    target.activityName = text.read(json['activity_name']);
    target.createtime = integer.read(json['createtime']);
    target.activityImage = text.read(json['activity_image']);
    target.activityType = integer.read(json['activity_type']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, HomeDataDataActivityList, json);
  }
  return target;
}

function writeHomeDataDataActivityList(source: HomeDataDataActivityList): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'activity_name', text.write(source.activityName));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'activity_image', text.write(source.activityImage));
  putWritten(json, 'activity_type', integer.write(source.activityType));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readHomeDataDataBannerList(json: JsonValue | undefined): HomeDataDataBannerList {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeDataDataBannerList.prototype) as HomeDataDataBannerList;
  try {
    target.createtime = integer.read(json['createtime']);
    target.bannerType = anyValue.read(json['banner_type']);
    target.bannerContent = text.read(json['banner_content']);
    target.bannerTitle = text.read(json['banner_title']);
    target.id = integer.read(json['id']);
    target.bannerImage = text.read(json['banner_image']);
    target.goodId = integer.read(json['good_id']);
    target.updatetime = integer.read(json['updatetime']);
  } catch (error) {
    rethrowAtFailingKey(error, HomeDataDataBannerList, json);
  }
  return target;
}

function writeHomeDataDataBannerList(source: HomeDataDataBannerList): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'banner_type', anyValue.write(source.bannerType));
  putWritten(json, 'banner_content', text.write(source.bannerContent));
  putWritten(json, 'banner_title', text.write(source.bannerTitle));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'banner_image', text.write(source.bannerImage));
  putWritten(json, 'good_id', integer.write(source.goodId));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  return json;
}

function readHomeDataDataCategoryList(json: JsonValue | undefined): HomeDataDataCategoryList {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeDataDataCategoryList.prototype) as HomeDataDataCategoryList;
  try {
    target.weigh = integer.read(json['weigh']);
    target.image = text.read(json['image']);
    target.createtime = integer.read(json['createtime']);
    target.flag = text.read(json['flag']);
    target.flagText = text.read(json['flag_text']);
    target.description = text.read(json['description']);
    target.pid = integer.read(json['pid']);
    target.id = integer.read(json['id']);
    target.title = text.read(json['title']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, HomeDataDataCategoryList, json);
  }
  return target;
}

function writeHomeDataDataCategoryList(source: HomeDataDataCategoryList): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'weigh', integer.write(source.weigh));
  putWritten(json, 'image', text.write(source.image));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'flag', text.write(source.flag));
  putWritten(json, 'flag_text', text.write(source.flagText));
  putWritten(json, 'description', text.write(source.description));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'title', text.write(source.title));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readHomeDataEntity(json: JsonValue | undefined): HomeDataEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeDataEntity.prototype) as HomeDataEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readHomeDataData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, HomeDataEntity, json);
  }
  return target;
}

function writeHomeDataEntity(source: HomeDataEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeHomeDataData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readHomeRecommandGoodDataRows(json: JsonValue | undefined): HomeRecommandGoodDataRows {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeRecommandGoodDataRows.prototype) as HomeRecommandGoodDataRows;
  try {
    target.singlePrice = text.read(json['single_price']);
    target.goodWeight = integer.read(json['good_weight']);
    target.goodPrice = text.read(json['good_price']);
    target.isSeckill = integer.read(json['is_seckill']);
    target.createtime = integer.read(json['createtime']);
    target.isNew = integer.read(json['is_new']);
    target.pid = integer.read(json['pid']);
    target.skuId = integer.read(json['sku_id']);
    target.goodTitle = text.read(json['good_title']);
    target.isJingping = integer.read(json['is_jingping']);
    target.unitName = text.read(json['unit_name']);
    target.isRecommand = integer.read(json['is_recommand']);
    target.goodDes = text.read(json['good_des']);
    target.isRush = integer.read(json['is_rush']);
    target.goodCover = text.read(json['good_cover']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.isUnsalable = integer.read(json['is_unsalable']);
    target.cid = integer.read(json['cid']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, HomeRecommandGoodDataRows, json);
  }
  return target;
}

function writeHomeRecommandGoodDataRows(source: HomeRecommandGoodDataRows): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'single_price', text.write(source.singlePrice));
  putWritten(json, 'good_weight', integer.write(source.goodWeight));
  putWritten(json, 'good_price', text.write(source.goodPrice));
  putWritten(json, 'is_seckill', integer.write(source.isSeckill));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'is_new', integer.write(source.isNew));
  putWritten(json, 'pid', integer.write(source.pid));
  putWritten(json, 'sku_id', integer.write(source.skuId));
  putWritten(json, 'good_title', text.write(source.goodTitle));
  putWritten(json, 'is_jingping', integer.write(source.isJingping));
  putWritten(json, 'unit_name', text.write(source.unitName));
  putWritten(json, 'is_recommand', integer.write(source.isRecommand));
  putWritten(json, 'good_des', text.write(source.goodDes));
  putWritten(json, 'is_rush', integer.write(source.isRush));
  putWritten(json, 'good_cover', text.write(source.goodCover));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'is_unsalable', integer.write(source.isUnsalable));
  putWritten(json, 'cid', integer.write(source.cid));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readHomeRecommendGoodData(json: JsonValue | undefined): HomeRecommendGoodData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeRecommendGoodData.prototype) as HomeRecommendGoodData;
  try {
    target.total = integer.read(json['total']);
    target.page = text.read(json['page']);
    target.rows = readListOf(json['rows'], readHomeRecommandGoodDataRows);
  } catch (error) {
    rethrowAtFailingKey(error, HomeRecommendGoodData, json);
  }
  return target;
}

function writeHomeRecommendGoodData(source: HomeRecommendGoodData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'total', integer.write(source.total));
  putWritten(json, 'page', text.write(source.page));
  putWritten(json, 'rows', writeListOf(source.rows, writeHomeRecommandGoodDataRows));
  return json;
}

function readHomeRecommendGoodEntity(json: JsonValue | undefined): HomeRecommendGoodEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(HomeRecommendGoodEntity.prototype) as HomeRecommendGoodEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readHomeRecommendGoodData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, HomeRecommendGoodEntity, json);
  }
  return target;
}

function writeHomeRecommendGoodEntity(source: HomeRecommendGoodEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeHomeRecommendGoodData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readSysConfigData(json: JsonValue | undefined): SysConfigData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(SysConfigData.prototype) as SysConfigData;
  try {
    target.phone = text.read(json['phone']);
  } catch (error) {
    rethrowAtFailingKey(error, SysConfigData, json);
  }
  return target;
}

function writeSysConfigData(source: SysConfigData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'phone', text.write(source.phone));
  return json;
}

function readSysConfigEntity(json: JsonValue | undefined): SysConfigEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(SysConfigEntity.prototype) as SysConfigEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readSysConfigData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, SysConfigEntity, json);
  }
  return target;
}

function writeSysConfigEntity(source: SysConfigEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeSysConfigData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

installGeneratedCodec(AttentionGoodListDataGoodActData, readAttentionGoodListDataGoodActData, writeAttentionGoodListDataGoodActData);
installGeneratedCodec(AttentionGoodListDataGoodBase, readAttentionGoodListDataGoodBase, writeAttentionGoodListDataGoodBase);
installGeneratedCodec(AttentionGoodListDataGoodSku, readAttentionGoodListDataGoodSku, writeAttentionGoodListDataGoodSku);
installGeneratedCodec(AttentionGoodListEntity, readAttentionGoodListEntity, writeAttentionGoodListEntity);
installGeneratedCodec(AttentionGoodListItemData, readAttentionGoodListItemData, writeAttentionGoodListItemData);
installGeneratedCodec(CategoryGoodData, readCategoryGoodData, writeCategoryGoodData);
installGeneratedCodec(CategoryGoodDataRow, readCategoryGoodDataRow, writeCategoryGoodDataRow);
installGeneratedCodec(CategoryGoodEntity, readCategoryGoodEntity, writeCategoryGoodEntity);
installGeneratedCodec(CommonProtectedData, readCommonProtectedData, writeCommonProtectedData);
installGeneratedCodec(CommonProtectedEntity, readCommonProtectedEntity, writeCommonProtectedEntity);
installGeneratedCodec(GoodAttentionData, readGoodAttentionData, writeGoodAttentionData);
installGeneratedCodec(GoodAttentionEntity, readGoodAttentionEntity, writeGoodAttentionEntity);
installGeneratedCodec(GoodCategoryData, readGoodCategoryData, writeGoodCategoryData);
installGeneratedCodec(GoodCategoryDataChildcategory, readGoodCategoryDataChildcategory, writeGoodCategoryDataChildcategory);
installGeneratedCodec(GoodCategoryEntity, readGoodCategoryEntity, writeGoodCategoryEntity);
installGeneratedCodec(GoodDetialData, readGoodDetialData, writeGoodDetialData);
installGeneratedCodec(GoodDetialDataGoodAct, readGoodDetialDataGoodAct, writeGoodDetialDataGoodAct);
installGeneratedCodec(GoodDetialDataGoodInfo, readGoodDetialDataGoodInfo, writeGoodDetialDataGoodInfo);
installGeneratedCodec(GoodDetialDataGoodSku, readGoodDetialDataGoodSku, writeGoodDetialDataGoodSku);
installGeneratedCodec(GoodDetialEntity, readGoodDetialEntity, writeGoodDetialEntity);
installGeneratedCodec(HomeDataData, readHomeDataData, writeHomeDataData);
installGeneratedCodec(HomeDataDataActivityList, readHomeDataDataActivityList, writeHomeDataDataActivityList);
installGeneratedCodec(HomeDataDataBannerList, readHomeDataDataBannerList, writeHomeDataDataBannerList);
installGeneratedCodec(HomeDataDataCategoryList, readHomeDataDataCategoryList, writeHomeDataDataCategoryList);
installGeneratedCodec(HomeDataEntity, readHomeDataEntity, writeHomeDataEntity);
installGeneratedCodec(HomeRecommandGoodDataRows, readHomeRecommandGoodDataRows, writeHomeRecommandGoodDataRows);
installGeneratedCodec(HomeRecommendGoodData, readHomeRecommendGoodData, writeHomeRecommendGoodData);
installGeneratedCodec(HomeRecommendGoodEntity, readHomeRecommendGoodEntity, writeHomeRecommendGoodEntity);
installGeneratedCodec(SysConfigData, readSysConfigData, writeSysConfigData);
installGeneratedCodec(SysConfigEntity, readSysConfigEntity, writeSysConfigEntity);
