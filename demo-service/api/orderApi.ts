/*
 * Turns cart lines into orders and moves those orders through their statuses. createOrder starts
 * an order as unpaid, startPayment records an attempt without touching the status, and
 * completePayment marks the order paid. From there it can be cancelled, or confirmed as done once
 * shipped. A coupon follows its order: it is spent on creation and reopened on cancellation.
 * Handlers find the order through the merchant's id, whereas completePayment works from the order
 * number.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { createdOrderRecord, orderDetailRecord, orderListItemRecord } from '../records/orderRecords';
import { nowSeconds } from '../state/clock';
import { refreshCouponStatus } from '../state/coupons';
import type { DemoState } from '../state/DemoState';
import type { Order, OrderLine } from '../state/model';
import { linesTotalCents, placeOrder } from '../state/orders';
import { COUPON_OPEN, COUPON_USED, ORDER_CANCELLED, ORDER_DONE, ORDER_PAID, ORDER_SHIPPED, ORDER_UNPAID } from '../state/model';
import { activityItemOf, linePrice } from '../state/pricing';
import type { ApiRoutes, SignedInRequest } from './ApiRoute';
import { signedIn } from './ApiRoute';
import type { Envelope } from './envelope';
import { accepted, MESSAGES, refused } from './envelope';
import { pageCount, pageOf, pagingOf } from './paging';

const NO_SUCH_ORDER = '订单不存在';
/**
 * -1 is not a status of an order; in the list route it stands for all of them.
 */
const LIST_STATUSES = new Set([-1, ORDER_UNPAID, ORDER_PAID, ORDER_SHIPPED, ORDER_DONE, ORDER_CANCELLED]);

/** The made-up merchant account of the WeChat stand-in; nothing here reaches WeChat. */
const WECHAT_APP_ID = 'wx5d0rvanta2024d';
const WECHAT_PARTNER_ID = '1900000109';
const WECHAT_SIGN_KEY = 'orvanta-demo-sign-key';

function orderOfRequest(request: SignedInRequest): Order | undefined {
  return request.state.orderOf(request.merchant.id, request.query.trimmed('order_id'));
}

/** The cart line ids as the confirmation joins them ("12,7,30"); null when the text is not such a list. */
function lineIdsOf(text: string): number[] | null {
  // An empty text is a valid empty list, so createOrder can tell "nothing chosen" from a malformed
  // parameter.
  if (text === '') return [];
  const ids = text.split(',').map((part) => part.trim());
  // Fifteen digits stay below the largest integer a number holds exactly, so the conversion loses
  // nothing. A gap as in "12,,30" fails the pattern too.
  if (ids.some((id) => !/^\d{1,15}$/.test(id))) return null;
  // Duplicates go after conversion, so "7,07,12" becomes [7, 12]. A repeated id would otherwise
  // put the same cart line into the order twice.
  return [...new Set(ids.map(Number))];
}

/**
 * Every check that can refuse runs before placeOrder, so a refused request creates no order and
 * takes nothing out of the cart.
 */
function createOrder(request: SignedInRequest): Envelope {
  const { query, state, merchant } = request;
  const ids = lineIdsOf(query.trimmed('shop_car_goods_list'));
  if (!ids) return refused(MESSAGES.badParameters);
  if (ids.length === 0) return refused('请选择结算商品');
  const cartLines = ids.map((id) => state.cart.find((line) => line.uid === merchant.id && line.id === id));
  const shopId = query.integer('address_id');
  const shop = state.shopsOf(merchant.id).find((s) => s.id === shopId);
  const deliveryTime = query.trimmed('delivery_time');
  const couponText = query.trimmed('coupon_id');
  // Undefined means either no coupon sent or one not found; couponText tells the two apart in the
  // check below.
  const coupon = couponText === '' ? undefined : state.coupons.find((c) => c.uid === merchant.id && String(c.id) === couponText);
  if (cartLines.some((line) => line === undefined)) return refused('购物车商品不存在');
  if (!shop) return refused('请选择收货商铺');
  if (deliveryTime === '') return refused('请选择送货时间');
  if (couponText !== '' && !coupon) return refused('优惠券不存在');

  // One clock reading serves the order, its lines and the coupon, so their times agree.
  const now = nowSeconds();
  const lines: Omit<OrderLine, 'id'>[] = [];
  for (const cartLine of cartLines) {
    const goods = cartLine && state.catalogue.goodsById.get(cartLine.gid);
    if (!cartLine || !goods) return refused('购物车商品不存在');
    // The price is worked out at this moment from the catalogue and the line's activity, since the
    // cart stores none.
    const price = linePrice(goods, activityItemOf(state.catalogue, cartLine.sid, goods.id));
    // The order line holds the activity as a number, so the cart's empty sid becomes 0.
    lines.push({
      gid: goods.id,
      sku: goods.skuId,
      sid: cartLine.sid === '' ? 0 : Number(cartLine.sid),
      title: goods.title,
      priceCents: price.portionCents,
      num: cartLine.num,
      createtime: now,
    });
  }
  const priceCents = linesTotalCents(lines);
  if (coupon) {
    // Refreshed before the test because the stored status may date from before the coupon expired.
    if (refreshCouponStatus(coupon, now).status !== COUPON_OPEN) return refused('该优惠券已使用或已过期');
    // The limit is in yuan and the sum in cents: a limit of 50 needs 5000, so 4999 is refused and
    // 5000 passes.
    if (priceCents < coupon.limitChargeYuan * 100) return refused(`订单满${coupon.limitChargeYuan}元才能使用该优惠券`);
  }

  // payTime 0 and the empty payType mark an order not yet paid; completePayment fills both.
  const order = placeOrder(state, {
    uid: merchant.id,
    shop,
    lines,
    coupon,
    status: ORDER_UNPAID,
    deliveryTime,
    createtime: now,
    payTime: 0,
    payType: '',
    updatetime: now,
  });
  // Compares line objects, so this merchant's unselected lines and other merchants' carts stay.
  state.cart = state.cart.filter((line) => !cartLines.includes(line));
  if (coupon) {
    coupon.status = COUPON_USED;
    coupon.updatetime = now;
  }
  return accepted(createdOrderRecord(order), '订单创建成功');
}

