/*
 * Turns the live state into plain rows that JSON can carry: Maps become arrays, and the fields get
 * the names the tests read. Some facts are reduced on the way, a password to can_sign_in and the
 * sessions to their number. Rows are built anew on each call, so adding or removing records later
 * does not change a snapshot already taken.
 */
import type { JsonObject } from '../../src/framework/utils/Json';
import type { DemoState } from '../state/DemoState';
import { ORDER_STATUS_TITLES } from '../state/model';
import { centsText } from '../state/money';

/** What the tests assert on: carts, orders, favourites, shops, coupons and the codes sent. */
export function stateSnapshot(state: DemoState): JsonObject {
  // Looks the goods up at the time of the snapshot; a gid that is not in the catalogue gives ""
  // instead of an error. Order lines do not use it, as they carry a title of their own.
  const title = (gid: number) => state.catalogue.goodsById.get(gid)?.title ?? '';
  // Amounts held in cents go through centsText, while couponYuan and moneyYuan go out as they are
  // stored.
  return {
    merchants: [...state.merchants.values()].map((m) => ({
      id: m.id,
      mobile: m.mobile,
      nickname: m.nickname,
      avatar: m.avatar,
      invite_code: m.inviteCode,
      can_sign_in: m.password !== null,
    })),
    sessions: state.sessions.size,
    cart: state.cart.map((line) => ({ id: line.id, uid: line.uid, gid: line.gid, sku: line.sku, sid: line.sid, num: line.num, title: title(line.gid) })),
    orders: state.orders.map((o) => ({
      id: o.id,
      order_no: o.orderNo,
      uid: o.uid,
      status: o.status,
      status_title: ORDER_STATUS_TITLES[o.status] ?? '',
      order_price: centsText(o.priceCents),
      order_coupon: o.couponYuan,
      coupon_id: o.couponId,
      order_pay: centsText(o.payCents),
      delivery_time: o.deliveryTime,
      buyer_name: o.buyer.name,
      lines: o.lines.map((l) => ({ gid: l.gid, sku: l.sku, sid: l.sid, title: l.title, num: l.num, price: centsText(l.priceCents) })),
    })),
    favourites: state.favourites.map((f) => ({ uid: f.uid, gid: f.gid, sku: f.sku, sid: f.sid, title: title(f.gid) })),
    shops: state.shops.map((s) => ({
      id: s.id,
      uid: s.uid,
      name: s.name,
      mobile: s.mobile,
      address: s.address,
      is_default: s.isDefault,
      invite_code: s.inviteCode,
    })),
    coupons: state.coupons.map((c) => ({ id: c.id, uid: c.uid, name: c.name, coupon_money: c.moneyYuan, status: c.status })),
    sms_codes: [...state.smsCodes.values()].map((sms) => ({ mobile: sms.mobile, event: sms.event, code: sms.code })),
    uploads: [...state.uploads.keys()].map((name) => `/uploads/${name}`),
    payments: state.payments.map((p) => ({ out_trade_no: p.outTradeNo, order_no: p.orderNo })),
  };
}
