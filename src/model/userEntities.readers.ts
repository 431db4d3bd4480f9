// Generated from the key tables of ./userEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonValue } from '../framework/utils/Json';
import { EntityReadError } from './record/EntityReadError';
import { integer, readListOf, readNested, text } from './record/readings';
import { installGeneratedCodec, rethrowAtFailingKey } from './record/recordSchema';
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

installGeneratedCodec(UploadData, readUploadData);
installGeneratedCodec(UploadEntity, readUploadEntity);
installGeneratedCodec(UserAddressData, readUserAddressData);
installGeneratedCodec(UserAddressEntity, readUserAddressEntity);
installGeneratedCodec(UserCouponData, readUserCouponData);
installGeneratedCodec(UserCouponEntity, readUserCouponEntity);
installGeneratedCodec(UserInfoData, readUserInfoData);
installGeneratedCodec(UserInfoDataUserinfo, readUserInfoDataUserinfo);
installGeneratedCodec(UserInfoEntity, readUserInfoEntity);
installGeneratedCodec(UserRecomIncomeData, readUserRecomIncomeData);
installGeneratedCodec(UserRecomIncomeDataRow, readUserRecomIncomeDataRow);
installGeneratedCodec(UserRecomIncomeEntity, readUserRecomIncomeEntity);
