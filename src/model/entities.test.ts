/*
 * Feeds plain JSON to the answer classes and checks what comes back, either through `toJson` or as
 * the message of the thrown `EntityReadError`. The first table compares values and ignores key
 * order, so write order has its own tests on `Object.keys`. Read order is made visible by giving a
 * record two misfits and looking at which key the message names. The remaining tests pin single
 * cases: absent data, empty texts and lists, and fields whose type differs between two similar
 * records. The shared fixtures are spread into new objects where a test needs a variation.
 */
import type { JsonObject, JsonValue } from '../framework/utils/Json';

import {
  ActivityMenuItem,
  AttentionGoodListEntity,
  CategoryGoodDataRow,
  CategoryGoodEntity,
  CommResultEntity,
  CurrentGoodShopcarData,
  CurrentGoodShopcarEntity,
  EntityReadError,
  GoodCategoryEntity,
  GoodDetialDataGoodAct,
  GoodDetialDataGoodSku,
  GoodDetialEntity,
  HeadMenuItem,
  HomeDataEntity,
  HomeListItem,
  HomeRecommandGoodDataRows,
  HomeRecommendGoodEntity,
  HomeRecommendItem,
  OrderDetialEntity,
  OrderListEntity,
  RegisterResultEntity,
  ShopcarItemData,
  ShopcarItemEntity,
  UploadEntity,
  UserAddressData,
  UserCouponEntity,
  UserInfoDataUserinfo,
  UserInfoEntity,
  UserShopCarData,
  UserShopCarEntity,
  AttentionGoodListDataGoodActData,
  AttentionGoodListDataGoodSku,
  OrderListDataOrderList,
  CommonProtectedEntity,
  CreateOrderEntity,
  GoodAttentionEntity,
  SysConfigEntity,
  ThirdPayEntity,
  UserAddressEntity,
  UserRecomIncomeEntity,
} from '.';
import { activity, answers, cartLine, goodsRow, listOrder, orderLine, userinfo } from './testing/answers';

/**
 * Returns the message of the `EntityReadError` that `read` throws, so a test can compare path and
 * expected type in one text. Other errors pass through unchanged: a `TypeError` inside a reading
 * must fail the test, not count as a reported misfit.
 */
function readError(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof EntityReadError) return error.message;
    throw error;
  }
  // Reached only when `read` returned normally. Without it the function would yield undefined and
  // the cause of the failed comparison would be harder to see.
  throw new Error('the reading did not fail');
}

/** `json` with the texts under `keys` (at any depth) turned into the numbers they hold. */
function withNumbers(json: JsonValue, keys: readonly string[]): JsonValue {
  // Arrays go first because `typeof` calls them 'object' too, and `Object.fromEntries` would turn
  // a list into an object with the keys "0", "1" and so on.
  if (Array.isArray(json)) return json.map((item) => withNumbers(item, keys));
  if (json === null || typeof json !== 'object') return json;
  // A listed key has its whole value passed to `Number`, so '25.00' becomes 25. `Number('')` and
  // `Number(null)` are 0 while an empty decimal text is read as null, so a fixture needs a real
  // decimal text under the listed keys.
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, keys.includes(key) ? Number(value) : withNumbers(value, keys)]),
  );
}

