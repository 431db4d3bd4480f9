// Generated from the key tables of ./userEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonObject, type JsonValue } from '../framework/utils/Json';
import { EntityReadError } from './record/EntityReadError';
import { integer, readListOf, readNested, text, writeListOf, writeNested } from './record/readings';
import { installGeneratedCodec, putWritten, rethrowAtFailingKey } from './record/recordSchema';
import {
  UploadData,
  UploadEntity,
  UserAddressData,
  UserAddressEntity,
  UserCouponData,
  UserCouponEntity,
  UserInfoData,
  UserInfoDataUserinfo,
  UserInfoEntity,
  UserRecomIncomeData,
  UserRecomIncomeDataRow,
  UserRecomIncomeEntity,
} from './userEntities';

function readUploadData(json: JsonValue | undefined): UploadData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UploadData.prototype) as UploadData;
  try {
    target.url = text.read(json['url']);
  } catch (error) {
    rethrowAtFailingKey(error, UploadData, json);
  }
  return target;
}

function writeUploadData(source: UploadData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'url', text.write(source.url));
  return json;
}

function readUploadEntity(json: JsonValue | undefined): UploadEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UploadEntity.prototype) as UploadEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readUploadData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, UploadEntity, json);
  }
  return target;
}

function writeUploadEntity(source: UploadEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeUploadData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readUserAddressData(json: JsonValue | undefined): UserAddressData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserAddressData.prototype) as UserAddressData;
  try {
    target.uid = integer.read(json['uid']);
    target.address = text.read(json['address']);
    target.province = text.read(json['province']);
    target.city = text.read(json['city']);
    target.district = text.read(json['district']);
    target.name = text.read(json['name']);
    target.mobile = text.read(json['mobile']);
    target.id = integer.read(json['id']);
    target.isDefault = integer.read(json['is_default']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = text.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, UserAddressData, json);
  }
  return target;
}

function writeUserAddressData(source: UserAddressData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'uid', integer.write(source.uid));
  putWritten(json, 'address', text.write(source.address));
  putWritten(json, 'province', text.write(source.province));
  putWritten(json, 'city', text.write(source.city));
  putWritten(json, 'district', text.write(source.district));
  putWritten(json, 'name', text.write(source.name));
  putWritten(json, 'mobile', text.write(source.mobile));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'is_default', integer.write(source.isDefault));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', text.write(source.status));
  return json;
}

function readUserAddressEntity(json: JsonValue | undefined): UserAddressEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserAddressEntity.prototype) as UserAddressEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readListOf(json['data'], readUserAddressData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, UserAddressEntity, json);
  }
  return target;
}

function writeUserAddressEntity(source: UserAddressEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeListOf(source.data, writeUserAddressData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readUserCouponData(json: JsonValue | undefined): UserCouponData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserCouponData.prototype) as UserCouponData;
  try {
    target.uid = integer.read(json['uid']);
    target.couponLimitDate = text.read(json['coupon_limit_date']);
    target.createtime = integer.read(json['createtime']);
    target.couponMoney = integer.read(json['coupon_money']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.couponLimitCharge = integer.read(json['coupon_limit_charge']);
    target.couponName = text.read(json['coupon_name']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, UserCouponData, json);
  }
  return target;
}

function writeUserCouponData(source: UserCouponData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'uid', integer.write(source.uid));
  putWritten(json, 'coupon_limit_date', text.write(source.couponLimitDate));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'coupon_money', integer.write(source.couponMoney));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'coupon_limit_charge', integer.write(source.couponLimitCharge));
  putWritten(json, 'coupon_name', text.write(source.couponName));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readUserCouponEntity(json: JsonValue | undefined): UserCouponEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserCouponEntity.prototype) as UserCouponEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readListOf(json['data'], readUserCouponData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, UserCouponEntity, json);
  }
  return target;
}

function writeUserCouponEntity(source: UserCouponEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeListOf(source.data, writeUserCouponData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readUserInfoData(json: JsonValue | undefined): UserInfoData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserInfoData.prototype) as UserInfoData;
  try {
    target.userinfo = readNested(json['userinfo'], readUserInfoDataUserinfo);
  } catch (error) {
    rethrowAtFailingKey(error, UserInfoData, json);
  }
  return target;
}

function writeUserInfoData(source: UserInfoData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'userinfo', writeNested(source.userinfo, writeUserInfoDataUserinfo));
  return json;
}

function readUserInfoDataUserinfo(json: JsonValue | undefined): UserInfoDataUserinfo {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserInfoDataUserinfo.prototype) as UserInfoDataUserinfo;
  try {
    target.score = integer.read(json['score']);
    target.money = text.read(json['money']);
    target.expiretime = integer.read(json['expiretime']);
    target.createtime = integer.read(json['createtime']);
    target.userId = integer.read(json['user_id']);
    target.nickname = text.read(json['nickname']);
    target.mobile = text.read(json['mobile']);
    target.id = integer.read(json['id']);
    target.avatar = text.read(json['avatar']);
    target.expiresIn = integer.read(json['expires_in']);
    target.username = text.read(json['username']);
    target.token = text.read(json['token']);
    target.invite_code = text.read(json['invite_code']);
    target.count_invite = integer.read(json['count_invite']);
    target.count_coupon = integer.read(json['count_coupon']);
    target.count_address = integer.read(json['count_address']);
  } catch (error) {
    rethrowAtFailingKey(error, UserInfoDataUserinfo, json);
  }
  return target;
}

