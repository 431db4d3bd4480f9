/** @jest-environment node */
import type { JsonValue } from '../src/framework/utils/Json';
import { isJsonObject } from '../src/framework/utils/Json';
import type { ApiBody, Envelope, TestService } from './testSupport';
import { encodedForm, formQuery, startTestService } from './testSupport';

/**
 * The key kinds of the client's entity tables: "int" a JSON integer, "text" a string, "money" a
 * string with two decimals (decimal from text, and the texts that hold prices), "intText" a
 * string of digits (integer from text, and the ids sent as text), "any" any value.
 * A key written "?key" may be absent.
 */
type Field = 'int' | 'text' | 'money' | 'intText' | 'any' | 'textOrNull' | Schema | [Schema];
/**
 * One record: each key is given a kind, a nested schema for an object, or a one-element tuple for
 * a list whose items share that shape.
 */
interface Schema {
  [key: string]: Field;
}

/**
 * Walks the value and its schema together and returns one message for each mismatch, or an empty
 * list when all fits. `where` is the path walked so far, so a problem deep inside reads like
 * "data.rows[0].id is missing". Collecting the messages instead of throwing shows the problems of
 * an answer in one run.
 */
function shapeProblems(value: JsonValue | undefined, field: Field, where: string): string[] {
  if (Array.isArray(field)) {
    if (!Array.isArray(value)) return [`${where} is not a list`];
    // An empty list passes, since there is no item to check; the tests therefore put records in
    // place before they read some of the lists.
    return value.flatMap((item, i) => shapeProblems(item, field[0], `${where}[${i}]`));
  }
  if (typeof field === 'object') {
    if (!isJsonObject(value)) return [`${where} is not an object`];
    const keys = Object.keys(field).map((key) => key.replace(/^\?/, ''));
    // Extra keys are problems too, so a field added to an answer of the service must also be added
    // to its schema here.
    const unexpected = Object.keys(value).filter((key) => !keys.includes(key)).map((key) => `${where}.${key} is not a key of the record`);
    return unexpected.concat(
      Object.entries(field).flatMap(([key, kind]) => {
        const name = key.replace(/^\?/, '');
        // `in` tells an absent key from one that holds null: the marker "?" excuses only absence,
        // and a null is still checked against the kind.
        if (!(name in value)) return key.startsWith('?') ? [] : [`${where}.${name} is missing`];
        return shapeProblems(value[name], kind, `${where}.${name}`);
      }),
    );
  }
  // Works out the result for each kind and then picks the one asked for. "12.50" is money, but
  // "12.5" and "-1.00" are not; "-3" is intText, but "1.0" and an empty string are not; "any"
  // accepts null.
  const ok = {
    int: Number.isInteger(value),
    text: typeof value === 'string',
    textOrNull: value === null || typeof value === 'string',
    money: typeof value === 'string' && /^\d+\.\d{2}$/.test(value),
    intText: typeof value === 'string' && /^-?\d+$/.test(value),
    any: value !== undefined,
  }[field];
  // The value is printed as JSON, so a number sent as text shows its quotes: data.id should be
  // int, is "7".
  return ok ? [] : [`${where} should be ${field}, is ${JSON.stringify(value)}`];
}

const category: Schema = { weigh: 'int', image: 'text', createtime: 'int', flag: 'text', flag_text: 'text', description: 'text', pid: 'int', id: 'int', title: 'text', updatetime: 'int', status: 'text' };
const goodsRow: Schema = {
  single_price: 'money', good_price: 'money', good_weight: 'int', is_seckill: 'int', createtime: 'int', is_new: 'int', pid: 'int', sku_id: 'int', good_title: 'text', is_jingping: 'int',
  unit_name: 'text', is_recommand: 'int', good_des: 'text', is_rush: 'int', good_cover: 'text', id: 'int', updatetime: 'int', is_unsalable: 'int', cid: 'int', status: 'text',
};
/**
 * The keys of goodsRow without the prices, weight, unit and sku_id, which nested answers leave to
 * the sku record beside it.
 */
