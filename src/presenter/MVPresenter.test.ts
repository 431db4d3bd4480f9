/** @jest-environment node */
import { Platform } from 'react-native';

import { installDataUriFetch } from '../../test/support/dataUriFetch';
import { setUpApiTestServer } from '../../test/support/apiTestServer';
import { NO_ANSWER, startTestServer } from '../../test/support/testServer';
import type { IMvpView } from '../framework/mvp/IMvpView';
import { HttpUtils, REQUEST_TIMEOUT_MS } from '../framework/net/HttpUtils';
import { queryOf } from '../framework/net/QueryEncoder';
import { OrderDetialEntity, UploadEntity, UserAddressEntity, type UserInfoEntity } from '../model';
import { FailureText } from '../net/failureText';
import { MVPresenter, registerMailOf } from './MVPresenter';

/**
 * Records which view method was called and with what, so that a whole report can be compared in
 * one step.
 */
type Report = { kind: 'success'; entity: object } | { kind: 'error'; msg: string };

/**
 * Stands in for a screen: it keeps the presenter's reports in order and lets a test wait for the
 * first one. `isClosed` is a plain writable field, so a test can close the screen while requests
 * are still under way.
 */
class RecordingView implements IMvpView {
  isClosed = false;
  readonly reports: Report[] = [];
  /**
   * Callbacks of callers that asked for the first report before there was one.
   */
  private waiters: Array<() => void> = [];

  showSuccess(entity: object): void {
    this.push({ kind: 'success', entity });
  }

  showError(msg: string): void {
    this.push({ kind: 'error', msg });
  }

  /** The first report, once it has arrived. */
  firstReport(): Promise<Report> {
    // A report that is already stored resolves the promise at once; otherwise the callback waits
    // for `push`. `take` reads `reports[0]` only when it runs, and by then an entry exists, which
    // is what makes the non-null assertion hold.
    return new Promise((resolve) => {
      const take = () => resolve(this.reports[0]!);
      if (this.reports.length > 0) take();
      else this.waiters.push(take);
    });
  }

  /**
   * Stores the report before waking the waiters, because they read `reports[0]`. `splice(0)`
   * empties the list while handing over its content, so a second report does not call the same
   * waiters again.
   */
  private push(report: Report): void {
    this.reports.push(report);
    for (const waiter of this.waiters.splice(0)) waiter();
  }
}

const api = setUpApiTestServer();

/**
 * Gives each call a fresh view, so that operations running side by side cannot mix their reports.
 */
function presenterWithView(): { presenter: MVPresenter; view: RecordingView } {
  const view = new RecordingView();
  return { presenter: new MVPresenter().setVM(view), view };
}

/**
 * Runs one operation against the current server reply and returns its report, failing if there was
 * more than one. Most tests go through here, so the rule of one report per operation is checked
 * along the way.
 */
async function run(call: (presenter: MVPresenter) => void): Promise<Report> {
  const { presenter, view } = presenterWithView();
  call(presenter);
  const report = await view.firstReport();
  // The count comes only after the server has settled; counting right after the first report would
  // miss a second one that arrives late.
  await api.settled();
  expect(view.reports).toHaveLength(1);
  return report;
}

/**
 * The operation's name, the call, the path below `/api` and the exact raw query. A null query
 * means that the URL has no query string.
 */
type Operation = [string, (presenter: MVPresenter) => void, string, string | null];

/**
 * The rows drive both the request checks and the hostile-answer checks, so a new row may also need
 * its name in the lists of the latter. Queries are compared as raw text, which fixes the parameter
 * order and the encoding: a space becomes `+`, `~` stays as it is, `!*'()` is percent-encoded, and
 * a null value leaves its bare name, as `coupon_id` in the `createOrder` row.
 */