function writeUserInfoDataUserinfo(source: UserInfoDataUserinfo): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'score', integer.write(source.score));
  putWritten(json, 'expiretime', integer.write(source.expiretime));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'user_id', integer.write(source.userId));
  putWritten(json, 'nickname', text.write(source.nickname));
  putWritten(json, 'mobile', text.write(source.mobile));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'avatar', text.write(source.avatar));
  putWritten(json, 'expires_in', integer.write(source.expiresIn));
  putWritten(json, 'username', text.write(source.username));
  putWritten(json, 'token', text.write(source.token));
  putWritten(json, 'invite_code', text.write(source.invite_code));
  putWritten(json, 'count_invite', integer.write(source.count_invite));
  putWritten(json, 'count_coupon', integer.write(source.count_coupon));
  putWritten(json, 'count_address', integer.write(source.count_address));
  putWritten(json, 'money', text.write(source.money));
  return json;
}

function readUserInfoEntity(json: JsonValue | undefined): UserInfoEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserInfoEntity.prototype) as UserInfoEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readUserInfoData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, UserInfoEntity, json);
  }
  return target;
}

function writeUserInfoEntity(source: UserInfoEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeUserInfoData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readUserRecomIncomeData(json: JsonValue | undefined): UserRecomIncomeData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserRecomIncomeData.prototype) as UserRecomIncomeData;
  try {
    target.rows = readListOf(json['rows'], readUserRecomIncomeDataRow);
    target.totalIncomeMoney = integer.read(json['total_income_money']);
  } catch (error) {
    rethrowAtFailingKey(error, UserRecomIncomeData, json);
  }
  return target;
}

function writeUserRecomIncomeData(source: UserRecomIncomeData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'rows', writeListOf(source.rows, writeUserRecomIncomeDataRow));
  putWritten(json, 'total_income_money', integer.write(source.totalIncomeMoney));
  return json;
}

function readUserRecomIncomeDataRow(json: JsonValue | undefined): UserRecomIncomeDataRow {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserRecomIncomeDataRow.prototype) as UserRecomIncomeDataRow;
  try {
    target.incomeMonth = text.read(json['income_month']);
    target.incomeMoney = text.read(json['income_money']);
    target.incomeRate = text.read(json['income_rate']);
    target.uid = integer.read(json['uid']);
    target.createtime = integer.read(json['createtime']);
    target.incomeAddressId = text.read(json['income_address_id']);
    target.monthOrderMoney = text.read(json['month_order_money']);
    target.incomeSourceId = text.read(json['income_source_id']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, UserRecomIncomeDataRow, json);
  }
  return target;
}

function writeUserRecomIncomeDataRow(source: UserRecomIncomeDataRow): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'income_month', text.write(source.incomeMonth));
  putWritten(json, 'income_money', text.write(source.incomeMoney));
  putWritten(json, 'income_rate', text.write(source.incomeRate));
  putWritten(json, 'uid', integer.write(source.uid));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'income_address_id', text.write(source.incomeAddressId));
  putWritten(json, 'month_order_money', text.write(source.monthOrderMoney));
  putWritten(json, 'income_source_id', text.write(source.incomeSourceId));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readUserRecomIncomeEntity(json: JsonValue | undefined): UserRecomIncomeEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(UserRecomIncomeEntity.prototype) as UserRecomIncomeEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readUserRecomIncomeData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, UserRecomIncomeEntity, json);
  }
  return target;
}

function writeUserRecomIncomeEntity(source: UserRecomIncomeEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeUserRecomIncomeData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

installGeneratedCodec(UploadData, readUploadData, writeUploadData);
installGeneratedCodec(UploadEntity, readUploadEntity, writeUploadEntity);
installGeneratedCodec(UserAddressData, readUserAddressData, writeUserAddressData);
installGeneratedCodec(UserAddressEntity, readUserAddressEntity, writeUserAddressEntity);
installGeneratedCodec(UserCouponData, readUserCouponData, writeUserCouponData);
installGeneratedCodec(UserCouponEntity, readUserCouponEntity, writeUserCouponEntity);
installGeneratedCodec(UserInfoData, readUserInfoData, writeUserInfoData);
installGeneratedCodec(UserInfoDataUserinfo, readUserInfoDataUserinfo, writeUserInfoDataUserinfo);
installGeneratedCodec(UserInfoEntity, readUserInfoEntity, writeUserInfoEntity);
installGeneratedCodec(UserRecomIncomeData, readUserRecomIncomeData, writeUserRecomIncomeData);
installGeneratedCodec(UserRecomIncomeDataRow, readUserRecomIncomeDataRow, writeUserRecomIncomeDataRow);
installGeneratedCodec(UserRecomIncomeEntity, readUserRecomIncomeEntity, writeUserRecomIncomeEntity);