const goodsBase: Schema = {
  is_seckill: 'int', createtime: 'int', is_new: 'int', pid: 'int', good_title: 'text', is_jingping: 'int', is_recommand: 'int', good_des: 'text', is_rush: 'int', good_cover: 'text',
  id: 'int', updatetime: 'int', is_unsalable: 'int', cid: 'int', status: 'text',
};
const cartSku: Schema = {
  original_price: 'money', images: 'any', createtime: 'int', gid: 'intText', prime_price: 'money', total_stock: 'int', unit: 'text', price: 'money', name: 'text', id: 'int', stock: 'int', updatetime: 'int', status: 'int',
};
/**
 * The later key wins in a spread, so `images` must be text here while the cart accepts any value
 * for it.
 */
const listSku: Schema = { ...cartSku, images: 'text', weight: 'int' };
const detailSku: Schema = { ...listSku, unit_name: 'text' };
const activityGoods: Schema = {
  skill_max: 'int', createtime: 'int', skill_store: 'int', skill_gid: 'int', skill_single_price: 'money', skill_price: 'money', skill_weight: 'int', skill_id: 'intText', id: 'int', skill_sku: 'int', updatetime: 'int', status: 'int',
};
/**
 * The activity part is optional because a list may mix goods with and without an activity.
 */
const listItem: Schema = { '?good_act_data': activityGoods, good_base: goodsBase, good_sku: listSku };
const currentLine: Schema = { id: 'intText', uid: 'any', gid: 'intText', num: 'intText', sku: 'intText', sid: 'text' };
const orderLine: Schema = {
  child_sku: 'intText', createtime: 'int', child_price: 'money', child_gid: 'intText', child_sid: 'int', child_uid: 'intText', good_cover: 'text', id: 'int', child_num: 'int', updatetime: 'int', good_name: 'text', child_oid: 'text', status: 'int',
};
const orderHead: Schema = {
  order_no: 'text', createtime: 'text', buyer_address: 'text', pay_time_text: 'text', order_count: 'int', buyer_province: 'text', pay_data: 'any', buyer_name: 'text', order_price: 'money', message: 'text',
  buyer_city: 'text', pay_time: 'int', order_coupon: 'money', order_uid: 'int', buyer_mobile: 'text', buyer_district: 'text', order_pay: 'money', pay_type: 'text', id: 'int', updatetime: 'int', status: 'int', status_title: 'text',
};
const shop: Schema = { uid: 'int', address: 'text', province: 'text', city: 'text', district: 'text', name: 'text', mobile: 'text', id: 'int', is_default: 'int', updatetime: 'int', status: 'text' };
const userInfo: Schema = {
  userinfo: {
    score: 'int', expiretime: 'int', createtime: 'int', user_id: 'int', nickname: 'text', mobile: 'text', id: 'int', avatar: 'textOrNull', expires_in: 'int', username: 'text', token: 'text',
    invite_code: 'text', money: 'money', count_invite: 'int', count_coupon: 'int', count_address: 'int',
  },
};

/**
 * Shared by the tests below, which run in order against one service, so carts and favourites
 * changed by one test are still there in the next.
 */
let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  token = await service.signIn();
});

afterAll(() => service.close());

/**
 * Calls a path and insists that it was accepted. The status alone would not do, because the
 * service sends refusals with 200 as well. The path is part of the compared object, so a failure
 * names the call.
 */
async function accepted(path: string, params: [string, string | number | null][] = [], body?: ApiBody): Promise<Envelope> {
  const { status, json } = await service.api(path, formQuery(params), body);
  expect({ path, status, code: json.code, msg: typeof json.msg, time: typeof json.time }).toEqual({ path, status: 200, code: 1, msg: 'string', time: 'string' });
  return json;
}

function expectShape(envelope: Envelope, schema: Field): void {
  // Compared with an empty list rather than by length, so that jest prints the messages
  // themselves.
  expect(shapeProblems(envelope.data, schema, 'data')).toEqual([]);
}