const operations: Operation[] = [
  [
    'createOrder',
    (p) =>
      p.createOrder(
        queryOf(['token', 't k'], ['shop_car_goods_list', '[{"id":1}]'], ['address_id', 3], ['coupon_id', null], ['delivery_time', '2021-03-05 09:00~12:00']),
      ),
    '/order/createOrder',
    'token=t+k&shop_car_goods_list=%5B%7B%22id%22%3A1%7D%5D&address_id=3&coupon_id&delivery_time=2021-03-05+09%3A00~12%3A00',
  ],
  ['thirdLogin', (p) => p.thirdLogin("wx!*'()"), '/user/third', 'platform=wechat&code=wx%21%2A%27%28%29'],
  ['getActivityGoodList', (p) => p.getActivityGoodList('tok', 1, 20, '7'), '/shop/getActivityGoodList', 'token=tok&page=1&pageSize=20&sid=7'],
  ['refreshUserAddressList', (p) => p.refreshUserAddressList({ token: 'tok' }), '/user/getUserAddressList', 'token=tok'],
  ['getUserCouponList', (p) => p.getUserCouponList({ token: 'tok' }), '/user/getUserCouponList', 'token=tok'],
  ['getSms', (p) => p.getSms(queryOf(['mobile', '13800000000'], ['event', 'resetpwd'])), '/sms/send', 'mobile=13800000000&event=resetpwd'],
  [
    'resiter',
    (p) => p.resiter('13800000000', '1234', 'p@ss w~'),
    '/user/register',
    'username=13800000000&password=p%40ss+w~&code=1234&email=13800000000%40orvanta.example&mobile=13800000000',
  ],
  ['cancelOrder', (p) => p.cancelOrder('tok', 'NO2021'), '/pay/sumbitOrderRefund', 'token=tok&order_id=NO2021'],
  ['deleteUserAddress', (p) => p.deleteUserAddress(queryOf(['token', 'tok'], ['address_id', 5])), '/user/deleteUserAddress', 'token=tok&address_id=5'],
  ['getGoodAttentionList', (p) => p.getGoodAttentionList('tok'), '/user/getGoodAttentionList', 'token=tok'],
  [
    'getUserMechantIncomeList',
    (p) => p.getUserMechantIncomeList('tok', 1, 20, '12'),
    '/recommend/getUserMonthIncome',
    'token=tok&page=1&pageSize=20&income_address_id=12',
  ],
  [
    'searchGoodList',
    (p) => p.searchGoodList('tok', 1, 20, '鸡蛋 白'),
    '/shop/searchGoodList',
    'token=tok&page=1&pageSize=20&title=%E9%B8%A1%E8%9B%8B+%E7%99%BD',
  ],
  ['sumbitOrderPay', (p) => p.sumbitOrderPay('tok', 'NO1', 'wechat'), '/pay/experience', 'token=tok&order_id=NO1&pay_type=wechat'],
  ['refreshUserInfo', (p) => p.refreshUserInfo({ token: 'tok' }), '/user/refreshUserInfo', 'token=tok'],
  ['getHomeRecommendGoodsList', (p) => p.getHomeRecommendGoodsList(1, 20, null, null), '/shop/getHomeRecommendGoodList', 'page=1&page_size=20&lat&lng'],
  ['confirmOrder', (p) => p.confirmOrder('tok', 'NO1'), '/order/confirmGoodOrder', 'token=tok&order_id=NO1'],
  ['getUserRecommendList', (p) => p.getUserRecommendList('tok', 1, 20), '/recommend/getUserRecommendList', 'token=tok&page=1&pageSize=20'],
  ['getGoodsDetial', (p) => p.getGoodsDetial({ gid: '3', sid: '0', sku: '9' }), '/shop/getGoodDetial', 'gid=3&sku=9&sid=0'],
  ['getOrderDetial', (p) => p.getOrderDetial('tok', 'NO1'), '/order/getOrderDetial', 'token=tok&order_id=NO1'],
  ['login', (p) => p.login('13800000000', 'pw'), '/user/login', 'account=13800000000&password=pw'],
  ['getUserOrderList', (p) => p.getUserOrderList('tok', -1, 2, 3), '/order/getUserOrderList', 'token=tok&status=-1&page=2&pageSize=3'],
  ['setGoodAttention', (p) => p.setGoodAttention('tok', '0', '3', '9', 1), '/user/setGoodAttention', 'token=tok&sid=0&gid=3&sku=9&status=1'],
  ['getHomeConfig', (p) => p.getHomeConfig(), '/shop/getHomeConfigData', null],
  ['getGoodAttention', (p) => p.getGoodAttention('tok', '0', '3', '9'), '/user/getGoodAttention', 'token=tok&sid=0&gid=3&sku=9'],
  [
    'sumbitUserAddressInfo',
    (p) =>
      p.sumbitUserAddressInfo(
        queryOf(['token', 'tok'], ['address_id', null], ['address_user', '王 五'], ['address_mobile', '139'], ['address_info', '上海市 1号'], ['is_default', 1], ['invite_code', 'AB~1']),
      ),
    '/user/sumbitUserAddressData',
    'token=tok&address_id&address_user=%E7%8E%8B+%E4%BA%94&address_mobile=139&address_info=%E4%B8%8A%E6%B5%B7%E5%B8%82+1%E5%8F%B7&is_default=1&invite_code=AB~1',
  ],
  [
    'forgetpwd',
    (p) => p.forgetpwd(queryOf(['mobile', '138'], ['type', 'mobile'], ['email', registerMailOf('138')], ['captcha', '4321'], ['newpassword', 'n w'])),
    '/user/resetpwd',
    'mobile=138&type=mobile&email=138%40orvanta.example&captcha=4321&newpassword=n+w',
  ],
  ['updateUserInfo', (p) => p.updateUserInfo('tok', 'nickname', '小 王'), '/user/updateUserInfo', 'token=tok&field=nickname&value=%E5%B0%8F+%E7%8E%8B'],
];

