// Generated from the key tables of ./orderEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonObject, type JsonValue } from '../framework/utils/Json';
import {
  CreateOrderData,
  CreateOrderEntity,
  OrderChildItem,
  OrderDetialData,
  OrderDetialDataOrderBaseData,
  OrderDetialDataOrderChildData,
  OrderDetialEntity,
  OrderListData,
  OrderListDataOrderList,
  OrderListEntity,
  ThirdPayData,
  ThirdPayEntity,
} from './orderEntities';
import { EntityReadError } from './record/EntityReadError';
import {
  anyValue,
  decimalFromText,
  integer,
  readListOf,
  readNested,
  text,
  writeListOf,
  writeNested,
} from './record/readings';
import { installGeneratedCodec, putWritten, rethrowAtFailingKey } from './record/recordSchema';

function readCreateOrderData(json: JsonValue | undefined): CreateOrderData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CreateOrderData.prototype) as CreateOrderData;
  try {
    target.orderNo = text.read(json['order_no']);
    target.orderCoupon = integer.read(json['order_coupon']);
    target.orderUid = integer.read(json['order_uid']);
    target.buyerMobile = text.read(json['buyer_mobile']);
    target.buyerAddress = text.read(json['buyer_address']);
    target.orderCount = integer.read(json['order_count']);
    target.buyerProvince = text.read(json['buyer_province']);
    target.buyerDistrict = text.read(json['buyer_district']);
    target.orderPay = text.read(json['order_pay']);
    target.buyerName = text.read(json['buyer_name']);
    target.orderPrice = text.read(json['order_price']);
    target.buyerCity = text.read(json['buyer_city']);
  } catch (error) {
    rethrowAtFailingKey(error, CreateOrderData, json);
  }
  return target;
}

function writeCreateOrderData(source: CreateOrderData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'order_no', text.write(source.orderNo));
  putWritten(json, 'order_coupon', integer.write(source.orderCoupon));
  putWritten(json, 'order_uid', integer.write(source.orderUid));
  putWritten(json, 'buyer_mobile', text.write(source.buyerMobile));
  putWritten(json, 'buyer_address', text.write(source.buyerAddress));
  putWritten(json, 'order_count', integer.write(source.orderCount));
  putWritten(json, 'buyer_province', text.write(source.buyerProvince));
  putWritten(json, 'buyer_district', text.write(source.buyerDistrict));
  putWritten(json, 'order_pay', text.write(source.orderPay));
  putWritten(json, 'buyer_name', text.write(source.buyerName));
  putWritten(json, 'order_price', text.write(source.orderPrice));
  putWritten(json, 'buyer_city', text.write(source.buyerCity));
  return json;
}

function readCreateOrderEntity(json: JsonValue | undefined): CreateOrderEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CreateOrderEntity.prototype) as CreateOrderEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readCreateOrderData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, CreateOrderEntity, json);
  }
  return target;
}

function writeCreateOrderEntity(source: CreateOrderEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeCreateOrderData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readOrderChildItem(json: JsonValue | undefined): OrderChildItem {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderChildItem.prototype) as OrderChildItem;
  try {
    target.childSku = text.read(json['child_sku']);
    target.createtime = integer.read(json['createtime']);
    target.childPrice = text.read(json['child_price']);
    target.childGid = text.read(json['child_gid']);
    target.childSid = integer.read(json['child_sid']);
    target.childUid = text.read(json['child_uid']);
    target.goodCover = text.read(json['good_cover']);
    target.id = integer.read(json['id']);
    target.childNum = integer.read(json['child_num']);
    target.updatetime = integer.read(json['updatetime']);
    target.goodName = text.read(json['good_name']);
    target.childOid = text.read(json['child_oid']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, OrderChildItem, json);
  }
  return target;
}

