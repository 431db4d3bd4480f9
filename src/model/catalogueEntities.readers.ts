// Generated from the key tables of ./catalogueEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonValue } from '../framework/utils/Json';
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
import { anyValue, decimalFromText, integer, readListOf, readNested, text } from './record/readings';
import { installGeneratedCodec, rethrowAtFailingKey } from './record/recordSchema';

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

installGeneratedCodec(AttentionGoodListDataGoodActData, readAttentionGoodListDataGoodActData);
installGeneratedCodec(AttentionGoodListDataGoodBase, readAttentionGoodListDataGoodBase);
installGeneratedCodec(AttentionGoodListDataGoodSku, readAttentionGoodListDataGoodSku);
installGeneratedCodec(AttentionGoodListEntity, readAttentionGoodListEntity);
installGeneratedCodec(AttentionGoodListItemData, readAttentionGoodListItemData);
installGeneratedCodec(CategoryGoodData, readCategoryGoodData);
installGeneratedCodec(CategoryGoodDataRow, readCategoryGoodDataRow);
installGeneratedCodec(CategoryGoodEntity, readCategoryGoodEntity);
installGeneratedCodec(CommonProtectedData, readCommonProtectedData);
installGeneratedCodec(CommonProtectedEntity, readCommonProtectedEntity);
installGeneratedCodec(GoodAttentionData, readGoodAttentionData);
installGeneratedCodec(GoodAttentionEntity, readGoodAttentionEntity);
installGeneratedCodec(GoodCategoryData, readGoodCategoryData);
installGeneratedCodec(GoodCategoryDataChildcategory, readGoodCategoryDataChildcategory);
installGeneratedCodec(GoodCategoryEntity, readGoodCategoryEntity);
installGeneratedCodec(GoodDetialData, readGoodDetialData);
installGeneratedCodec(GoodDetialDataGoodAct, readGoodDetialDataGoodAct);
installGeneratedCodec(GoodDetialDataGoodInfo, readGoodDetialDataGoodInfo);
installGeneratedCodec(GoodDetialDataGoodSku, readGoodDetialDataGoodSku);
installGeneratedCodec(GoodDetialEntity, readGoodDetialEntity);
installGeneratedCodec(HomeDataData, readHomeDataData);
installGeneratedCodec(HomeDataDataActivityList, readHomeDataDataActivityList);
installGeneratedCodec(HomeDataDataBannerList, readHomeDataDataBannerList);
installGeneratedCodec(HomeDataDataCategoryList, readHomeDataDataCategoryList);
installGeneratedCodec(HomeDataEntity, readHomeDataEntity);
installGeneratedCodec(HomeRecommandGoodDataRows, readHomeRecommandGoodDataRows);
installGeneratedCodec(HomeRecommendGoodData, readHomeRecommendGoodData);
installGeneratedCodec(HomeRecommendGoodEntity, readHomeRecommendGoodEntity);
installGeneratedCodec(SysConfigData, readSysConfigData);
installGeneratedCodec(SysConfigEntity, readSysConfigEntity);