// The last column names the keys that change type on the way through. `OrderDetialEntity` lists
// "child_price" because '25.00' is written back as 25; `OrderListEntity` lists nothing because its
// lines keep that text.
describe('every answer class writes back what it read', () => {
  // The numbers that were read from texts are written back as JSON numbers.
  test.each<[string, { fromJson(json: JsonObject): { toJson(): JsonObject } }, JsonObject, readonly string[]]>([
    ['HomeDataEntity', HomeDataEntity, answers.HomeDataEntity, []],
    ['HomeRecommendGoodEntity', HomeRecommendGoodEntity, answers.HomeRecommendGoodEntity, []],
    ['GoodCategoryEntity', GoodCategoryEntity, answers.GoodCategoryEntity, []],
    ['CategoryGoodEntity', CategoryGoodEntity, answers.CategoryGoodEntity, []],
    ['GoodDetialEntity', GoodDetialEntity, answers.GoodDetialEntity, ['skill_single_price', 'skill_price']],
    ['UserInfoEntity', UserInfoEntity, answers.UserInfoEntity, []],
    ['UserAddressEntity', UserAddressEntity, answers.UserAddressEntity, []],
    ['UserCouponEntity', UserCouponEntity, answers.UserCouponEntity, []],
    ['UploadEntity', UploadEntity, answers.UploadEntity, []],
    ['GoodAttentionEntity', GoodAttentionEntity, answers.GoodAttentionEntity, []],
    ['AttentionGoodListEntity', AttentionGoodListEntity, answers.AttentionGoodListEntity, ['skill_single_price', 'skill_price']],
    ['CurrentGoodShopcarEntity', CurrentGoodShopcarEntity, answers.CurrentGoodShopcarEntity, ['num']],
    ['UserShopCarEntity', UserShopCarEntity, answers.UserShopCarEntity, ['good_price', 'single_price']],
    ['ShopcarItemEntity', ShopcarItemEntity, answers.ShopcarItemEntity, ['num']],
    ['CreateOrderEntity', CreateOrderEntity, answers.CreateOrderEntity, []],
    ['OrderDetialEntity', OrderDetialEntity, answers.OrderDetialEntity, ['child_price']],
    ['ThirdPayEntity', ThirdPayEntity, answers.ThirdPayEntity, []],
    ['OrderListEntity', OrderListEntity, answers.OrderListEntity, []],
    ['UserRecomIncomeEntity', UserRecomIncomeEntity, answers.UserRecomIncomeEntity, []],
    ['CommonProtectedEntity', CommonProtectedEntity, answers.CommonProtectedEntity, []],
    ['SysConfigEntity', SysConfigEntity, answers.SysConfigEntity, []],
    ['RegisterResultEntity', RegisterResultEntity, answers.RegisterResultEntity, []],
  ])('%s', (_, cls, json, numberKeys) => {
    // `toEqual` disregards key order and takes an undefined property for a missing one, so this
    // proves the values but not the order they are written in.
    expect(cls.fromJson(json).toJson()).toEqual(withNumbers(json, numberKeys));
  });
});