function cancelOrder(request: SignedInRequest): Envelope {
  const order = orderOfRequest(request);
  if (!order) return refused(NO_SUCH_ORDER);
  // Shipped, done and already cancelled orders stop here, so a second cancel cannot reopen a
  // coupon that another order has since used.
  if (order.status !== ORDER_UNPAID && order.status !== ORDER_PAID) return refused('该订单当前状态不能取消');
  // Must be read before the status is overwritten, because the closing message depends on it.
  const wasPaid = order.status === ORDER_PAID;
  const now = nowSeconds();
  order.status = ORDER_CANCELLED;
  order.updatetime = now;
  // The coupon of a cancelled order can be used again while it is valid.
  const coupon = request.state.coupons.find((c) => c.id === order.couponId);
  if (coupon?.status === COUPON_USED) {
    coupon.status = COUPON_OPEN;
    // Reopening ignores the expiry date, so the refresh follows to settle whether the coupon is
    // still valid.
    refreshCouponStatus(coupon, now);
  }
  return accepted(null, wasPaid ? '退单成功，货款将原路退回' : '订单已取消');
}

/**
 * Joins the fields in key order and signs that text, so { b: '2', a: '1' } is signed as "a=1&b=2"
 * however the object was built. The result is 64 uppercase hex digits. The sign itself is added by
 * the caller afterwards and is not part of the text.
 */
function signPayData(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  return createHmac('sha256', WECHAT_SIGN_KEY).update(text).digest('hex').toUpperCase();
}

function startPayment(request: SignedInRequest): Envelope {
  const order = orderOfRequest(request);
  if (!order) return refused(NO_SUCH_ORDER);
  if (request.query.text('pay_type') !== 'wechat') return refused('暂不支持该支付方式');
  if (order.status !== ORDER_UNPAID) return refused('该订单已支付或已取消');
  const now = nowSeconds();
  // Two random bytes add four hex digits, which tells repeated attempts for the same order apart.
  const outTradeNo = `${order.orderNo}${randomBytes(2).toString('hex').toUpperCase()}`;
  // The order stays unpaid. The entry lets completePayment find the latest attempt when it is
  // given no order number.
  request.state.payments.push({ outTradeNo, orderNo: order.orderNo, createtime: now });
  const fields = {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid: `wx${now}${randomBytes(8).toString('hex')}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(now),
  };
  // pay_data is JSON text inside the JSON answer, so the client has to parse it separately.
  return accepted({ out_trade_no: outTradeNo, pay_data: JSON.stringify({ ...fields, sign: signPayData(fields) }) });
}

/**
 * Marks an unpaid order paid, as WeChat's payment notice would: the order named, or else the
 * order of the latest payment started. Answers the order, or null when there is none to pay.
 */
export function completePayment(state: DemoState, orderNo?: string): Order | null {
  // A given number wins over the payment list. With neither, the number is undefined and matches
  // no order.
  const number = orderNo ?? state.payments.at(-1)?.orderNo;
  const order = state.orders.find((o) => o.orderNo === number);
  // A repeated call for the same order answers null and leaves the first payTime in place.
  if (!order || order.status !== ORDER_UNPAID) return null;
  const now = nowSeconds();
  order.status = ORDER_PAID;
  order.payTime = now;
  order.payType = 'wechat';
  order.updatetime = now;
  return order;
}

export const orderRoutes: ApiRoutes = {
  '/order/createOrder': signedIn(createOrder),

  '/order/getUserOrderList': signedIn(({ query, state, merchant, links }) => {
    const status = query.integer('status');
    const paging = pagingOf(query, 'pageSize');
    if (status === undefined || !LIST_STATUSES.has(status) || !paging) return refused(MESSAGES.badParameters);
    // filter returns a new array, so the sort does not reorder state.orders. Times are whole
    // seconds, hence the higher id goes first among orders of the same second.
    const orders = state.orders
      .filter((o) => o.uid === merchant.id && (status === -1 || o.status === status))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id);
    return accepted({
      totalPage: String(pageCount(orders.length, paging)),
      pageSize: String(paging.size),
      page: String(paging.page),
      order_list: pageOf(orders, paging).map((o) => orderListItemRecord(o, links)),
    });
  }),

  '/order/getOrderDetial': signedIn((request) => {
    const order = orderOfRequest(request);
    return order ? accepted(orderDetailRecord(order, request.links)) : refused(NO_SUCH_ORDER);
  }),

  '/pay/sumbitOrderRefund': signedIn(cancelOrder),

  '/order/confirmGoodOrder': signedIn((request) => {
    const order = orderOfRequest(request);
    if (!order) return refused(NO_SUCH_ORDER);
    if (order.status !== ORDER_SHIPPED) return refused('该订单当前状态不能确认收货');
    order.status = ORDER_DONE;
    order.updatetime = nowSeconds();
    return accepted(null, '已确认收货');
  }),

  '/pay/experience': signedIn(startPayment),
};
