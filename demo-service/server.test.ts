/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { JsonObject } from '../src/framework/utils/Json';
import { isJsonObject } from '../src/framework/utils/Json';
import type { Envelope, TestService } from './testSupport';
import { encodedForm, formQuery, httpCall, startTestService } from './testSupport';

/**
 * Pairs in a list rather than an object, so the order of the parameters is the one written here;
 * the request log test compares the raw query character by character.
 */
type Params = [string, string | number | null][];

/**
 * One service shared by the tests of this file. It is set in beforeAll, so the helpers below may
 * use it inside a test or hook, but not while the describe bodies and the it.each tables are being
 * built.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(() => service.close());

// A reset also ends the sessions, so a token never outlives its test and whoever needs one signs
// in again. The exact log lists and cart contents expected below rely on this clean start.
beforeEach(async () => {
  await service.control('POST', '/reset');
});

// Runs even when a test fails half-way; otherwise the faked timers would stay in force and stall
// whatever waits on a timer in the tests after it.
afterEach(() => jest.useRealTimers());

/** Fakes the service's timers only; the sockets and the turns of the event loop stay real. */
function useFakeClock(): void {
  // This reaches the service because it runs in the same process as the test. setImmediate has to
  // stay real for untilTimerScheduled as well: faked, its promise would not resolve without the
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

/** Waits, turn by turn, until the service has started the delay of a request it received. */
async function untilTimerScheduled(): Promise<void> {
  // The count covers faked timers only, so it stays 0 until the service has read the request and
  // set its delay. Each setImmediate gives the sockets one turn to get there; call useFakeClock
  // before sending the request.
  while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Gives the envelope alone. A refusal is an ordinary answer with code 0 and does not throw, so a
 * test has to look at the code or go through dataObject or dataList.
 */
const call = async (path: string, params: Params = []) => (await service.api(path, formQuery(params))).json;

/**
 * A refusal carries null as its data, so reading on would end in a bare TypeError. Throwing with
 * the whole envelope puts the service's own message into the test report.
 */
function dataObject(envelope: Envelope): JsonObject {
  if (!isJsonObject(envelope.data)) throw new Error(`no data object: ${JSON.stringify(envelope)}`);
  return envelope.data;
}

/**
 * Entries that are not objects drop out, so a length check on the result counts records only.
 */
function dataList(envelope: Envelope): JsonObject[] {
  if (!Array.isArray(envelope.data)) throw new Error(`no data list: ${JSON.stringify(envelope)}`);
  return envelope.data.filter(isJsonObject);
}

/**
 * The part of the service's state that the tests look at. It is a compile-time shape only. The
 * lists cover all merchants, not just the one signed in, which matters when shops are counted.
 */
interface Snapshot {
  cart: { id: number; gid: number; sid: string; num: number }[];
  /**
   * Status values as the tests below meet them: 0 waits for payment, 1 for dispatch, 2 for
   * receipt, 3 is received and 4 is cancelled.
   */
  orders: { order_no: string; status: number; status_title: string; order_pay: string; coupon_id: number | null }[];
  /**
   * 0 is a coupon that can be used, 1 one that an order has taken.
   */
  coupons: { id: number; status: number }[];
  favourites: { gid: number }[];
  shops: { id: number; name: string; is_default: number }[];
  sms_codes: { mobile: string; event: string; code: string }[];
}

/**
 * Reads the state afresh on each call, so take it again after a change. Control requests leave no
 * entry in the request log and can be mixed freely with the calls a test counts.
 */
const snapshot = async () => (await service.control<Snapshot>('GET', '/state')).json;

/**
 * Only the start of a picture, which is enough: imageTypeOf decides by the first eight bytes and
 * does not look at the rest.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * The part is declared as application/octet-stream whatever it holds, so a picture type that comes
 * back later must have been found from the bytes and not copied from the form.
 */
async function uploadForm(bytes: Buffer, name: string) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
  return encodedForm(form);
}

describe('the request log', () => {
  it('records each API request with its raw query, content type and body, in order', async () => {
    // Signing in this way leaves no entry: the list expected below starts with the request after
    // it.
    const token = await service.signIn();
    // "lat" and "lng" are bare keys, which QueryParams reads as absent values. The log has to keep
    // them without "=", so that a test can tell "lat" from "lat=".
    await service.api('/shop/getHomeRecommendGoodList', 'page=1&page_size=20&lat&lng');
    await service.api('/shop/searchGoodList', formQuery([['token', ''], ['page', 1], ['pageSize', 20], ['title', '东北 大米']]));
    await service.api('/common/upload', formQuery([['token', token]]), await uploadForm(PNG, 'me.png'));
    // A page and not an API path, so the log must not show it.
    await httpCall('GET', `${service.url}index.html`);

    const { json: log } = await service.control<JsonObject[]>('GET', '/requests');
    // The queries are compared undecoded: the blank in the title stays "+" and the Chinese text
    // stays percent-encoded. The multipart boundary differs from run to run, hence the pattern,
    // and the body of the upload is the short account that bodySummary makes of it.
    expect(log).toEqual([
      { method: 'POST', path: '/shop/getHomeRecommendGoodList', query: 'page=1&page_size=20&lat&lng', contentType: 'application/json; charset=utf-8', body: '' },
      { method: 'POST', path: '/shop/searchGoodList', query: 'token=&page=1&pageSize=20&title=%E4%B8%9C%E5%8C%97+%E5%A4%A7%E7%B1%B3', contentType: 'application/json; charset=utf-8', body: '' },
      {
        method: 'POST',
        path: '/common/upload',
        query: `token=${token}`,
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        body: `file: "me.png", ${PNG.length} bytes, application/octet-stream`,
      },
    ]);

    await service.control('POST', '/requests/clear');
    expect((await service.control<JsonObject[]>('GET', '/requests')).json).toEqual([]);
  });

  // httpCall is used directly because service.api adds a JSON content type, as the test above
  // shows. An absent query is logged as "", an absent content type as null.
  it('records a request without a query or content type as such', async () => {
    await httpCall('POST', `${service.url}api/shop/getAllCategory`);
    expect((await service.control<JsonObject[]>('GET', '/requests')).json).toEqual([
      { method: 'POST', path: '/shop/getAllCategory', query: '', contentType: null, body: '' },
    ]);
  });
});

describe('reset', () => {
  it('brings back the fixtures and ends the log, the faults and the sessions', async () => {
    const token = await service.signIn();
    // Taken before the changes, as the state that the reset has to bring back.
    const seeded = (await snapshot()).orders.map((o) => o.status);
    const goods: Params = [['token', token], ['sid', ''], ['gid', 1001], ['sku', 50001]];
    // This and the next steps disturb one thing each: the cart, the status of a seeded order and
    // the faults. Each would show in the checks below if the reset left it alone.
    await call('/user/updateGoodShopCar', [...goods, ['num', 2]]);
    const unpaid = (await snapshot()).orders.find((o) => o.status === 0);
    await call('/pay/sumbitOrderRefund', [['token', token], ['order_id', unpaid?.order_no ?? '']]);
    await service.control('POST', '/fault', { path: '/shop/getAllCategory', kind: 'refuse' });

    await service.control('POST', '/reset');

    const state = await snapshot();
    expect(state.cart).toEqual([]);
    // Seeded order numbers carry the second of the seeding, so the orders are compared by their statuses.
    expect(state.orders.map((o) => o.status)).toEqual(seeded);
    // The fault was armed without "times" and would last until cleared, so code 1 here can only
    // come from the reset.
    expect((await call('/shop/getAllCategory')).code).toBe(1);
    expect(await call('/user/getUserShopCarList', [['token', token]])).toMatchObject({ code: 0, msg: '请先登录' });
    // The two calls just above, made after the reset. The state was read through the control path
    // and does not count, and the earlier calls are gone.
    expect((await service.control<JsonObject[]>('GET', '/requests')).json).toHaveLength(2);
  });
});

describe('faults', () => {
  // Each row gives the kind, the HTTP status, the content type and a check of the body. For
  // wrongType the first record of the list is hit at its first field that is not null: a number
  // there becomes "not a number", a string an object with the key "unexpected".
  it.each([
    ['html', 404, /^text\/html/, (body: string) => expect(body).toMatch(/<html/)],
    ['http500', 500, /^application\/json/, (body: string) => expect(JSON.parse(body)).toMatchObject({ code: 0 })],
    ['notObject', 200, /^application\/json/, (body: string) => expect(body).toBe('[1,2]')],
    ['refuse', 200, /^application\/json/, (body: string) => expect(JSON.parse(body)).toMatchObject({ code: 0, msg: '服务繁忙，请稍后再试', data: null })],
    ['null', 200, /^application\/json/, (body: string) => expect(body).toBe('null')],
    ['noCode', 200, /^application\/json/, (body: string) => expect(JSON.parse(body)).not.toHaveProperty('code')],
    ['wrongType', 200, /^application\/json/, (body: string) => expect(JSON.stringify(JSON.parse(body).data[0])).toMatch(/"not a number"|"unexpected"/)],
  ])('%s spoils the requests of its path until cleared', async (kind, status, contentType, checkBody) => {
    await service.control('POST', '/fault', { path: '/shop/getAllCategory', kind });
    // Without "times" the fault has Infinity requests left, and Infinity minus 1 is still
    // Infinity, so take() never removes it. A second request tells this from a fault that works
    // once.
    for (let i = 0; i < 2; i += 1) {
      const reply = await httpCall('POST', `${service.url}api/shop/getAllCategory`);
      expect(reply.status).toBe(status);
      expect(reply.headers['content-type']).toMatch(contentType);
      checkBody(reply.body.toString('utf8'));
    }
    // Faults are kept by path, so another path answers normally while this one is spoiled.
    expect((await call('/common/getConfig')).code).toBe(1);
    await service.control('POST', '/fault/clear');
    expect((await call('/shop/getAllCategory')).code).toBe(1);
  });

  // Apart from the table above because there is no status or body to compare: the request itself
  // must fail, and again on the second try.
  it('drop closes the connection without an answer until cleared', async () => {
    await service.control('POST', '/fault', { path: '/shop/getAllCategory', kind: 'drop' });
    for (let i = 0; i < 2; i += 1) await expect(httpCall('POST', `${service.url}api/shop/getAllCategory`)).rejects.toThrow();
    await service.control('POST', '/fault/clear');
    expect((await call('/shop/getAllCategory')).code).toBe(1);
  });

  it('counts "times" off and takes the path with or without the /api prefix', async () => {
    // parseFaultOrder cuts the leading "/api", so the fault is stored under "/user/login", the
    // path the calls below ask for. With times 2 the count goes 2, 1, 0; the second request still
    // gets the fault and removes it, and the third is answered, which gives 0, 0, 1.
    await service.control('POST', '/fault', { path: '/api/user/login', kind: 'refuse', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await call('/user/login', [['account', '13800138000'], ['password', 'orvanta123']])).code);
    expect(codes).toEqual([0, 0, 1]);
  });

  it('delays an answer by delayMs and then answers normally', async () => {
    await service.control('POST', '/fault', { path: '/common/getConfig', kind: 'delay', delayMs: 300, times: 1 });
    // After arming and before the request: the service must set its delay on the faked clock, or
    // the steps of 299 and 1 ms would not move it.
    useFakeClock();
    const answer = call('/common/getConfig');
    await untilTimerScheduled();
    await jest.advanceTimersByTimeAsync(299);
    // One millisecond short of the 300 the delay is still pending, so the answer has not gone out
    // early.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toMatchObject({ code: 1, data: { phone: '400-820-1688' } });
  });

  // One order for each rule of parseFaultOrder: a path without the leading slash, an unknown kind,
  // and a count below 1. The text it answers comes back as "error" with HTTP 400.
  it.each([
    [{ path: 'user/login', kind: 'refuse' }],
    [{ path: '/user/login', kind: 'slow' }],
    [{ path: '/user/login', kind: 'refuse', times: 0 }],
  ])('refuses the order %j', async (order) => {
    const { status, json } = await service.control('POST', '/fault', order);
    expect(status).toBe(400);
    expect(json).toHaveProperty('error');
  });

  it('lets the service close while a delayed answer is pending', async () => {
    // A service of its own, because closing the shared one would take it away from the tests that
    // follow.
    const own = await startTestService();
    // Without "delayMs" the delay is the default of 20,000 ms, which on a clock that stands still
    // never runs out.
    await own.control('POST', '/fault', { path: '/common/getConfig', kind: 'delay' });
    useFakeClock();
    // Not awaited here, since it can end only once the service closes. The wait on the next line
    // makes sure the request is already in its delay when that happens.
    const pending = own.api('/common/getConfig');
    await untilTimerScheduled();
    // The clock never moves: closing must not wait for the delay.
    await own.close();
    // The caller whose answer was still held back gets a broken connection, not a late answer.
    await expect(pending).rejects.toThrow();
  });
});

describe('tokens and paths', () => {
  // Kept by hand and not derived from API_ROUTES: a new route made with signedIn is checked here
  // only once its path is added.
  const signedInPaths = [
    '/user/refreshUserInfo',
    '/user/updateUserInfo',
    '/common/upload',
    '/user/getGoodAttentionList',
    '/user/getGoodAttention',
    '/user/setGoodAttention',
    '/user/updateGoodShopCar',
    '/user/getSingleGoodShopCar',
    '/user/getUserShopCarList',
    '/user/changeShopCarGood',
    '/user/removeShopCarGood',
    '/order/createOrder',
    '/order/getUserOrderList',
    '/order/getOrderDetial',
    '/pay/sumbitOrderRefund',
    '/order/confirmGoodOrder',
    '/pay/experience',
    '/user/getUserAddressList',
    '/user/sumbitUserAddressData',
    '/user/deleteUserAddress',
    '/user/getUserCouponList',
    '/recommend/getUserRecommendList',
    '/recommend/getUserMonthIncome',
  ];

  it.each(signedInPaths)('%s refuses a missing, empty, bare or unknown token', async (path) => {
    // The four ways to have no session. QueryParams gives undefined for the absent and the bare
    // key, "" for the empty one and the text itself for the unknown one; each must end in the same
    // refusal.
    for (const query of ['', 'token=', 'token', 'token=not-a-session']) {
      expect((await service.api(path, query)).json).toMatchObject({ code: 0, msg: '请先登录', data: null });
    }
  });

  it('answers the catalogue to nobody signed in, with cart counts of 0', async () => {
    const token = await service.signIn();
    await call('/user/updateGoodShopCar', [['token', token], ['sid', ''], ['gid', 1001], ['sku', 50001], ['num', 4]]);
    // The count that the category list shows for goods 1001 to the holder of token t.
    const countFor = async (t: string) =>
      (dataObject(await call('/shop/getCategoryGoodList', [['pid', 1], ['token', t]])).rows as JsonObject[]).find((r) => r.id === 1001)?.shop_car_num;
    // On these paths an empty or unknown token means nobody signed in rather than a refusal: both
    // get 0, and only the merchant who filled the cart sees 4.
    expect(await countFor('')).toBe(0);
    expect(await countFor('stale-token')).toBe(0);
    expect(await countFor(token)).toBe(4);
    expect((await call('/shop/getActivityGoodList', [['token', ''], ['page', 1], ['pageSize', 20], ['sid', '1']])).code).toBe(1);
    expect((await call('/shop/searchGoodList', [['token', ''], ['page', 1], ['pageSize', 20], ['title', '米']])).code).toBe(1);
  });

  it('answers an unknown path, a GET and a broken query with a refusal in the envelope', async () => {
    expect(await call('/shop/nothing')).toMatchObject({ code: 0, msg: '接口不存在' });
    const get = await httpCall('GET', `${service.url}api/common/getConfig`);
    // Refusals of the API travel in the envelope, so the HTTP status stays 200 and only the code
    // tells them apart.
    expect(get.status).toBe(200);
    expect(JSON.parse(get.body.toString())).toMatchObject({ code: 0 });
    // "%E5%A4" is the start of a three-byte UTF-8 character without its last byte.
    // decodeURIComponent throws on it, and the service has to turn that into an answer.
    expect((await service.api('/user/login', 'account=%E5%A4&password=x')).json).toMatchObject({ code: 0, msg: '参数错误' });
  });
});

describe('signing in and the account', () => {
  it('signs in by password with a fresh token each time, and refuses a wrong password', async () => {
    expect(await call('/user/login', [['account', '13800138000'], ['password', 'wrong-pass']])).toMatchObject({ code: 0, msg: '账号或密码错误' });
    const first = dataObject(await call('/user/login', [['account', '13800138000'], ['password', 'orvanta123']]));
    const second = dataObject(await call('/user/login', [['account', '13800138000'], ['password', 'orvanta123']]));
    const tokenOf = (data: JsonObject) => (data.userinfo as JsonObject).token;
    expect(tokenOf(first)).not.toEqual(tokenOf(second));
    // The counts and the invite code come from the fixtures and have to change with them. The 3
    // addresses are the same 3 shops that the shop test finds left at its end.
    expect(first.userinfo).toMatchObject({ mobile: '13800138000', nickname: '鲜厨餐饮', invite_code: 'ORV8K2', count_address: 3, count_coupon: 5, count_invite: 3 });
  });

  it('signs the demo merchant in through WeChat for any authorisation code', async () => {
    expect(dataObject(await call('/user/third', [['platform', 'wechat'], ['code', 'any-code']])).userinfo).toMatchObject({ mobile: '13800138000' });
    // Any text will do as the code, but it must not be empty.
    expect((await call('/user/third', [['platform', 'wechat'], ['code', '']])).code).toBe(0);
  });

  it('registers with the SMS code it sent, or the demo code, once per mobile', async () => {
    expect(await call('/sms/send', [['mobile', '13700001111'], ['event', 'register']])).toMatchObject({ code: 1 });
    // The code is read from the service's state, where the test can see what was sent.
    const sent = (await snapshot()).sms_codes.find((s) => s.mobile === '13700001111');
    const register = (mobile: string, code: string) =>
      call('/user/register', [['username', mobile], ['password', 'secret-123'], ['code', code], ['email', `${mobile}@mail.example`], ['mobile', mobile]]);
    // A code that is sure to be wrong: it steps aside if "000000" happens to be the one sent, and
    // neither choice is the demo code "123456".
    const wrongCode = sent?.code === '000000' ? '000001' : '000000';
    expect(await register('13700001111', wrongCode)).toMatchObject({ code: 0, msg: '验证码错误' });
    expect(await register('13700001111', sent?.code ?? '')).toMatchObject({ code: 1, msg: '注册成功' });
    // The demo code itself is accepted, as the next line shows, so this refusal comes from the
    // mobile being taken.
    expect(await register('13700001111', '123456')).toMatchObject({ code: 0, msg: '该手机号已注册' });
    expect(await register('13700002222', '123456')).toMatchObject({ code: 1 });
    expect((await call('/user/login', [['account', '13700001111'], ['password', 'secret-123']])).code).toBe(1);
    // For a registered mobile the refusal comes already when the code is asked for.
    expect(await call('/sms/send', [['mobile', '13800138000'], ['event', 'register']])).toMatchObject({ code: 0, msg: '该手机号已注册' });
  });

  it('resets a password with the SMS code and ends the old sessions', async () => {
    // Issued before the password changes, to show below that a session which was valid is ended by
    // the change.
    const token = await service.signIn();
    const reset = (captcha: string) =>
      call('/user/resetpwd', [['mobile', '13800138000'], ['type', 'mobile'], ['email', '13800138000@mail.example'], ['captcha', captcha], ['newpassword', 'changed-123']]);
    expect(await reset('999999')).toMatchObject({ code: 0, msg: '验证码错误' });
    expect(await reset('123456')).toMatchObject({ code: 1 });
    expect((await call('/user/refreshUserInfo', [['token', token]])).msg).toBe('请先登录');
    expect((await call('/user/login', [['account', '13800138000'], ['password', 'orvanta123']])).code).toBe(0);
    expect((await call('/user/login', [['account', '13800138000'], ['password', 'changed-123']])).code).toBe(1);
  });

  it('keeps an uploaded picture, serves it back and takes it as the avatar', async () => {
    const token = await service.signIn();
    const upload = await service.api('/common/upload', formQuery([['token', token]]), await uploadForm(PNG, 'me.png'));
    const url = String(dataObject(upload.json).url);
    expect(url.startsWith(service.url)).toBe(true);
    const picture = await httpCall('GET', url);
    // The form declared application/octet-stream, so image/png shows that the service went by the
    // bytes; the body must come back unchanged.
    expect([picture.status, picture.headers['content-type'], picture.body.equals(PNG)]).toEqual([200, 'image/png', true]);

    const updated = dataObject(await call('/user/updateUserInfo', [['token', token], ['field', 'avatar'], ['value', url]]));
    expect((updated.userinfo as JsonObject).avatar).toBe(url);
    // An address that is not one of the service's own uploads is refused as an avatar.
    expect((await call('/user/updateUserInfo', [['token', token], ['field', 'avatar'], ['value', 'https://elsewhere.example/x.png']])).code).toBe(0);
    // Two blanks count as no nickname.
    expect((await call('/user/updateUserInfo', [['token', token], ['field', 'nickname'], ['value', '  ']])).msg).toBe('请输入昵称');
  });

  // The rows hold functions and not finished forms, since encoding a form is asynchronous and the
  // table is built before any test runs. The first file has a picture's name, but its content
  // decides.
  it.each([
    ['a file that is no picture', () => uploadForm(Buffer.from('<script>alert(1)</script>'), 'x.png')],
    ['a form without the file field', async () => encodedForm(new FormData())],
  ])('refuses an upload of %s', async (_case, form) => {
    const token = await service.signIn();
    expect((await service.api('/common/upload', formQuery([['token', token]]), await form())).json.code).toBe(0);
  });

  it('adds, edits and deletes shops, with one default shop', async () => {
    const token = await service.signIn();
    // An empty id adds a shop, any other id edits that one. The name is sent with a blank on each
    // side, and the lookup below finds it without them, so the service must have trimmed it.
    const save = (id: string, isDefault: number, name = '鲜厨外卖档口') =>
      call('/user/sumbitUserAddressData', [['token', token], ['address_id', id], ['address_user', ` ${name} `], ['address_mobile', '13800138009'], ['address_info', '上海市黄浦区人民大道1号'], ['is_default', isDefault], ['invite_code', '']]);
    expect(await save('', 1)).toMatchObject({ code: 1 });
    const added = (await snapshot()).shops.find((s) => s.name === '鲜厨外卖档口');
    expect(added?.is_default).toBe(1);
    // Adding a default shop must take the mark from the former one. The other merchants hold three
    // of these four; had the former default kept its mark, there would be five.
    expect((await snapshot()).shops.filter((s) => s.is_default === 1)).toHaveLength(4); // its own plus the referred merchants' shops
    expect(await save(String(added?.id), 0, '改名档口')).toMatchObject({ code: 1, msg: '修改成功' });
    expect(await save('999', 0)).toMatchObject({ code: 0, msg: '商铺不存在' });
    expect(await save('', 0, '  ')).toMatchObject({ code: 0, msg: '请输入商家店铺名字' });
    expect(await call('/user/deleteUserAddress', [['token', token], ['address_id', String(added?.id)]])).toMatchObject({ code: 1 });
    // The fixture's three shops are left; the added one is gone, and the refused calls in between
    // created none.
    expect(dataList(await call('/user/getUserAddressList', [['token', token]]))).toHaveLength(3);
  });
});

describe('cart, orders and payment', () => {
  let token: string;
  // Runs after the reset of the outer beforeEach. The order matters, because a reset ends every
  // session and would void a token taken before it.
  beforeEach(async () => {
    token = await service.signIn();
  });

  // Goods and SKU ids run in parallel in the fixtures: 1001 has 50001, and 1110 has 1110 - 1001 +
  // 50001 = 50110. goodsOf refuses a pair that does not match. An empty sid means no activity.
  const goodsKeys = (gid: number, sid = ''): Params => [['token', token], ['sid', sid], ['gid', gid], ['sku', gid - 1001 + 50001]];

  it('keeps one line per goods and activity, answering "0" for goods not in the cart', async () => {
    expect(dataObject(await call('/user/getSingleGoodShopCar', goodsKeys(1001)))).toMatchObject({ num: '0', gid: '1001', sku: '50001', sid: '' });
    expect(dataObject(await call('/user/updateGoodShopCar', [...goodsKeys(1001), ['num', 3]]))).toMatchObject({ num: '3' });
    // The same goods under activity "1" gets a second line, since cartLineOf compares the activity
    // too. The plain line must still hold 3 afterwards.
    expect(dataObject(await call('/user/updateGoodShopCar', [...goodsKeys(1001, '1'), ['num', 1]]))).toMatchObject({ num: '1', sid: '1' });
    expect(dataObject(await call('/user/getSingleGoodShopCar', goodsKeys(1001)))).toMatchObject({ num: '3' });
    expect((await snapshot()).cart.map((l) => [l.gid, l.sid, l.num])).toEqual([[1001, '', 3], [1001, '1', 1]]);

    const lines = dataList(await call('/user/getUserShopCarList', [['token', token]]));
    // good_price is the price of one unit of the count, not the sum of the line: three pieces
    // still show "3.60". The line bought under the activity has its own price.
    expect(lines.map((l) => [l.shop_car_num, l.good_price])).toEqual([[3, '3.60'], [1, '3.06']]);
    expect(dataObject(await call('/user/changeShopCarGood', [['token', token], ['id', Number(lines[0]?.id)], ['num', 5]]))).toMatchObject({ num: '5' });
    expect((await call('/user/changeShopCarGood', [['token', token], ['id', Number(lines[0]?.id)], ['num', -1]])).code).toBe(0);
    expect((await call('/user/removeShopCarGood', [['token', token], ['id', Number(lines[1]?.id)]])).code).toBe(1);
    // The line went with the first removal, so the same id is refused now.
    expect((await call('/user/removeShopCarGood', [['token', token], ['id', Number(lines[1]?.id)]])).code).toBe(0);
    // Setting the count to 0 removes the line instead of keeping an empty one, which is why the
    // cart is empty on the next line.
    expect(dataObject(await call('/user/updateGoodShopCar', [...goodsKeys(1001), ['num', 0]]))).toMatchObject({ num: '0' });
    expect((await snapshot()).cart).toEqual([]);
  });

  it.each([
    ['a negative count', [['num', -1]], '参数错误'],
    ['more than the activity allows', [['num', 999]], '限购'],
  ] as [string, Params, string][])('refuses a cart count of %s', async (_case, extra, message) => {
    // Sent under activity "1", because the second row needs its purchase limit.
    const answer = await call('/user/updateGoodShopCar', [...goodsKeys(1001, '1'), ...extra]);
    expect(answer.code).toBe(0);
    // Only a part of the message is compared, so the text around it may carry details such as the
    // limit.
    expect(answer.msg).toContain(message);
  });

  it('turns cart lines into an order, lists it, shows it and cancels it', async () => {
    await call('/user/updateGoodShopCar', [...goodsKeys(1110), ['num', 4]]);
    await call('/user/updateGoodShopCar', [...goodsKeys(1200), ['num', 2]]);
    // This third line stays out of the order and must still be in the cart at the end.
    await call('/user/updateGoodShopCar', [...goodsKeys(1002), ['num', 1]]);
    const lines = dataList(await call('/user/getUserShopCarList', [['token', token]]));
    // The ids are named in reverse, so that the order does not depend on the sequence of the cart.
    const ordered = [lines[1], lines[0]].map((l) => String(l?.id)).join(',');
    // Added up in whole cents. Each price is rounded after the multiplication because, for
    // example, 1.15 * 100 gives 114.99999999999999 in floating point.
    const expectedCents = lines.slice(0, 2).reduce((sum, l) => sum + Math.round(Number(l.good_price) * 100) * Number(l.shop_car_num), 0);

    const created = await call('/order/createOrder', [['token', token], ['shop_car_goods_list', ordered], ['address_id', 1], ['coupon_id', 3], ['delivery_time', '2030-01-02 11:00']]);
    expect(created).toMatchObject({ code: 1 });
    const order = dataObject(created);
    // Coupon 3 takes 5 yuan off, hence the 500 cents. The count of 6 is the sum of the pieces, 4 +
    // 2, not the number of lines. Here order_coupon is the number 5, while the detail below has
    // the text "5.00".
    expect(order).toMatchObject({ order_coupon: 5, order_price: (expectedCents / 100).toFixed(2), order_pay: ((expectedCents - 500) / 100).toFixed(2), order_count: 6, buyer_name: '鲜厨餐饮（陆家嘴店）' });
    const state = await snapshot();
    expect(state.cart.map((l) => l.gid)).toEqual([1002]);
    // The order has used the coupon up, until the cancelling below gives it back.
    expect(state.coupons.find((c) => c.id === 3)?.status).toBe(1);

    const unpaid = dataObject(await call('/order/getUserOrderList', [['token', token], ['status', 0], ['page', 1], ['pageSize', 3]]));
    // The list runs from the newest order down, so the one just made comes first among the unpaid.
    expect((unpaid.order_list as JsonObject[])[0]).toMatchObject({ order_no: order.order_no, status: 0, status_title: '待付款' });

    // The parameter is called order_id but carries the order number.
    const detail = dataObject(await call('/order/getOrderDetial', [['token', token], ['order_id', String(order.order_no)]]));
    expect(detail.order_base_data).toMatchObject({ status: 0, message: '送货时间：2030-01-02 11:00', order_coupon: '5.00' });
    expect(detail.order_child_data).toHaveLength(2);

    expect(await call('/pay/sumbitOrderRefund', [['token', token], ['order_id', String(order.order_no)]])).toMatchObject({ code: 1, msg: '订单已取消' });
    // A cancelled order cannot be cancelled again.
    expect(await call('/pay/sumbitOrderRefund', [['token', token], ['order_id', String(order.order_no)]])).toMatchObject({ code: 0 });
    const cancelled = dataObject(await call('/order/getOrderDetial', [['token', token], ['order_id', String(order.order_no)]]));
    expect(cancelled.order_base_data).toMatchObject({ status: 4, status_title: '已退单' });
    expect((await snapshot()).coupons.find((c) => c.id === 3)?.status).toBe(0);
    expect(await call('/order/getOrderDetial', [['token', token], ['order_id', 'NO-SUCH-ORDER']])).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  // Each row spoils one parameter of an order that is otherwise in order, so the message shows
  // which check refused it.
  it.each([
    ['no lines', { shop_car_goods_list: '' }, '请选择结算商品'],
    ['a line that is not in the cart', { shop_car_goods_list: '9999' }, '购物车商品不存在'],
    ['a shop of another merchant', { address_id: 4 }, '请选择收货商铺'],
    ['no delivery time', { delivery_time: '' }, '请选择送货时间'],
    ['a used coupon', { coupon_id: 4 }, '已使用'],
    ['a coupon above the order amount', { coupon_id: 2 }, '订单满500元'],
  ])('refuses an order with %s and keeps the cart', async (_case, change, message) => {
    await call('/user/updateGoodShopCar', [...goodsKeys(1001), ['num', 1]]);
    const lineId = String((await snapshot()).cart[0]?.id);
    // The change is spread last and so replaces the valid value; an empty coupon_id means no
    // coupon. With one piece of goods 1001 the amount stays far below the 500 yuan that coupon 2
    // asks for.
    const params = { shop_car_goods_list: lineId, address_id: 1 as number, coupon_id: '' as string | number, delivery_time: '2030-01-02 09:00', ...change };
    const answer = await call('/order/createOrder', [['token', token], ...Object.entries(params)]);
    expect(answer.code).toBe(0);
    expect(answer.msg).toContain(message);
    // A refused order must not take the lines it names out of the cart.
    expect((await snapshot()).cart).toHaveLength(1);
  });

  it('pages the order list by the size asked for, newest first', async () => {
    // Status -1 asks for the orders of every status.
    const page = async (status: number, n: number) => dataObject(await call('/order/getUserOrderList', [['token', token], ['status', status], ['page', n], ['pageSize', 3]]));
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(-1, n)));
    // Eight seeded orders at three a page give 3, 3 and 2. Page 4 lies past the end and is an
    // empty list, not a refusal.
    expect(pages.map((p) => (p.order_list as JsonObject[]).length)).toEqual([3, 3, 2, 0]);
    // 8 / 3 rounded up is 3 pages. The paging values are text, and a page past the end still comes
    // back with the number asked for.
    expect(pages.map((p) => [p.totalPage, p.pageSize, p.page])).toEqual([['3', '3', '1'], ['3', '3', '2'], ['3', '3', '3'], ['3', '3', '4']]);
    const times = pages.flatMap((p) => (p.order_list as JsonObject[]).map((o) => Number(o.createtime)));
    // The copy is needed because sort works in place: sorting times itself would compare the list
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Eight different numbers over the pages: none is repeated on two pages and none is left out.
    expect(new Set(pages.flatMap((p) => (p.order_list as JsonObject[]).map((o) => o.order_no))).size).toBe(8);
    expect(((await page(2, 1)).order_list as JsonObject[]).map((o) => o.status_title)).toEqual(['待收货', '待收货']);
    expect((await call('/order/getUserOrderList', [['token', token], ['status', 7], ['page', 1], ['pageSize', 3]])).code).toBe(0);
  });

  it('asks for a WeChat payment, marks the order paid when told, and confirms receipt', async () => {
    const unpaid = (await snapshot()).orders.find((o) => o.status === 0);
    const orderNo = unpaid?.order_no ?? '';
    const pay = dataObject(await call('/pay/experience', [['token', token], ['order_id', orderNo], ['pay_type', 'wechat']]));
    // pay_data is JSON text inside the JSON answer and needs a second parse.
    const payData = JSON.parse(String(pay.pay_data)) as Record<string, unknown>;
    // Sorted because the order of the keys does not matter; a key too many or too few still fails.
    expect(Object.keys(payData).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
    expect((await call('/pay/experience', [['token', token], ['order_id', orderNo], ['pay_type', 'alipay']])).code).toBe(0);

    // With no order number in the body, the service picks the order whose payment was just asked
    // for. Asking alone did not make it paid; this call does.
    expect((await service.control('POST', '/pay', {})).json).toMatchObject({ order_no: orderNo, status: 1, status_title: '待发货' });
    // The order is already paid, and a second payment is a conflict.
    expect((await service.control('POST', '/pay', { order_no: orderNo })).status).toBe(409);
    const detail = dataObject(await call('/order/getOrderDetial', [['token', token], ['order_id', orderNo]]));
    expect(detail.order_base_data).toMatchObject({ status: 1, pay_type: 'wechat' });

    const shipped = (await snapshot()).orders.find((o) => o.status === 2)?.order_no ?? '';
    expect(await call('/order/confirmGoodOrder', [['token', token], ['order_id', shipped]])).toMatchObject({ code: 1 });
    // Receipt can be confirmed only while the order is on its way; after the first call its status
    // is 3.
    expect(await call('/order/confirmGoodOrder', [['token', token], ['order_id', shipped]])).toMatchObject({ code: 0 });
    expect((await snapshot()).orders.find((o) => o.order_no === shipped)?.status).toBe(3);
  });
});

describe('catalogue', () => {
  it('lists the goods of a top-level or child category, searches titles and pages activities', async () => {
    const rows = async (pid: number) => dataObject(await call('/shop/getCategoryGoodList', [['pid', pid], ['token', '']])).rows as JsonObject[];
    expect((await rows(1)).length).toBeGreaterThanOrEqual(120);
    // 101 is a child category, so its goods are matched by cid and not by the pid used for
    // category 1.
    expect((await rows(101)).every((r) => r.cid === 101)).toBe(true);
    expect((await call('/shop/getCategoryGoodList', [['pid', 999], ['token', '']])).code).toBe(0);

    const found = dataList(await call('/shop/searchGoodList', [['token', ''], ['page', 1], ['pageSize', 20], ['title', ' 大米 ']]));
    // Checked first because every() is true for an empty list, so a search that found nothing
    // would pass the next line.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((item) => String((item.good_base as JsonObject).good_title).includes('大米'))).toBe(true);

    const activity = (page: number, size: number) => call('/shop/getActivityGoodList', [['token', ''], ['page', page], ['pageSize', size], ['sid', '1']]);
    // One large page as the reference: page 2 at 10 a page must be its entries 10 to 19, without
    // overlap or gap.
    const all = dataList(await activity(1, 100));
    expect(dataList(await activity(2, 10)).map((i) => (i.good_base as JsonObject).id)).toEqual(all.slice(10, 20).map((i) => (i.good_base as JsonObject).id));
    expect(all.every((item) => (item.good_act_data as JsonObject).skill_id === '1')).toBe(true);
  });

  it('adds activity data to a detail only for an activity that holds the goods', async () => {
    // A null and an empty sid both stand for no activity. Activity 2 does not hold these goods,
    // and the detail is then answered plainly and not refused.
    const detail = async (sid: string | null) => dataObject(await call('/shop/getGoodDetial', [['gid', 1001], ['sku', 50001], ['sid', sid]]));
    expect(await detail(null)).not.toHaveProperty('good_act');
    expect(await detail('')).not.toHaveProperty('good_act');
    expect(await detail('1')).toHaveProperty('good_act.skill_id', '1');
    expect(await detail('2')).not.toHaveProperty('good_act');
    // SKU 50002 belongs to other goods than 1001, so goodsOf finds nothing and the request is
    // refused.
    expect((await call('/shop/getGoodDetial', [['gid', 1001], ['sku', 50002], ['sid', null]])).code).toBe(0);
  });

  it('keeps the frequent list of a merchant', async () => {
    const token = await service.signIn();
    const keys: Params = [['token', token], ['sid', ''], ['gid', 1005], ['sku', 50005]];
    expect(dataObject(await call('/user/getGoodAttention', keys)).status).toBe(0);
    expect(dataObject(await call('/user/setGoodAttention', [...keys, ['status', 1]])).status).toBe(1);
    expect(dataObject(await call('/user/getGoodAttention', keys)).status).toBe(1);
    expect(dataList(await call('/user/getGoodAttentionList', [['token', token]])).map((i) => (i.good_base as JsonObject).id)).toEqual([1005]);
    expect(dataObject(await call('/user/setGoodAttention', [...keys, ['status', 0]])).status).toBe(0);
    // Taking goods off the list removes the entry; it is not kept with a status of 0.
    expect((await snapshot()).favourites).toEqual([]);
    // The status must be 0 or 1.
    expect((await call('/user/setGoodAttention', [...keys, ['status', 2]])).code).toBe(0);
  });
});

describe('pages and pictures', () => {
  // "/orders/123" is no file of the export but a screen of the client, and gets the same start
  // page as "/", so that reloading there works.
  it.each([
    ['/', 'text/html; charset=utf-8', /id="root"/],
    ['/orders/123', 'text/html; charset=utf-8', /id="root"/],
    ['/app.js', 'application/javascript; charset=utf-8', /^console\.log/],
  ])('serves %s from the web export', async (path, contentType, body) => {
    // The service's address ends in a slash and each path starts with one, so one of them has to
    // go.
    const reply = await httpCall('GET', `${service.url.replace(/\/$/, '')}${path}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, contentType]);
    expect(reply.body.toString()).toMatch(body);
  });

  it('compresses on request and answers 404 for a missing file or a path out of the export', async () => {
    const zipped = await httpCall('GET', `${service.url}app.js`, { 'accept-encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Unpacked and compared by content, because the header alone would not show that the body
    // really is gzip.
    expect(gunzipSync(zipped.body).toString()).toMatch(/^console\.log/);
    expect((await httpCall('GET', `${service.url}missing.js`)).status).toBe(404);
    // With "%2F" in place of the slashes the address passes through URL parsing unchanged, and
    // points out of the export only once the service decodes it.
    expect((await httpCall('GET', `${service.url}..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
    expect((await httpCall('GET', `${service.url}../package.json`)).status).toBe(404);
  });

  it.each(['user_agreement', 'private_agreement', 'about_us', 'tag_recommend'])('serves the agreement page %s', async (tag) => {
    // Answered to a GET and as an HTML page, unlike the other API paths, which want a POST and
    // answer with an envelope.
    const reply = await httpCall('GET', `${service.url}api/user/getCommonProtectedInfo?tag=${tag}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.body.toString()).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('answers 404 for an unknown agreement tag', async () => {
    // A page has no envelope to carry a refusal, so here the HTTP status tells it.
    expect((await httpCall('GET', `${service.url}api/user/getCommonProtectedInfo?tag=other`)).status).toBe(404);
  });

  it('draws the pictures its answers name, on the origin the request came to', async () => {
    const home = dataObject(await call('/shop/getHomeConfigData'));
    // Gathers addresses of each kind of picture, so that a kind which is named in an answer but
    // cannot be drawn shows up.
    const addresses = [
      ...(home.banner_list as JsonObject[]).map((b) => String(b.banner_image)),
      ...(home.activity_list as JsonObject[]).map((a) => String(a.activity_image)),
      ...(home.category_list as JsonObject[]).map((c) => String(c.image)),
      String((dataObject(await call('/shop/getGoodDetial', [['gid', 1300], ['sku', 50300], ['sid', null]])).good_info as JsonObject).good_cover),
    ];
    for (const address of addresses) {
      expect(address.startsWith(service.url)).toBe(true);
      const reply = await httpCall('GET', address);
      // "immutable" with a year of max-age lets a client keep a picture without asking again, so a
      // changed drawing under the same address may not be seen.
      expect([reply.status, reply.headers['content-type'], reply.headers['cache-control']]).toEqual([200, 'image/svg+xml; charset=utf-8', 'public, max-age=31536000, immutable']);
      expect(reply.body.toString()).toMatch(/^<svg /);
    }
    // No goods has the id 1, so there is nothing to draw.
    expect((await httpCall('GET', `${service.url}images/goods/1.svg`)).status).toBe(404);
  });
});

describe('the command line', () => {
  it('prints one line once listening and stops on SIGTERM', async () => {
    // tsx as a loader, not its command line: that one relays signals through a second process, racing under load.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts'), '--port', '0', '--quiet'], { cwd: join(__dirname, '..') });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // The listener above was added first and so runs first: output already holds the chunk when
    // this wait ends.
    await new Promise<void>((resolve) => child.stdout.once('data', () => resolve()));
    // Port 0 lets the system choose a free port, so the number is known only from this line.
    expect(output).toMatch(/^Orvanta demo service: http:\/\/127\.0\.0\.1:\d+\/\n$/);
    const url = output.replace('Orvanta demo service: ', '').trim();
    expect(JSON.parse((await httpCall('POST', `${url}api/common/getConfig`)).body.toString())).toMatchObject({ code: 1 });
    child.kill('SIGTERM');
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    // A process ended by the signal itself would report null; 0 means that it caught SIGTERM and
    // finished on its own.
    expect(code).toBe(0);
    // With --quiet the request made above adds no line, so the one from the start stays the only
    // output.
    expect(output.split('\n').filter(Boolean)).toHaveLength(1);
  }, 20_000);
});