describe('what each operation sends', () => {
  it.each(operations)('%s', async (_name, call, path, query) => {
    await run(call);
    // Exactly one request also rules out a silent repeat.
    expect(api.server.requests).toHaveLength(1);
    const [request] = api.server.requests;
    expect(request?.method).toBe('POST');
    // The query is cut off here because the next check compares it separately.
    expect(request?.rawUrl.split('?')[0]).toBe(`/api${path}`);
    expect(request?.rawQuery).toBe(query);
    // The parameters travel in the URL even though the method is POST, so the body has to stay
    // empty.
    expect(request?.body.length).toBe(0);
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('how answers are reported', () => {
  // This operation reports by the rule `byCode` and the next one by `always`. Running both on the
  // same body shows where the two rules part.
  const orderDetail = (p: MVPresenter) => p.getOrderDetial('tok', 'NO1');
  const addresses = (p: MVPresenter) => p.refreshUserAddressList({ token: 'tok' });

  // A success is expected by the class of its entity, an error by its exact text.
  type Expectation = ['success', new () => object] | ['error', string];
  // Each row holds a name, a body, the outcome under `byCode` and the outcome under `always`. With
  // `{"code":0}`, the first gives the general failure text and the second a success, as the screen
  // tests the code itself. Data that do not fit are an error under both rules, but with code 0 the
  // service's own message is kept, as in the row with `"data":"none"`.
  const cases: Array<[string, string, Expectation, Expectation]> = [
    ['an accepted answer', '{"code":1,"msg":"ok","data":null,"time":"1"}', ['success', OrderDetialEntity], ['success', UserAddressEntity]],
    ['any code but 0', '{"code":2,"msg":"x"}', ['success', OrderDetialEntity], ['success', UserAddressEntity]],
    ['a refusal', '{"code":0,"msg":"密码错误"}', ['error', '密码错误'], ['success', UserAddressEntity]],
    ['a refusal without a message', '{"code":0}', ['error', FailureText.failed], ['success', UserAddressEntity]],
    ['an absent code', '{"msg":"维护中"}', ['error', '维护中'], ['success', UserAddressEntity]],
    ['an absent code and message', '{}', ['error', FailureText.failed], ['success', UserAddressEntity]],
    ['a code written as text', '{"code":"1","msg":"ok"}', ['error', FailureText.badData], ['error', FailureText.badData]],
    ['a refusal whose data do not fit', '{"code":0,"msg":"账号不存在","data":"none"}', ['error', '账号不存在'], ['error', '账号不存在']],
    ['an acceptance whose data do not fit', '{"code":1,"data":"none"}', ['error', FailureText.badData], ['error', FailureText.badData]],
    ['an HTML page', '<html>502 Bad Gateway</html>', ['error', FailureText.badData], ['error', FailureText.badData]],
  ];

  function expectReport(report: Report, expected: Expectation): void {
    if (expected[0] === 'success') {
      expect(report.kind).toBe('success');
      // The kind was asserted just before; the repeated test only narrows the type so that
      // `entity` can be read.
      expect(report.kind === 'success' && report.entity).toBeInstanceOf(expected[1]);
    } else expect(report).toEqual({ kind: 'error', msg: expected[1] });
  }

  it.each(cases)('%s', async (_name, body, byCode, always) => {
    // Only the HTML page starts with `<`, so it alone is sent with status 502; it must still be
    // reported as unreadable data. The reply stays in place for both runs below.
    api.server.reply({ body, status: body.startsWith('<') ? 502 : 200 });
    expectReport(await run(orderDetail), byCode);
    expectReport(await run(addresses), always);
  });

  // These failures happen before there is any answer to judge, so the report rule must make no
  // difference. `login` stands for `signIn` and `addresses` for `always`.
  it('reports a time-out and an unreachable service with their fixed texts, for every rule', async () => {
    const login = (p: MVPresenter) => p.login('13800000000', 'pw');
    api.server.reply(NO_ANSWER);
    expect(await run(login)).toEqual({ kind: 'error', msg: FailureText.timeout });
    expect(await run(addresses)).toEqual({ kind: 'error', msg: FailureText.timeout });

    // Starting a server and closing it again yields a base URL with no listener behind it, so
    // connecting fails instead of waiting for an answer.
    const closed = await startTestServer();
    await closed.close();
    // `instance` is a getter, hence the spy on `get`. It sends the following requests to the
    // closed server in place of the test server.
    jest.spyOn(HttpUtils, 'instance', 'get').mockReturnValue(new HttpUtils({ baseUrl: closed.baseUrl, timeoutMs: 300 }));
    expect(await run(login)).toEqual({ kind: 'error', msg: FailureText.noConnection });
    expect(await run(addresses)).toEqual({ kind: 'error', msg: FailureText.noConnection });
  });
});

describe('sign-in answers', () => {
  const signIns: Array<[string, (p: MVPresenter) => void]> = [
    ['login', (p) => p.login('13800000000', 'pw')],
    ['thirdLogin', (p) => p.thirdLogin('wx-code')],
  ];
  // Wraps the data in an accepted envelope, so that in the tests below only the data decide the
  // outcome.
  const answer = (data: unknown) => JSON.stringify({ code: 1, msg: '登录成功', data, time: '1' });

  describe.each(signIns)('%s', (_name, signIn) => {
    it('hands on an accepted answer that holds a token', async () => {
      api.server.reply({ body: answer({ userinfo: { token: 'tok-1', id: 7 } }) });
      const report = await run(signIn);
      // An error report makes the left side false and a missing account makes the right side
      // undefined; neither equals the token, so both fail the check.
      expect(report.kind === 'success' && (report.entity as UserInfoEntity).data?.userinfo?.token).toBe('tok-1');
    });

    it.each([
      ['without data', null],
      ['without an account', {}],
      ['with an empty token', { userinfo: { token: '', id: 7 } }],
      ['without a token', { userinfo: { id: 7 } }],
    ])('reports an acceptance %s as an error: nobody would be signed in', async (_case, data) => {
      api.server.reply({ body: answer(data) });
      // The code is 1 in each case, so `byCode` would call it a success. The extra token condition
      // of `signIn` turns it into the text for bad data.
      expect(await run(signIn)).toEqual({ kind: 'error', msg: FailureText.badData });
    });

    it('reports a refusal with its message', async () => {
      // This answer holds no token either. The code is tested first, so the service's message wins
      // over the bad-data text.
      api.server.reply({ body: '{"code":0,"msg":"密码错误"}' });
      expect(await run(signIn)).toEqual({ kind: 'error', msg: '密码错误' });
    });
  });
});

// Sends misshapen bodies to every operation in the table and compares all outcomes at once. A
// parse error that escaped the presenter would leave a view without a report, and the test would
// hang until its time limit.
describe('hostile answers', () => {
  // Keeps the order of `operations`; `outcomes` relies on that to match reports with names by
  // index.
  const names = operations.map(([name]) => name);
  /** Their answers take the data as it comes, whatever its kind. */
  const dataAsItComes = ['getSms', 'resiter', 'cancelOrder', 'deleteUserAddress', 'confirmOrder', 'sumbitUserAddressInfo', 'forgetpwd'];
  /** Their answers read none of the members that the misfit bodies below send. */
  const noMisfitRead = [...dataAsItComes, 'createOrder', 'sumbitOrderPay', 'getOrderDetial', 'setGoodAttention', 'getHomeConfig', 'getGoodAttention'];
  /** The sign-in operations, whose acceptance must hold a token. */
  const signIns = ['login', 'thirdLogin'];

  /** Each operation's name with "success" or the text of the error that it reported. */
  async function outcomes(): Promise<string[][]> {
    // The operations run at the same time, each with its own presenter and view, against the one
    // reply set beforehand. `Promise.all` returns the reports in table order, whichever answer
    // comes first.
    const reports = await Promise.all(operations.map(([, call]) => run(call)));
    return reports.map((report, i) => [names[i] ?? '', report.kind === 'success' ? 'success' : report.msg]);
  }

  // Each body with the operations that can read it; every other operation must report the parse failure.
  const hostileBodies: Array<[string, string, string[]]> = [
    ['null', 'null', []],
    ['an array', '[{"code":1}]', []],
    ['a number', '42', []],
    ['an empty body', '', []],
    ['a message of the wrong type', '{"code":1,"msg":5}', []],
    ['a fractional code', '{"code":1.5}', []],
    ['a time that is an object', '{"code":1,"time":{}}', []],
    ['data that is a number', '{"code":1,"data":7}', dataAsItComes],
    ['data that is a list of numbers', '{"code":1,"data":[1,null]}', dataAsItComes],
    [
      'data with wrong types one level down',
      '{"code":1,"data":{"userinfo":"x","rows":5,"good_info":[],"order_list":"x","list":{}}}',
      noMisfitRead,
    ],
    [
      'data with wrong types two levels down',
      '{"code":1,"data":{"userinfo":{"token":5,"id":"7"},"rows":[{"good_base":"x"}],"order_list":[{"status":"1"}]}}',
      [...noMisfitRead, 'getUserMechantIncomeList', 'getHomeRecommendGoodsList', 'getGoodsDetial'],
    ],
  ];

  it.each(hostileBodies)(
    '%s reaches every operation as exactly one report: a success where it can be read, else the parse failure',
    async (_name, body, readBy) => {
      api.server.reply({ body });
      // The whole list is compared, so an operation that unexpectedly succeeds fails the test just
      // like one that unexpectedly reports an error. For `"data":7`, `getSms` must give a success
      // and `login` the bad-data text.
      expect(await outcomes()).toEqual(names.map((name) => [name, readBy.includes(name) ? 'success' : FailureText.badData]));
    },
  );

  it('a huge text reaches every operation as exactly one report: a success, but the parse failure for a sign-in', async () => {
    // Reading it takes its time on a busy machine: the client's own limit, not the tests' short one.
    api.setTimeLimit(REQUEST_TIMEOUT_MS);
    // The character takes three bytes in UTF-8, so 500,000 of them make a body of about 1.5 MB.
    api.server.reply({ body: `{"code":1,"msg":"${'长'.repeat(500_000)}"}` });
    // The body has code 1 and no `data`. That is readable for all operations, but the sign-ins
    // find no token in it.
    expect(await outcomes()).toEqual(names.map((name) => [name, signIns.includes(name) ? FailureText.badData : 'success']));
  });

  it('an answer slower than the time limit reaches every operation as one error', async () => {
    api.server.reply(NO_ANSWER);
    // `run` checks that each view got a single report; the comparison below checks that each
    // report is the time-out text.
    const reports = await Promise.all(operations.map(([, call]) => run(call)));
    expect(reports).toEqual(operations.map(() => ({ kind: 'error', msg: FailureText.timeout })));
  });
});

// Covers a screen that closes between sending its requests and receiving the answers.
describe('results for a closed screen', () => {
  it('are dropped, successes and failures alike', async () => {
    const { presenter, view } = presenterWithView();
    api.server.reply({ body: '{"code":1}' });
    // For this body, `refreshUserInfo` would report a success and `login`, lacking a token, an
    // error, so both kinds of result are covered.
    presenter.refreshUserInfo({ token: 'tok' });
    presenter.login('138', 'pw');
    // Set in the same turn as the calls, before any answer can be handled.
    view.isClosed = true;
    await api.settled();
    // Both requests did go out, so the empty report list below means dropped results and not
    // unsent requests.
    expect(api.server.requests).toHaveLength(2);
    expect(view.reports).toEqual([]);
  });
});

// Gives every sensitive value the prefix `secret-`, including the token inside the answer, so one
// pattern can search the whole log for all of them.
describe('the log of a presenter request', () => {
  it('never holds a password, code, token or captcha', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    api.server.reply({ body: '{"code":1,"data":{"userinfo":{"token":"secret-token-1"}}}' });
    await run((p) => p.login('13800000000', 'secret-pass'));
    await run((p) => p.thirdLogin('secret-code'));
    await run((p) => p.forgetpwd(queryOf(['mobile', '138'], ['captcha', 'secret-captcha'], ['newpassword', 'secret-new'])));
    await run((p) => p.refreshUserInfo({ token: 'secret-token-2' }));
    // `jest.mocked` changes only the type, so `console.log` has to be a mock already when this
    // line runs. Only the first argument of each call is examined.
    const log = jest.mocked(console.log).mock.calls.map(([line]) => String(line)).join('\n');
    // Shows that requests were logged at all; with an empty log the next check would pass without
    // proving anything.
    expect(log).toContain('RequestUrl: ');
    expect(log).not.toMatch(/secret-/);
  });
});

describe('uploadImage', () => {
  // The content is readable text, so it can be found again in the body that the server received.
  const picture = 'data:image/jpeg;base64,' + Buffer.from('jpeg-bytes').toString('base64');
  let restoreFetch: () => void;
  beforeEach(() => {
    // The installer returns its own undo function, which `afterEach` calls so that the replaced
    // `fetch` does not leak into other tests.
    restoreFetch = installDataUriFetch();
  });
  afterEach(() => restoreFetch());

  it('sends one multipart form with the file under "file" and reports once', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    api.server.reply({ body: '{"code":1,"data":{"url":"https://cdn.example/a.jpg"}}' });
    // The file name carries a folder on purpose: the form must send only the last part,
    // `IMG_0001.jpg`.
    const report = await run((p) => p.uploadImage({ uri: picture, fileName: 'DCIM/IMG_0001.jpg' }, 'tok'));

    expect(report.kind === 'success' && report.entity).toBeInstanceOf(UploadEntity);
    expect(api.server.requests).toHaveLength(1);
    const [request] = api.server.requests;
    expect(request?.rawQuery).toBe('token=tok');
    // The boundary is read from the header because it can differ from request to request. Without
    // it the body could not be split into parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request?.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    const body = request?.body.toString('utf8') ?? '';
    // Splitting also yields the text before the first boundary and the closing dashes. Counting
    // only pieces with a `Content-Disposition` header leaves the real parts, of which there must
    // be one.
    expect(body.split(`--${boundary}`).filter((part) => part.includes('Content-Disposition'))).toHaveLength(1);
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="IMG_0001.jpg"');
    expect(body).toContain('Content-Type: application/octet-stream');
    expect(body).toContain('jpeg-bytes');
  });

  it('reports a file that cannot be read and sends nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const report = await run((p) => p.uploadImage({ uri: 'file:///no/such/picture.jpg' }, 'tok'));
    expect(report).toEqual({ kind: 'error', msg: FailureText.unreadableFile });
    // Reading the file comes before the request, so a failed read must leave the server untouched.
    expect(api.server.requests).toEqual([]);
  });
});