describe('write orders', () => {
  // `Object.keys` returns these keys in insertion order, which is also the order `JSON.stringify`
  // uses. The cast admits undefined from an index access; `Object.keys(undefined)` then throws, so
  // a missing object cannot pass.
  const keysOf = (json: JsonValue | undefined) => Object.keys(json as JsonObject);

  test('a recommended goods row writes its prices first', () => {
    const keys = keysOf(HomeRecommandGoodDataRows.fromJson(goodsRow).toJson());
    expect(keys.slice(0, 5)).toEqual(['single_price', 'good_weight', 'good_price', 'is_seckill', 'createtime']);
    // The slice above sees five keys only; the length catches a field lost or added after them.
    expect(keys).toHaveLength(20);
  });

  test('a category goods row writes "shop_car_num" last', () => {
    // The spread puts a count on the row. The key is written last although it is read second, as
    // the read order table below shows: the two orders are independent.
    const keys = keysOf(CategoryGoodDataRow.fromJson({ ...goodsRow, shop_car_num: 2 }).toJson());
    expect(keys.slice(0, 4)).toEqual(['single_price', 'good_weight', 'good_price', 'is_seckill']);
    expect(keys.at(-1)).toBe('shop_car_num');
  });

  test('the SKUs of the detail and of the lists', () => {
    // Built with `new` and given no JSON, the record still writes a key for each field, so the
    // full order can be checked without a fixture. The detail SKU starts with "weight" and has
    // "unit_name", 15 keys in all; the list SKU puts "weight" after "unit" and has 14.
    expect(keysOf(new GoodDetialDataGoodSku().toJson())).toEqual([
      'weight', 'original_price', 'images', 'createtime', 'gid', 'prime_price', 'total_stock',
      'unit_name', 'unit', 'price', 'name', 'id', 'stock', 'updatetime', 'status',
    ]);
    expect(keysOf(new AttentionGoodListDataGoodSku().toJson())).toEqual([
      'original_price', 'images', 'createtime', 'gid', 'prime_price', 'total_stock',
      'unit', 'weight', 'price', 'name', 'id', 'stock', 'updatetime', 'status',
    ]);
  });

  test.each<[string, { fromJson(json: JsonObject): { toJson(): JsonObject } }]>([
    ['GoodDetialDataGoodAct', GoodDetialDataGoodAct],
    ['AttentionGoodListDataGoodActData', AttentionGoodListDataGoodActData],
  ])('%s writes its activity prices as numbers', (_, cls) => {
    // Reading and writing are not symmetric here: the prices come in as text and go out as the
    // numbers 2 and 20.
    const json = cls.fromJson(activity).toJson();
    expect(Object.keys(json)).toEqual([
      'skill_weight', 'skill_max', 'createtime', 'skill_store', 'skill_gid', 'skill_single_price',
      'skill_price', 'skill_id', 'id', 'skill_sku', 'updatetime', 'status',
    ]);
    expect([json['skill_single_price'], json['skill_price']]).toEqual([2, 20]);
    // What was written can therefore not be read again by the same class. Both prices misfit now,
    // and the message names "skill_single_price" because reading stops at the first one.
    expect(readError(() => cls.fromJson(json))).toBe('skill_single_price: expected text');
  });

  test('a cart line starts with "good_weight" and never writes its check flag', () => {
    const line = UserShopCarData.fromJson(cartLine);
    // The array is compared whole, so an added "select" key would fail it even though each line
    // carries that flag in memory.
    expect(keysOf(line.toJson())).toEqual([
      'good_weight', 'id', 'single_price', 'good_price', 'store', 'shop_car_num', 'good_base', 'good_sku',
    ]);
  });

  test('the account writes "money" last and the saved user keeps every key', () => {
    // Passing through text matters: `JSON.stringify` drops properties that are undefined, so a
    // field left undefined instead of null would vanish from the saved user and show up here as a
    // missing key.
    const saved = JSON.parse(JSON.stringify(UserInfoEntity.fromJson(answers.UserInfoEntity).toJson())) as JsonObject;
    expect(Object.keys(saved)).toEqual(['msg', 'code', 'data', 'time']);
    expect(keysOf((saved['data'] as JsonObject)['userinfo'])).toEqual([
      'score', 'expiretime', 'createtime', 'user_id', 'nickname', 'mobile', 'id', 'avatar', 'expires_in',
      'username', 'token', 'invite_code', 'count_invite', 'count_coupon', 'count_address', 'money',
    ]);
  });

  test('an order of the list writes its lines after "message", each with "child_price" as text', () => {
    const json = OrderListDataOrderList.fromJson(listOrder).toJson();
    const keys = keysOf(json);
    // The position concerns writing only. The same lines are read after the other fields, so
    // moving them in one order must not move them in the other.
    expect(keys.indexOf('child_order_list')).toBe(keys.indexOf('message') + 1);
    // Compared with the raw fixture line, so a "child_price" turned into a number would fail:
    // '25.00' has to stay '25.00'.
    expect(json['child_order_list']).toEqual([orderLine]);
  });

  test('a shop writes "address" second', () => {
    expect(keysOf(new UserAddressData().toJson()).slice(0, 3)).toEqual(['uid', 'address', 'province']);
  });

  test('the envelope is written "msg", "code", "data", "time"', () => {
    // The input lists its keys in another order, "time" first, which shows that the written order
    // comes from the class and not from the JSON.
    expect(keysOf(RegisterResultEntity.fromJson({ time: 't', data: [1], code: 1, msg: 'm' }).toJson())).toEqual([
      'msg', 'code', 'data', 'time',
    ]);
  });
});

// Each input holds two misfits, and the one expected in the message stands second in the JSON.
// Reading stops at the first misfit it meets, so the named key proves that the class's own read
// order decides, not the order of the keys sent.
describe('read orders decide which misfit is reported', () => {
  test.each<[string, () => unknown, string]>([
    ['a category row reads "shop_car_num" second', () => CategoryGoodDataRow.fromJson({ good_weight: '1', shop_car_num: '1' }), 'shop_car_num'],
    ['the detail SKU reads "weight" second', () => GoodDetialDataGoodSku.fromJson({ images: 1, weight: '1' }), 'weight'],
    ['the account reads "money" second', () => UserInfoDataUserinfo.fromJson({ expiretime: '1', money: 1 }), 'money'],
    ['a cart line reads "good_weight" second', () => UserShopCarData.fromJson({ shop_car_num: '1', good_weight: '1' }), 'good_weight'],
    ['a list order reads its lines last', () => OrderListDataOrderList.fromJson({ child_order_list: 1, status_title: 1 }), 'status_title'],
  ])('%s', (_, read, key) => {
    // The anchor and the colon pin the whole key: 'weight' must not be satisfied by a message that
    // starts with "good_weight: ".
    expect(readError(read)).toMatch(new RegExp(`^${key}: `));
  });
});

