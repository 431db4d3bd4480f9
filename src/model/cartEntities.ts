/*
 * Declares the records for cart data: whole cart lines with their goods and SKU, and two short
 * forms of a single line. Tables of JSON keys and readings become classes through defineRecord,
 * and defineEntity builds the response class around each kind of data.
 */
import { goodsBaseFields } from './goodsBaseFields';
import { defineRecord } from './record/defineRecord';
import { defineEntity } from './record/envelope';
import { anyValue, decimalFromText, integer, integerFromText, list, record, text, textOfValue } from './record/readings';

export class UserShopCarDataGoodBase extends defineRecord(goodsBaseFields) {}

export class UserShopCarDataGoodSku extends defineRecord({
  original_price: text,
  images: anyValue,
  createtime: integer,
  gid: text,
  prime_price: text,
  total_stock: integer,
  unit: text,
  price: text,
  name: text,
  id: integer,
  stock: integer,
  updatetime: integer,
  status: integer,
}) {}

/**
 * Reading and writing orders differ only in their first two keys: id leads when read, good_weight
 * when written.
 */
export class UserShopCarData extends defineRecord(
  {
    id: integer,
    shop_car_num: integer,
    good_weight: integer,
    good_price: decimalFromText,
    single_price: decimalFromText,
    store: integer,
    good_base: record(UserShopCarDataGoodBase),
    good_sku: record(UserShopCarDataGoodSku),
  },
  {
    members: { good_price: 'good_price' },
    // Checked for the totals and the order; no key sets it, so every freshly read line is checked.
    keyless: { select: true },
    readOrder: { first: ['id', 'good_weight', 'single_price', 'good_price', 'store', 'shop_car_num'] },
    writeOrder: { first: ['good_weight', 'id', 'single_price', 'good_price', 'store', 'shop_car_num'] },
  },
) {}

export class UserShopCarEntity extends defineEntity(list(UserShopCarData)) {}

const cartLineFields = {
  id: text,
  uid: textOfValue,
  gid: text,
  num: integerFromText,
  sku: text,
  sid: text,
};

export class CurrentGoodShopcarData extends defineRecord(cartLineFields) {}

export class CurrentGoodShopcarEntity extends defineEntity(record(CurrentGoodShopcarData)) {}

/**
 * Overriding id and uid after the spread changes their readings but not their places, since a
 * repeated key keeps its first position in the object. The order is still id, uid, gid, num, sku,
 * sid.
 */
export class ShopcarItemData extends defineRecord({ ...cartLineFields, id: integer, uid: text }) {}

export class ShopcarItemEntity extends defineEntity(record(ShopcarItemData)) {}
