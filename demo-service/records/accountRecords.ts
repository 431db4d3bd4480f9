/*
 * Turns accounts, shops, coupons and income rows of the service's state into the JSON of its
 * answers. The functions build new objects from their arguments alone, so the caller looks up the
 * session, the counts and the shop id first. Amounts held in cents pass through centsText, while a
 * coupon's yuan amounts go out unchanged.
 */
import type { JsonObject } from '../../src/framework/utils/Json';
import type { Coupon, IncomeRow, Merchant, Session, Shop } from '../state/model';
import { centsText } from '../state/money';
import type { Links } from './Links';

export interface MerchantCounts {
  invites: number;
  coupons: number;
  shops: number;
}

/** The data of a user answer: the account with the session's token. */
export function userInfoRecord(merchant: Merchant, session: Session, counts: MerchantCounts, links: Links): JsonObject {
  // The expiry is derived from the session: created at 1000 with 600 to live, it ends at 1600.
  // "createtime" is the merchant's own, so it doesn't add up with "expires_in". A null avatar is
  // kept out of links.url, which calls startsWith on its argument.
  return {
    userinfo: {
      score: merchant.score,
      expiretime: session.createtime + session.expiresIn,
      createtime: merchant.createtime,
      user_id: merchant.id,
      nickname: merchant.nickname,
      mobile: merchant.mobile,
      id: merchant.id,
      avatar: merchant.avatar === null ? null : links.url(merchant.avatar),
      expires_in: session.expiresIn,
      username: merchant.username,
      token: session.token,
      invite_code: merchant.inviteCode,
      money: centsText(merchant.moneyCents),
      count_invite: counts.invites,
      count_coupon: counts.coupons,
      count_address: counts.shops,
    },
  };
}

export function shopRecord(shop: Shop): JsonObject {
  return {
    uid: shop.uid,
    address: shop.address,
    province: shop.province,
    city: shop.city,
    district: shop.district,
    name: shop.name,
    mobile: shop.mobile,
    id: shop.id,
    is_default: shop.isDefault,
    updatetime: shop.updatetime,
    status: 'normal',
  };
}

export function couponRecord(coupon: Coupon): JsonObject {
  return {
    uid: coupon.uid,
    coupon_limit_date: coupon.limitDate,
    createtime: coupon.createtime,
    coupon_money: coupon.moneyYuan,
    id: coupon.id,
    updatetime: coupon.updatetime,
    coupon_limit_charge: coupon.limitChargeYuan,
    coupon_name: coupon.name,
    status: coupon.status,
  };
}

/**
 * The shop id comes from the caller and goes out as text, like the source id, while "id" and "uid"
 * keep their stored types.
 */
export function incomeRowRecord(row: IncomeRow, shopId: number): JsonObject {
  return {
    income_month: row.month,
    income_money: centsText(row.incomeCents),
    income_rate: row.rate,
    uid: row.uid,
    createtime: row.createtime,
    income_address_id: String(shopId),
    month_order_money: centsText(row.orderCents),
    income_source_id: String(row.sourceId),
    id: row.id,
    updatetime: row.createtime,
    status: 1,
  };
}
