// Generated from the key tables of ./orderEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonValue } from '../framework/utils/Json';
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
import { anyValue, decimalFromText, integer, readListOf, readNested, text } from './record/readings';
import { installGeneratedCodec, rethrowAtFailingKey } from './record/recordSchema';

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

installGeneratedCodec(CreateOrderData, readCreateOrderData);
installGeneratedCodec(CreateOrderEntity, readCreateOrderEntity);
installGeneratedCodec(OrderChildItem, readOrderChildItem);
installGeneratedCodec(OrderDetialData, readOrderDetialData);
installGeneratedCodec(OrderDetialDataOrderBaseData, readOrderDetialDataOrderBaseData);
installGeneratedCodec(OrderDetialDataOrderChildData, readOrderDetialDataOrderChildData);
installGeneratedCodec(OrderDetialEntity, readOrderDetialEntity);
installGeneratedCodec(OrderListData, readOrderListData);
installGeneratedCodec(OrderListDataOrderList, readOrderListDataOrderList);
installGeneratedCodec(OrderListEntity, readOrderListEntity);
installGeneratedCodec(ThirdPayData, readThirdPayData);
installGeneratedCodec(ThirdPayEntity, readThirdPayEntity);