function writeOrderChildItem(source: OrderChildItem): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'child_sku', text.write(source.childSku));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'child_price', text.write(source.childPrice));
  putWritten(json, 'child_gid', text.write(source.childGid));
  putWritten(json, 'child_sid', integer.write(source.childSid));
  putWritten(json, 'child_uid', text.write(source.childUid));
  putWritten(json, 'good_cover', text.write(source.goodCover));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'child_num', integer.write(source.childNum));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'good_name', text.write(source.goodName));
  putWritten(json, 'child_oid', text.write(source.childOid));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readOrderDetialData(json: JsonValue | undefined): OrderDetialData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderDetialData.prototype) as OrderDetialData;
  try {
    target.orderBaseData = readNested(json['order_base_data'], readOrderDetialDataOrderBaseData);
    target.orderChildData = readListOf(json['order_child_data'], readOrderDetialDataOrderChildData);
  } catch (error) {
    rethrowAtFailingKey(error, OrderDetialData, json);
  }
  return target;
}

function writeOrderDetialData(source: OrderDetialData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'order_base_data', writeNested(source.orderBaseData, writeOrderDetialDataOrderBaseData));
  putWritten(json, 'order_child_data', writeListOf(source.orderChildData, writeOrderDetialDataOrderChildData));
  return json;
}

function readOrderDetialDataOrderBaseData(json: JsonValue | undefined): OrderDetialDataOrderBaseData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderDetialDataOrderBaseData.prototype) as OrderDetialDataOrderBaseData;
  try {
    target.orderNo = text.read(json['order_no']);
    target.createtime = text.read(json['createtime']);
    target.buyerAddress = text.read(json['buyer_address']);
    target.payTimeText = text.read(json['pay_time_text']);
    target.orderCount = integer.read(json['order_count']);
    target.buyerProvince = text.read(json['buyer_province']);
    target.payData = anyValue.read(json['pay_data']);
    target.buyerName = text.read(json['buyer_name']);
    target.orderPrice = text.read(json['order_price']);
    target.message = text.read(json['message']);
    target.buyerCity = text.read(json['buyer_city']);
    target.payTime = integer.read(json['pay_time']);
    target.orderCoupon = text.read(json['order_coupon']);
    target.orderUid = integer.read(json['order_uid']);
    target.buyerMobile = text.read(json['buyer_mobile']);
    target.buyerDistrict = text.read(json['buyer_district']);
    target.orderPay = text.read(json['order_pay']);
    target.payType = text.read(json['pay_type']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
    target.status_title = text.read(json['status_title']);
  } catch (error) {
    rethrowAtFailingKey(error, OrderDetialDataOrderBaseData, json);
  }
  return target;
}

function writeOrderDetialDataOrderBaseData(source: OrderDetialDataOrderBaseData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'order_no', text.write(source.orderNo));
  putWritten(json, 'createtime', text.write(source.createtime));
  putWritten(json, 'buyer_address', text.write(source.buyerAddress));
  putWritten(json, 'pay_time_text', text.write(source.payTimeText));
  putWritten(json, 'order_count', integer.write(source.orderCount));
  putWritten(json, 'buyer_province', text.write(source.buyerProvince));
  putWritten(json, 'pay_data', anyValue.write(source.payData));
  putWritten(json, 'buyer_name', text.write(source.buyerName));
  putWritten(json, 'order_price', text.write(source.orderPrice));
  putWritten(json, 'message', text.write(source.message));
  putWritten(json, 'buyer_city', text.write(source.buyerCity));
  putWritten(json, 'pay_time', integer.write(source.payTime));
  putWritten(json, 'order_coupon', text.write(source.orderCoupon));
  putWritten(json, 'order_uid', integer.write(source.orderUid));
  putWritten(json, 'buyer_mobile', text.write(source.buyerMobile));
  putWritten(json, 'buyer_district', text.write(source.buyerDistrict));
  putWritten(json, 'order_pay', text.write(source.orderPay));
  putWritten(json, 'pay_type', text.write(source.payType));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  putWritten(json, 'status_title', text.write(source.status_title));
  return json;
}