describe('edge cases of the answers', () => {
  test('an answer without "data" has an empty data; an empty array gives an empty list', () => {
    // Absent data and an empty list stay distinct: the first is null, the second a list of length
    // 0, so callers have to handle both.
    expect(CategoryGoodEntity.fromJson({ msg: 'm', code: 1, time: 't' }).data).toBeNull();
    expect(GoodCategoryEntity.fromJson({ code: 1, data: [] }).data).toEqual([]);
  });

  test('a code sent as text fails the whole answer', () => {
    // The text '1' is not converted, unlike the decimal texts of the cart and activity prices. The
    // reading throws, so the caller gets no partly filled entity.
    expect(readError(() => CommResultEntity.fromJson({ code: '1', msg: 'ok' }))).toBe('code: expected integer');
  });

  test.each<JsonValue>([{ a: 1 }, [1], 3, 'x', null])('the common result keeps a data of %p', (data) => {
    expect(CommResultEntity.fromJson({ code: 1, data }).data).toEqual(data);
  });

  test('a cart line is checked whatever its JSON says, and its decimal texts are numbers', () => {
    // The false flag in the JSON has no effect; the line comes out checked. The empty price
    // becomes null rather than the 0 that `Number('')` would give, so a missing price cannot pass
    // for a free one.
    const line = UserShopCarData.fromJson({ id: 1, select: false, good_price: '3.5', single_price: '' });
    expect(line.select).toBe(true);
    expect(new UserShopCarData().select).toBe(true);
    expect(line.good_price).toBe(3.5);
    expect(line.singlePrice).toBeNull();
  });

  test('the cart line of one goods reads its count from text only', () => {
    expect(CurrentGoodShopcarData.fromJson({ num: '3' }).num).toBe(3);
    // Read through the entity, the same misfit carries the prefix "data." because each level puts
    // its own key in front of the path. A bare number fails although it is what the class itself
    // writes.
    expect(readError(() => CurrentGoodShopcarEntity.fromJson({ data: { num: 3 } }))).toBe('data.num: expected text');
  });

  test('"uid" absent is "null" in the current line and empty in a changed line', () => {
    // The absent value becomes the four-letter text 'null', which is truthy and which a comparison
    // with null does not find. The changed line gives a real null.
    expect(CurrentGoodShopcarData.fromJson({}).uid).toBe('null');
    expect(ShopcarItemData.fromJson({}).uid).toBeNull();
  });

  test('the two cart line records do not read each other\'s "id"', () => {
    // Both records sit under "data" and look alike, but one holds "id" as an integer and the other
    // as text. Mixing up the classes thus fails at once instead of yielding a half-right line.
    expect(readError(() => ShopcarItemEntity.fromJson(answers.CurrentGoodShopcarEntity))).toBe('data.id: expected integer');
    expect(readError(() => CurrentGoodShopcarEntity.fromJson(answers.ShopcarItemEntity))).toBe('data.id: expected text');
  });

  test('"createtime" is text in the order detail and an integer in the order list', () => {
    expect(readError(() => OrderListEntity.fromJson({ data: { order_list: [{ createtime: '2024-06-10' }] } }))).toBe(
      'data.order_list[0].createtime: expected integer',
    );
    expect(readError(() => OrderDetialEntity.fromJson({ data: { order_base_data: { createtime: 1 } } }))).toBe(
      'data.order_base_data.createtime: expected text',
    );
    const list = OrderListEntity.fromJson(answers.OrderListEntity);
    // The same fixture price shows the second difference between the two answers: the list keeps
    // the text '25.00', the detail holds the number 25. Code that handles both must convert one of
    // them.
    expect(list.data?.orderList?.[0]?.childOrderList?.[0]?.childPrice).toBe('25.00');
    expect(OrderDetialEntity.fromJson(answers.OrderDetialEntity).data?.orderChildData?.[0]?.childPrice).toBe(25);
  });

  test('a sign-in answer without data or without account has an empty account, left out when written', () => {
    // Undefined comes from the `?.` on empty data. With `data: {}` the data record exists and its
    // account is null.
    expect(UserInfoEntity.fromJson({ code: 1 }).data?.userinfo).toBeUndefined();
    const entity = UserInfoEntity.fromJson({ code: 1, data: {} });
    expect(entity.data?.userinfo).toBeNull();
    // An empty account is omitted, whereas the absent "msg" and "time" are written as null. A
    // `userinfo: null` in the output would fail this comparison.
    expect(entity.toJson()).toEqual({ msg: null, code: 1, data: {}, time: null });
  });

  test('the account is read with the members the pages use', () => {
    const account = UserInfoEntity.fromJson(answers.UserInfoEntity).data?.userinfo;
    // Several members keep their JSON key as name, such as `invite_code`, while "user_id" is
    // reached as `userId`.
    expect([account?.invite_code, account?.count_invite, account?.count_coupon, account?.count_address, account?.userId]).toEqual([
      userinfo['invite_code'], 2, 3, 1, 9,
    ]);
  });

  test('a coupon amount must be a number', () => {
    expect(UserCouponEntity.fromJson({ data: [{ coupon_money: 10 }] }).data?.[0]?.couponMoney).toBe(10);
    expect(readError(() => UserCouponEntity.fromJson({ data: [{ coupon_money: '10' }] }))).toBe(
      'data[0].coupon_money: expected integer',
    );
  });

  test('a shop without "is_default" reads it as empty, not as 0', () => {
    // Null keeps "not sent" apart from a 0 that was sent; a default of 0 would erase that
    // difference.
    expect(UserAddressData.fromJson({ id: 1 }).isDefault).toBeNull();
  });

  test('an upload answer without data or without url', () => {
    expect(UploadEntity.fromJson({ code: 1, data: null }).data).toBeNull();
    expect(UploadEntity.fromJson({ code: 1, data: {} }).data?.url).toBeNull();
  });

  test('goods without activity data have an empty activity record', () => {
    // An empty object is enough to create the outer record, but a nested record whose key is
    // absent stays null, so access to the activity needs its own null check.
    expect(GoodDetialEntity.fromJson({ data: { good_info: {} } }).data?.goodAct).toBeNull();
    expect(AttentionGoodListEntity.fromJson({ data: [{ good_base: {} }] }).data?.[0]?.goodActData).toBeNull();
  });

  test('a category without children has no child list; an empty array gives an empty one', () => {
    // If `data` were null, the fallback would leave both names undefined, and `toBeNull` fails on
    // undefined, so the test cannot pass by accident.
    const [without, empty] = GoodCategoryEntity.fromJson({ data: [{ id: 1 }, { id: 2, childCategory: [] }] }).data ?? [];
    expect(without?.childCategory).toBeNull();
    expect(empty?.childCategory).toEqual([]);
  });

  test.each<JsonValue>([1, '1'])('a banner type of %p is kept as it came', (bannerType) => {
    const banner = HomeDataEntity.fromJson({ data: { banner_list: [{ banner_type: bannerType }] } }).data?.bannerList?.[0];
    // `toBe` tells 1 from '1'. Code that compares the banner type has to expect both forms.
    expect(banner?.bannerType).toBe(bannerType);
  });

  test('the status of goods is text', () => {
    // Only "status" is overridden in an otherwise fitting row, so no earlier field can be the one
    // reported.
    expect(readError(() => CategoryGoodEntity.fromJson({ data: { rows: [{ ...goodsRow, status: 1 }] } }))).toBe(
      'data.rows[0].status: expected text',
    );
  });

  // `HomeListItem` has no members, so TypeScript's structural typing accepts nearly any object as
  // one. Only `instanceof` separates the entries at run time, which is why the class relation is
  // tested.
  test('exactly the three markers and the recommended goods row are home list items', () => {
    for (const item of [new HeadMenuItem(), new ActivityMenuItem(), new HomeRecommendItem(), new HomeRecommandGoodDataRows()]) {
      expect(item).toBeInstanceOf(HomeListItem);
    }
    expect(new CategoryGoodDataRow()).not.toBeInstanceOf(HomeListItem);
  });
});
