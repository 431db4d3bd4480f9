// Generated from the key tables of ./cartEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonObject, type JsonValue } from '../framework/utils/Json';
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
  writeListOf,
  writeNested,
} from './record/readings';
import { installGeneratedCodec, putWritten, rethrowAtFailingKey } from './record/recordSchema';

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

function writeCurrentGoodShopcarData(source: CurrentGoodShopcarData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'id', text.write(source.id));
  putWritten(json, 'uid', textOfValue.write(source.uid));
  putWritten(json, 'gid', text.write(source.gid));
  putWritten(json, 'num', integerFromText.write(source.num));
  putWritten(json, 'sku', text.write(source.sku));
  putWritten(json, 'sid', text.write(source.sid));
  return json;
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

function writeCurrentGoodShopcarEntity(source: CurrentGoodShopcarEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeCurrentGoodShopcarData));
  putWritten(json, 'time', text.write(source.time));
  return json;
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

function writeShopcarItemData(source: ShopcarItemData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'uid', text.write(source.uid));
  putWritten(json, 'gid', text.write(source.gid));
  putWritten(json, 'num', integerFromText.write(source.num));
  putWritten(json, 'sku', text.write(source.sku));
  putWritten(json, 'sid', text.write(source.sid));
  return json;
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

function writeShopcarItemEntity(source: ShopcarItemEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeShopcarItemData));
  putWritten(json, 'time', text.write(source.time));
  return json;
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

function writeUserShopCarData(source: UserShopCarData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'good_weight', integer.write(source.goodWeight));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'single_price', decimalFromText.write(source.singlePrice));
  putWritten(json, 'good_price', decimalFromText.write(source.good_price));
  putWritten(json, 'store', integer.write(source.store));
  putWritten(json, 'shop_car_num', integer.write(source.shopCarNum));
  putWritten(json, 'good_base', writeNested(source.goodBase, writeUserShopCarDataGoodBase));
  putWritten(json, 'good_sku', writeNested(source.goodSku, writeUserShopCarDataGoodSku));
  return json;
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

function writeUserShopCarDataGoodBase(source: UserShopCarDataGoodBase): JsonObject {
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

function writeUserShopCarDataGoodSku(source: UserShopCarDataGoodSku): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'original_price', text.write(source.originalPrice));
  putWritten(json, 'images', anyValue.write(source.images));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'gid', text.write(source.gid));
  putWritten(json, 'prime_price', text.write(source.primePrice));
  putWritten(json, 'total_stock', integer.write(source.totalStock));
  putWritten(json, 'unit', text.write(source.unit));
  putWritten(json, 'price', text.write(source.price));
  putWritten(json, 'name', text.write(source.name));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'stock', integer.write(source.stock));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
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

function writeUserShopCarEntity(source: UserShopCarEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeListOf(source.data, writeUserShopCarData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

installGeneratedCodec(CurrentGoodShopcarData, readCurrentGoodShopcarData, writeCurrentGoodShopcarData);
installGeneratedCodec(CurrentGoodShopcarEntity, readCurrentGoodShopcarEntity, writeCurrentGoodShopcarEntity);
installGeneratedCodec(ShopcarItemData, readShopcarItemData, writeShopcarItemData);
installGeneratedCodec(ShopcarItemEntity, readShopcarItemEntity, writeShopcarItemEntity);
installGeneratedCodec(UserShopCarData, readUserShopCarData, writeUserShopCarData);
installGeneratedCodec(UserShopCarDataGoodBase, readUserShopCarDataGoodBase, writeUserShopCarDataGoodBase);
installGeneratedCodec(UserShopCarDataGoodSku, readUserShopCarDataGoodSku, writeUserShopCarDataGoodSku);
installGeneratedCodec(UserShopCarEntity, readUserShopCarEntity, writeUserShopCarEntity);
