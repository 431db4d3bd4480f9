// Generated from the key tables of ./cartEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonValue } from '../framework/utils/Json';
import {
  CurrentGoodShopcarData,
  CurrentGoodShopcarEntity,
  ShopcarItemData,
  ShopcarItemEntity,
  UserShopCarData,
  UserShopCarDataGoodBase,
  UserShopCarDataGoodSku,
  UserShopCarEntity,
} from './cartEntities';
import { EntityReadError } from './record/EntityReadError';
import {
  anyValue,
  decimalFromText,
  integer,
  integerFromText,
  readListOf,
  readNested,
  text,
  textOfValue,
} from './record/readings';
import { installGeneratedCodec, rethrowAtFailingKey } from './record/recordSchema';

function readCurrentGoodShopcarData(json: JsonValue | undefined): CurrentGoodShopcarData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CurrentGoodShopcarData.prototype) as CurrentGoodShopcarData;
  try {
    target.id = text.read(json['id']);
    target.uid = textOfValue.read(json['uid']);
    target.gid = text.read(json['gid']);
    target.num = integerFromText.read(json['num']);
    target.sku = text.read(json['sku']);
    target.sid = text.read(json['sid']);
  } catch (error) {
    rethrowAtFailingKey(error, CurrentGoodShopcarData, json);
  }
  return target;
}

function readCurrentGoodShopcarEntity(json: JsonValue | undefined): CurrentGoodShopcarEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CurrentGoodShopcarEntity.prototype) as CurrentGoodShopcarEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readCurrentGoodShopcarData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, CurrentGoodShopcarEntity, json);
  }
  return target;
}

function readShopcarItemData(json: JsonValue | undefined): ShopcarItemData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(ShopcarItemData.prototype) as ShopcarItemData;
  try {
    target.id = integer.read(json['id']);
    target.uid = text.read(json['uid']);
    target.gid = text.read(json['gid']);
    target.num = integerFromText.read(json['num']);
    target.sku = text.read(json['sku']);
    target.sid = text.read(json['sid']);
  } catch (error) {
    rethrowAtFailingKey(error, ShopcarItemData, json);
  }
  return target;
}

function readShopcarItemEntity(json: JsonValue | undefined): ShopcarItemEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(ShopcarItemEntity.prototype) as ShopcarItemEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readShopcarItemData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, ShopcarItemEntity, json);
  }
  return target;
}

function readUserShopCarData(json: JsonValue | undefined): UserShopCarData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserShopCarData.prototype) as UserShopCarData;
  target.select = true;
  try {
    target.id = integer.read(json['id']);
    target.goodWeight = integer.read(json['good_weight']);
    target.singlePrice = decimalFromText.read(json['single_price']);
    target.good_price = decimalFromText.read(json['good_price']);
    target.store = integer.read(json['store']);
    target.shopCarNum = integer.read(json['shop_car_num']);
    target.goodBase = readNested(json['good_base'], readUserShopCarDataGoodBase);
    target.goodSku = readNested(json['good_sku'], readUserShopCarDataGoodSku);
  } catch (error) {
    rethrowAtFailingKey(error, UserShopCarData, json);
  }
  return target;
}

function readUserShopCarDataGoodBase(json: JsonValue | undefined): UserShopCarDataGoodBase {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserShopCarDataGoodBase.prototype) as UserShopCarDataGoodBase;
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
    rethrowAtFailingKey(error, UserShopCarDataGoodBase, json);
  }
  return target;
}

function readUserShopCarDataGoodSku(json: JsonValue | undefined): UserShopCarDataGoodSku {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserShopCarDataGoodSku.prototype) as UserShopCarDataGoodSku;
  try {
    target.originalPrice = text.read(json['original_price']);
    target.images = anyValue.read(json['images']);
    target.createtime = integer.read(json['createtime']);
    target.gid = text.read(json['gid']);
    target.primePrice = text.read(json['prime_price']);
    target.totalStock = integer.read(json['total_stock']);
    target.unit = text.read(json['unit']);
    target.price = text.read(json['price']);
    target.name = text.read(json['name']);
    target.id = integer.read(json['id']);
    target.stock = integer.read(json['stock']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, UserShopCarDataGoodSku, json);
  }
  return target;
}

function readUserShopCarEntity(json: JsonValue | undefined): UserShopCarEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserShopCarEntity.prototype) as UserShopCarEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readListOf(json['data'], readUserShopCarData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, UserShopCarEntity, json);
  }
  return target;
}

installGeneratedCodec(CurrentGoodShopcarData, readCurrentGoodShopcarData);
installGeneratedCodec(CurrentGoodShopcarEntity, readCurrentGoodShopcarEntity);
installGeneratedCodec(ShopcarItemData, readShopcarItemData);
installGeneratedCodec(ShopcarItemEntity, readShopcarItemEntity);
installGeneratedCodec(UserShopCarData, readUserShopCarData);
installGeneratedCodec(UserShopCarDataGoodBase, readUserShopCarDataGoodBase);
installGeneratedCodec(UserShopCarDataGoodSku, readUserShopCarDataGoodSku);
installGeneratedCodec(UserShopCarEntity, readUserShopCarEntity);
