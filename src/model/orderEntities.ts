/*
 * Declares the order answers as field tables, from which `defineRecord` and `defineEntity` build
 * the classes that read and write them. The order detail and the order list share two tables, one
 * for the order and one for its lines, and each list class overrides the field whose type differs.
 * A change to a shared table therefore reaches both answers.
 */
import { defineReadOnlyRecord, defineRecord, insertFieldsAfter } from './record/defineRecord';
import { defineEntity } from './record/envelope';
import { anyValue, decimalFromText, integer, list, record, text } from './record/readings';

export class CreateOrderData extends defineRecord({
  order_no: text,
  order_coupon: integer,
  order_uid: integer,
  buyer_mobile: text,
  buyer_address: text,
  order_count: integer,
  buyer_province: text,
  buyer_district: text,
  order_pay: text,
  buyer_name: text,
  order_price: text,
  buyer_city: text,
}) {}

export class CreateOrderEntity extends defineEntity(record(CreateOrderData)) {}

/**
 * "createtime" is text here, as the detail sends it; the list replaces it with an integer.
 */
const orderHeadFields = {
  order_no: text,
  createtime: text,
  buyer_address: text,
  pay_time_text: text,
  order_count: integer,
  buyer_province: text,
  pay_data: anyValue,
  buyer_name: text,
  order_price: text,
  message: text,
  buyer_city: text,
  pay_time: integer,
  order_coupon: text,
  order_uid: integer,
  buyer_mobile: text,
  buyer_district: text,
  order_pay: text,
  pay_type: text,
  id: integer,
  updatetime: integer,
  status: integer,
  status_title: text,
};

/**
 * "child_price" turns into a number for the detail, '25.00' to 25, while the list's lines override
 * it to stay text.
 */
const orderLineFields = {
  child_sku: text,
  createtime: integer,
  child_price: decimalFromText,
  child_gid: text,
  child_sid: integer,
  child_uid: text,
  good_cover: text,
  id: integer,
  child_num: integer,
  updatetime: integer,
  good_name: text,
  child_oid: text,
  status: integer,
};

/**
 * The member keeps the JSON key as its name here; the list order sets no such name.
 */
export class OrderDetialDataOrderBaseData extends defineRecord(orderHeadFields, {
  members: { status_title: 'status_title' },
}) {}

export class OrderDetialDataOrderChildData extends defineRecord(orderLineFields) {}

export class OrderDetialData extends defineRecord({
  order_base_data: record(OrderDetialDataOrderBaseData),
  order_child_data: list(OrderDetialDataOrderChildData),
}) {}

export class OrderDetialEntity extends defineEntity(record(OrderDetialData)) {}

/** A line of an order of the list: written only by its order, "child_price" kept as the text it came as. */
export class OrderChildItem extends defineReadOnlyRecord({ ...orderLineFields, child_price: text }) {}

/**
 * Overriding "createtime" after the spread keeps its place in the key order. The lines are written
 * after "message" but read last, so `{ child_order_list: 1, status_title: 1 }` reports
 * "status_title".
 */
export class OrderListDataOrderList extends defineRecord(
  insertFieldsAfter({ ...orderHeadFields, createtime: integer }, 'message', { child_order_list: list(OrderChildItem) }),
  { readOrder: { last: ['child_order_list'] } },
) {}

/**
 * The paging values are text and need converting before any arithmetic or numeric comparison.
 */
export class OrderListData extends defineRecord({
  totalPage: text,
  pageSize: text,
  page: text,
  order_list: list(OrderListDataOrderList),
}) {}

export class OrderListEntity extends defineEntity(record(OrderListData)) {}

/**
 * "pay_data" must be text here, whereas an order accepts it in any form.
 */
export class ThirdPayData extends defineRecord({ out_trade_no: text, pay_data: text }) {}

export class ThirdPayEntity extends defineEntity(record(ThirdPayData)) {}