function readOrderDetialDataOrderChildData(json: JsonValue | undefined): OrderDetialDataOrderChildData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderDetialDataOrderChildData.prototype) as OrderDetialDataOrderChildData;
  try {
    target.childSku = text.read(json['child_sku']);
    target.createtime = integer.read(json['createtime']);
    target.childPrice = decimalFromText.read(json['child_price']);
    target.childGid = text.read(json['child_gid']);
    target.childSid = integer.read(json['child_sid']);
    target.childUid = text.read(json['child_uid']);
    target.goodCover = text.read(json['good_cover']);
    target.id = integer.read(json['id']);
    target.childNum = integer.read(json['child_num']);
    target.updatetime = integer.read(json['updatetime']);
    target.goodName = text.read(json['good_name']);
    target.childOid = text.read(json['child_oid']);
    target.status = integer.read(json['status']);
  } catch (error) {
    rethrowAtFailingKey(error, OrderDetialDataOrderChildData, json);
  }
  return target;
}

function writeOrderDetialDataOrderChildData(source: OrderDetialDataOrderChildData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'child_sku', text.write(source.childSku));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'child_price', decimalFromText.write(source.childPrice));
  putWritten(json, 'child_gid', text.write(source.childGid));
  putWritten(json, 'child_sid', integer.write(source.childSid));
  putWritten(json, 'child_uid', text.write(source.childUid));
  putWritten(json, 'good_cover', text.write(source.goodCover));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'child_num', integer.write(source.childNum));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'good_name', text.write(source.goodName));
  putWritten(json, 'child_oid', text.write(source.childOid));
  putWritten(json, 'status', integer.write(source.status));
  return json;
}

function readOrderDetialEntity(json: JsonValue | undefined): OrderDetialEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderDetialEntity.prototype) as OrderDetialEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readOrderDetialData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, OrderDetialEntity, json);
  }
  return target;
}

function writeOrderDetialEntity(source: OrderDetialEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeOrderDetialData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readOrderListData(json: JsonValue | undefined): OrderListData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderListData.prototype) as OrderListData;
  try {
    target.totalPage = text.read(json['totalPage']);
    target.pageSize = text.read(json['pageSize']);
    target.page = text.read(json['page']);
    target.orderList = readListOf(json['order_list'], readOrderListDataOrderList);
  } catch (error) {
    rethrowAtFailingKey(error, OrderListData, json);
  }
  return target;
}

function writeOrderListData(source: OrderListData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'totalPage', text.write(source.totalPage));
  putWritten(json, 'pageSize', text.write(source.pageSize));
  putWritten(json, 'page', text.write(source.page));
  putWritten(json, 'order_list', writeListOf(source.orderList, writeOrderListDataOrderList));
  return json;
}

function readOrderListDataOrderList(json: JsonValue | undefined): OrderListDataOrderList {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderListDataOrderList.prototype) as OrderListDataOrderList;
  try {
    target.orderNo = text.read(json['order_no']);
    target.createtime = integer.read(json['createtime']);
    target.buyerAddress = text.read(json['buyer_address']);
    target.payTimeText = text.read(json['pay_time_text']);
    target.orderCount = integer.read(json['order_count']);
    target.buyerProvince = text.read(json['buyer_province']);
    target.payData = anyValue.read(json['pay_data']);
    target.buyerName = text.read(json['buyer_name']);
    target.orderPrice = text.read(json['order_price']);
    target.message = text.read(json['message']);
    target.buyerCity = text.read(json['buyer_city']);
    target.payTime = integer.read(json['pay_time']);
    target.orderCoupon = text.read(json['order_coupon']);
    target.orderUid = integer.read(json['order_uid']);
    target.buyerMobile = text.read(json['buyer_mobile']);
    target.buyerDistrict = text.read(json['buyer_district']);
    target.orderPay = text.read(json['order_pay']);
    target.payType = text.read(json['pay_type']);
    target.id = integer.read(json['id']);
    target.updatetime = integer.read(json['updatetime']);
    target.status = integer.read(json['status']);
    target.statusTitle = text.read(json['status_title']);
    target.childOrderList = readListOf(json['child_order_list'], readOrderChildItem);
  } catch (error) {
    rethrowAtFailingKey(error, OrderListDataOrderList, json);
  }
  return target;
}

