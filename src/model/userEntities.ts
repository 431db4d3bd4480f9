/*
 * Declares the user-related answers as record classes: the account, addresses, coupons, uploads
 * and recommendation income. Each answer class wraps its data class in the common envelope, as a
 * single record or as a list. The tables drive both `fromJson` and `toJson`, so a key's reading
 * decides what is accepted: one misfit, such as a text under an `integer` key, fails the whole
 * answer.
 */
import { defineRecord } from './record/defineRecord';
import { defineEntity } from './record/envelope';
import { integer, list, record, text } from './record/readings';

/**
 * The four keys under `members` keep their underscores as member names; the others are
 * camel-cased, so user_id becomes `userId`. `score` and `money` are read first, and `money` is
 * written last.
 */
export class UserInfoDataUserinfo extends defineRecord(
  {
    score: integer,
    expiretime: integer,
    createtime: integer,
    user_id: integer,
    nickname: text,
    mobile: text,
    id: integer,
    avatar: text,
    expires_in: integer,
    username: text,
    token: text,
    invite_code: text,
    money: text,
    count_invite: integer,
    count_coupon: integer,
    count_address: integer,
  },
  {
    members: {
      invite_code: 'invite_code',
      count_invite: 'count_invite',
      count_coupon: 'count_coupon',
      count_address: 'count_address',
    },
    readOrder: { first: ['score', 'money'] },
    writeOrder: { last: ['money'] },
  },
) {}

export class UserInfoData extends defineRecord({ userinfo: record(UserInfoDataUserinfo) }) {}

/** The answer of sign-in and profile changes; also the saved form of the signed-in user. */
export class UserInfoEntity extends defineEntity(record(UserInfoData)) {}

/** The sign-in token of `entity`'s account; null when it has no account or an empty token. */
export function tokenOf(entity: UserInfoEntity | null): string | null {
  // `||` rather than `??`, so that an empty token also gives null.
  return entity?.data?.userinfo?.token || null;
}

/**
 * Shared by reading and writing: uid, address, then province, city and the rest as declared.
 */
const addressOrder = { first: ['uid', 'address'] } as const;

export class UserAddressData extends defineRecord(
  {
    uid: integer,
    province: text,
    city: text,
    district: text,
    name: text,
    mobile: text,
    address: text,
    id: integer,
    is_default: integer,
    updatetime: integer,
    status: text,
  },
  { readOrder: addressOrder, writeOrder: addressOrder },
) {}

/**
 * Here `data` is an array, so a single object in its place fails with "expected list".
 */
export class UserAddressEntity extends defineEntity(list(UserAddressData)) {}

export class UserCouponData extends defineRecord({
  uid: integer,
  coupon_limit_date: text,
  createtime: integer,
  coupon_money: integer,
  id: integer,
  updatetime: integer,
  coupon_limit_charge: integer,
  coupon_name: text,
  status: integer,
}) {}

export class UserCouponEntity extends defineEntity(list(UserCouponData)) {}

export class UploadData extends defineRecord({ url: text }) {}

export class UploadEntity extends defineEntity(record(UploadData)) {}

export class UserRecomIncomeDataRow extends defineRecord({
  income_month: text,
  income_money: text,
  income_rate: text,
  uid: integer,
  createtime: integer,
  income_address_id: text,
  month_order_money: text,
  income_source_id: text,
  id: integer,
  updatetime: integer,
  status: integer,
}) {}

/**
 * The total must be a JSON integer, while the amounts in the rows are kept as text.
 */
export class UserRecomIncomeData extends defineRecord({
  rows: list(UserRecomIncomeDataRow),
  total_income_money: integer,
}) {}

export class UserRecomIncomeEntity extends defineEntity(record(UserRecomIncomeData)) {}
