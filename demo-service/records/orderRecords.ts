/*
 * Builds the JSON of orders in three shapes: the answer to a new order, the detail and the list
 * item. The detail and the list item share one head and one line builder, and differ in how the
 * creation time is written and where the lines are placed. Amounts in cents become text through
 * centsText, and the order's status picks its title from ORDER_STATUS_TITLES.
 */
import type { JsonObject, JsonValue } from '../../src/framework/utils/Json';
import { chinaDateTime } from '../state/clock';
import type { Order, OrderLine } from '../state/model';
import { ORDER_STATUS_TITLES } from '../state/model';
import { centsText } from '../state/money';
import type { Links } from './Links';

/**
 * The coupon goes out as the plain yuan number here, so a coupon of 5 yuan is 5, whereas the order
 * head writes "5.00".
 */
export function createdOrderRecord(order: Order): JsonObject {
  return {
    order_no: order.orderNo,
    order_coupon: order.couponYuan,
    order_uid: order.uid,
    buyer_mobile: order.buyer.mobile,
    buyer_address: order.buyer.address,
    order_count: order.count,
    buyer_province: order.buyer.province,
    buyer_district: order.buyer.district,
    order_pay: centsText(order.payCents),
    buyer_name: order.buyer.name,
    order_price: centsText(order.priceCents),
    buyer_city: order.buyer.city,
  };
}

/**
 * The owner and the order id are taken from the order, so it must be the one that holds the line.
 */
export function orderLineRecord(line: OrderLine, order: Order, links: Links): JsonObject {
  return {
    child_sku: String(line.sku),
    createtime: line.createtime,
    child_price: centsText(line.priceCents),
    child_gid: String(line.gid),
    child_sid: line.sid,
    child_uid: String(order.uid),
    good_cover: links.goodsCover(line.gid),
    id: line.id,
    child_num: line.num,
    updatetime: line.createtime,
    good_name: line.title,
    child_oid: String(order.id),
    status: 1,
  };
}

/**
 * The head of an order. The detail writes "createtime" as formatted text; the list writes the
 * time stamp and carries the lines as "child_order_list" right after "message".
 */
function orderHeadRecord(order: Order, createtime: JsonValue, lines: JsonObject[] | null): JsonObject {
  // The coupon is held in yuan and has to be multiplied before centsText: 5 becomes 500 and then
  // "5.00". An order without a payment time gets an empty "pay_time_text", and a status without a
  // title gets an empty title. Passing null for the lines leaves "child_order_list" out.
  return {
    order_no: order.orderNo,
    createtime,
    buyer_address: order.buyer.address,
    pay_time_text: order.payTime ? chinaDateTime(order.payTime) : '',
    order_count: order.count,
    buyer_province: order.buyer.province,
    pay_data: null,
    buyer_name: order.buyer.name,
    order_price: centsText(order.priceCents),
    message: `送货时间：${order.deliveryTime}`,
    ...(lines ? { child_order_list: lines } : {}),
    buyer_city: order.buyer.city,
    pay_time: order.payTime,
    order_coupon: centsText(order.couponYuan * 100),
    order_uid: order.uid,
    buyer_mobile: order.buyer.mobile,
    buyer_district: order.buyer.district,
    order_pay: centsText(order.payCents),
    pay_type: order.payType,
    id: order.id,
    updatetime: order.updatetime,
    status: order.status,
    status_title: ORDER_STATUS_TITLES[order.status] ?? '',
  };
}

/**
 * The lines stand beside the head here, so null keeps them from being written twice.
 */
export function orderDetailRecord(order: Order, links: Links): JsonObject {
  return {
    order_base_data: orderHeadRecord(order, chinaDateTime(order.createtime), null),
    order_child_data: order.lines.map((line) => orderLineRecord(line, order, links)),
  };
}

export function orderListItemRecord(order: Order, links: Links): JsonObject {
  return orderHeadRecord(
    order,
    order.createtime,
    order.lines.map((line) => orderLineRecord(line, order, links)),
  );
}