describe('every answer fits the reading of its entity', () => {
  it('catalogue answers', async () => {
    expectShape(await accepted('/common/getConfig'), { phone: 'text' });
    expectShape(await accepted('/shop/getHomeConfigData'), {
      category_list: [category],
      activity_list: [{ activity_name: 'text', createtime: 'int', activity_image: 'text', activity_type: 'int', id: 'int', updatetime: 'int', status: 'int' }],
      banner_list: [{ createtime: 'int', banner_type: 'any', banner_content: 'text', banner_title: 'text', id: 'int', banner_image: 'text', good_id: 'int', updatetime: 'int' }],
    });
    expectShape(await accepted('/shop/getHomeRecommendGoodList', [['page', 1], ['page_size', 20], ['lat', null], ['lng', null]]), { total: 'int', page: 'intText', rows: [goodsRow] });
    expectShape(await accepted('/shop/getAllCategory'), [{ ...category, childCategory: [category] }]);
    expectShape(await accepted('/shop/getCategoryGoodList', [['pid', 1], ['token', token]]), { rows: [{ ...goodsRow, shop_car_num: 'int' }] });
    // Without a sid the answer must not carry good_act, which would be reported as an unexpected
    // key; the next call, with a sid, requires it.
    expectShape(await accepted('/shop/getGoodDetial', [['gid', 1001], ['sku', 50001], ['sid', null]]), { good_info: goodsBase, good_sku: detailSku });
    expectShape(await accepted('/shop/getGoodDetial', [['gid', 1001], ['sku', 50001], ['sid', '1']]), { good_act: activityGoods, good_info: goodsBase, good_sku: detailSku });
    const activityList = await accepted('/shop/getActivityGoodList', [['token', ''], ['page', 1], ['pageSize', 20], ['sid', '2']]);
    // The spread keeps "?good_act_data" and adds the plain key. Both are checked under the same
    // name, and the plain one makes the activity part required for this list.
    expectShape(activityList, [{ ...listItem, good_act_data: activityGoods }]);
    expectShape(await accepted('/shop/searchGoodList', [['token', token], ['page', 1], ['pageSize', 20], ['title', '米']]), [listItem]);
  });

  it('favourite, cart and user answers', async () => {
    const goods: [string, string | number | null][] = [['token', token], ['sid', ''], ['gid', '1002'], ['sku', '50002']];
    const attention: Schema = { uid: 'int', gid: 'intText', sku: 'intText', sid: 'text', status: 'int' };
    // Set before the favourites are listed, so that the list below has an item to check.
    expectShape(await accepted('/user/setGoodAttention', [...goods, ['status', 1]]), attention);
    expectShape(await accepted('/user/getGoodAttention', goods), attention);
    expectShape(await accepted('/user/getGoodAttentionList', [['token', token]]), [listItem]);

    expectShape(await accepted('/user/getSingleGoodShopCar', goods), currentLine);
    expectShape(await accepted('/user/updateGoodShopCar', [...goods, ['num', 2]]), currentLine);
    expectShape(await accepted('/user/updateGoodShopCar', [['token', token], ['sid', '1'], ['gid', '1001'], ['sku', '50001'], ['num', 1]]), currentLine);
    const cart = await accepted('/user/getUserShopCarList', [['token', token]]);
    expectShape(cart, [{ id: 'int', shop_car_num: 'int', good_weight: 'int', good_price: 'money', single_price: 'money', store: 'int', good_base: goodsBase, good_sku: cartSku }]);
    // An empty cart would pass the shape check above; the id would then be null and go out as 0 in
    // the next call.
    const lineId = Array.isArray(cart.data) && isJsonObject(cart.data[0]) ? cart.data[0].id : null;
    // This answer has the keys of currentLine but its own kinds: the id is a JSON integer and the
    // uid a string of digits.
    expectShape(await accepted('/user/changeShopCarGood', [['token', token], ['id', Number(lineId)], ['num', 3]]), { ...currentLine, id: 'int', uid: 'intText' });

    expectShape(await accepted('/user/refreshUserInfo', [['token', token]]), userInfo);
    expectShape(await accepted('/user/updateUserInfo', [['token', token], ['field', 'nickname'], ['value', '新昵称']]), userInfo);
    expectShape(await accepted('/user/getUserAddressList', [['token', token]]), [shop]);
    expectShape(await accepted('/user/getUserCouponList', [['token', token]]), [
      { uid: 'int', coupon_limit_date: 'text', createtime: 'int', coupon_money: 'int', id: 'int', updatetime: 'int', coupon_limit_charge: 'int', coupon_name: 'text', status: 'int' },
    ]);
    const referrals = await accepted('/recommend/getUserRecommendList', [['token', token], ['page', 1], ['pageSize', 20]]);
    expectShape(referrals, [shop]);
    // The income call below is made for a shop taken from the referral list, not for a fixed id.
    const referredShop = Array.isArray(referrals.data) && isJsonObject(referrals.data[0]) ? referrals.data[0].id : null;
    expectShape(await accepted('/recommend/getUserMonthIncome', [['token', token], ['page', 1], ['pageSize', 20], ['income_address_id', String(referredShop)]]), {
      rows: [{ income_month: 'text', income_money: 'money', income_rate: 'text', uid: 'int', createtime: 'int', income_address_id: 'intText', month_order_money: 'money', income_source_id: 'text', id: 'int', updatetime: 'int', status: 'int' }],
      total_income_money: 'int',
    });

    const form = new FormData();
    // The declared type is a general one, so acceptance of this upload cannot depend on the client
    // naming an image type.
    form.append('file', new Blob([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')], { type: 'application/octet-stream' }), 'me.png');
    expectShape(await accepted('/common/upload', [['token', token]], await encodedForm(form)), { url: 'text' });
  });

  it('order and payment answers', async () => {
    // Puts a line in the cart, so this test does not need the one before it; lines left over from
    // there are ordered along with it.
    await accepted('/user/updateGoodShopCar', [['token', token], ['sid', ''], ['gid', '1010'], ['sku', '50010'], ['num', 1]]);
    const cart = await accepted('/user/getUserShopCarList', [['token', token]]);
    const ids = Array.isArray(cart.data) ? cart.data.map((line) => (isJsonObject(line) ? String(line.id) : '')).join(',') : '';
    const created = await accepted('/order/createOrder', [['token', token], ['shop_car_goods_list', ids], ['address_id', 1], ['coupon_id', ''], ['delivery_time', '2030-01-02 09:00']]);
    // The fresh order has a shape of its own: order_coupon is an integer here, but text with two
    // decimals in orderHead.
    expectShape(created, {
      order_no: 'text', order_coupon: 'int', order_uid: 'int', buyer_mobile: 'text', buyer_address: 'text', order_count: 'int', buyer_province: 'text', buyer_district: 'text', order_pay: 'money', buyer_name: 'text', order_price: 'money', buyer_city: 'text',
    });
    const orderNo = isJsonObject(created.data) ? String(created.data.order_no) : '';

    // The parameter is named order_id, yet the value sent is the order_no from the answer above.
    expectShape(await accepted('/order/getOrderDetial', [['token', token], ['order_id', orderNo]]), { order_base_data: orderHead, order_child_data: [orderLine] });
    // The same order head as in the detail answer, except that createtime is an integer here and
    // text there.
    expectShape(await accepted('/order/getUserOrderList', [['token', token], ['status', -1], ['page', 1], ['pageSize', 3]]), {
      totalPage: 'intText', pageSize: 'intText', page: 'intText', order_list: [{ ...orderHead, createtime: 'int', child_order_list: [orderLine] }],
    });

    const pay = await accepted('/pay/experience', [['token', token], ['order_id', orderNo], ['pay_type', 'wechat']]);
    expectShape(pay, { out_trade_no: 'text', pay_data: 'text' });
    // pay_data is JSON text inside the JSON answer and needs a second parse; text that does not
    // parse throws and fails the test.
    const payData: JsonValue = isJsonObject(pay.data) ? JSON.parse(String(pay.data.pay_data)) : null;
    expect(shapeProblems(payData, { appid: 'text', partnerid: 'text', prepayid: 'text', package: 'text', noncestr: 'text', timestamp: 'intText', sign: 'text' }, 'pay_data')).toEqual([]);
  });
});