function writeOrderListDataOrderList(source: OrderListDataOrderList): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'order_no', text.write(source.orderNo));
  putWritten(json, 'createtime', integer.write(source.createtime));
  putWritten(json, 'buyer_address', text.write(source.buyerAddress));
  putWritten(json, 'pay_time_text', text.write(source.payTimeText));
  putWritten(json, 'order_count', integer.write(source.orderCount));
  putWritten(json, 'buyer_province', text.write(source.buyerProvince));
  putWritten(json, 'pay_data', anyValue.write(source.payData));
  putWritten(json, 'buyer_name', text.write(source.buyerName));
  putWritten(json, 'order_price', text.write(source.orderPrice));
  putWritten(json, 'message', text.write(source.message));
  putWritten(json, 'child_order_list', writeListOf(source.childOrderList, writeOrderChildItem));
  putWritten(json, 'buyer_city', text.write(source.buyerCity));
  putWritten(json, 'pay_time', integer.write(source.payTime));
  putWritten(json, 'order_coupon', text.write(source.orderCoupon));
  putWritten(json, 'order_uid', integer.write(source.orderUid));
  putWritten(json, 'buyer_mobile', text.write(source.buyerMobile));
  putWritten(json, 'buyer_district', text.write(source.buyerDistrict));
  putWritten(json, 'order_pay', text.write(source.orderPay));
  putWritten(json, 'pay_type', text.write(source.payType));
  putWritten(json, 'id', integer.write(source.id));
  putWritten(json, 'updatetime', integer.write(source.updatetime));
  putWritten(json, 'status', integer.write(source.status));
  putWritten(json, 'status_title', text.write(source.statusTitle));
  return json;
}

function readOrderListEntity(json: JsonValue | undefined): OrderListEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(OrderListEntity.prototype) as OrderListEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readOrderListData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, OrderListEntity, json);
  }
  return target;
}

function writeOrderListEntity(source: OrderListEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeOrderListData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

function readThirdPayData(json: JsonValue | undefined): ThirdPayData {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(ThirdPayData.prototype) as ThirdPayData;
  try {
    target.outTradeNo = text.read(json['out_trade_no']);
    target.payData = text.read(json['pay_data']);
  } catch (error) {
    rethrowAtFailingKey(error, ThirdPayData, json);
  }
  return target;
}

function writeThirdPayData(source: ThirdPayData): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'out_trade_no', text.write(source.outTradeNo));
  putWritten(json, 'pay_data', text.write(source.payData));
  return json;
}

function readThirdPayEntity(json: JsonValue | undefined): ThirdPayEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(ThirdPayEntity.prototype) as ThirdPayEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = readNested(json['data'], readThirdPayData);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, ThirdPayEntity, json);
  }
  return target;
}

function writeThirdPayEntity(source: ThirdPayEntity): JsonObject {
  const json: JsonObject = {};
  putWritten(json, 'msg', text.write(source.msg));
  putWritten(json, 'code', integer.write(source.code));
  putWritten(json, 'data', writeNested(source.data, writeThirdPayData));
  putWritten(json, 'time', text.write(source.time));
  return json;
}

installGeneratedCodec(CreateOrderData, readCreateOrderData, writeCreateOrderData);
installGeneratedCodec(CreateOrderEntity, readCreateOrderEntity, writeCreateOrderEntity);
installGeneratedCodec(OrderChildItem, readOrderChildItem, writeOrderChildItem);
installGeneratedCodec(OrderDetialData, readOrderDetialData, writeOrderDetialData);
installGeneratedCodec(OrderDetialDataOrderBaseData, readOrderDetialDataOrderBaseData, writeOrderDetialDataOrderBaseData);
installGeneratedCodec(OrderDetialDataOrderChildData, readOrderDetialDataOrderChildData, writeOrderDetialDataOrderChildData);
installGeneratedCodec(OrderDetialEntity, readOrderDetialEntity, writeOrderDetialEntity);
installGeneratedCodec(OrderListData, readOrderListData, writeOrderListData);
installGeneratedCodec(OrderListDataOrderList, readOrderListDataOrderList, writeOrderListDataOrderList);
installGeneratedCodec(OrderListEntity, readOrderListEntity, writeOrderListEntity);
installGeneratedCodec(ThirdPayData, readThirdPayData, writeThirdPayData);
installGeneratedCodec(ThirdPayEntity, readThirdPayEntity, writeThirdPayEntity);
