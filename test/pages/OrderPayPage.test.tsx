/*
 * Drives the payment page through a fake service and a scripted WeChat SDK, from the opening of
 * the page to the result of the payment. The helpers follow the order of a real payment: open the
 * page, choose WeChat and submit, then deliver a result code. What happened is read from the
 * recorded queries, the SDK's call log, the toasts, the dialog count and the navigation routes.
 * The SDK object is shared by the whole module, so its log is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import { weChatSdk } from '../../src/framework/wechat';
import type { ScriptedWeChatSdk } from '../../src/framework/wechat/ScriptedWeChatSdk';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { openRoute, signedInClientForEach, TOKEN } from './cartFixtures';
import { settle } from './clientSession';
import { accepted } from './homeFixtures';

/**
 * The path is both the key of the prepared answer and the argument of queriesOf, so it has to
 * match the page's request letter for letter.
 */
const DETAIL = '/order/getOrderDetial';
const PAY = '/pay/experience';
/**
 * The cast exposes the call log and deliverPay. It changes nothing at run time, so these tests
 * depend on the module handing out the scripted SDK.
 */
const wechat = weChatSdk as ScriptedWeChatSdk;

/**
 * The timestamp is text here and the page must turn it into the number 1798675200 for the SDK. A
 * later case sends it as a number and expects no payment.
 */
const payData = {
  appid: 'wx5d',
  partnerid: '1900000109',
  prepayid: 'wx1798',
  package: 'Sign=WXPay',
  noncestr: 'abc',
  timestamp: '1798675200',
  sign: 'F00D',
};

function detail(orderNo: string) {
  return accepted({ order_base_data: { order_no: orderNo, order_pay: '128.00', status: 0 }, order_child_data: [] });
}

const client = signedInClientForEach(() => ({
  // Answers with the number found in the query, so one entry serves several orders:
  // "order_id=ORV2" yields ORV2. The match ends at the first character that is not a letter, digit
  // or underscore, such as "&".
  [DETAIL]: ({ query }) => detail(/order_id=(\w+)/.exec(query)?.[1] ?? ''),
  [PAY]: accepted({ out_trade_no: 'T1', pay_data: JSON.stringify(payData) }),
}));

beforeEach(async () => {
  // Setting the length empties the same array the SDK goes on writing to, so payments of an
  // earlier test are not counted in the next one.
  wechat.calls.length = 0;
});

/**
 * The log also takes other kinds of call, such as the registration, so payments are picked out by
 * kind.
 */
const payCalls = () => wechat.calls.filter((call) => call.kind === 'pay');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const topRouteParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;

/**
 * Plays the SDK's answer to a payment; code 0 carries no error text. The 400 ms afterwards give
 * the page change that follows a success time to finish before routes are read.
 */
async function deliver(errCode: number): Promise<void> {
  await act(async () => wechat.deliverPay({ errCode, errStr: errCode === 0 ? null : '支付失败' }));
  await settle(400);
}

async function openPayPage(orderNo = 'ORV1'): Promise<void> {
  await openRoute('OrderPayPage', { order_id: orderNo });
}

/**
 * Chooses WeChat before submitting, because a submission without a choice ends in a toast and
 * sends no request. After settling, the pay answer has been handled, so a result can be delivered.
 */
async function pay(): Promise<void> {
  fireEvent.press(screen.getByTestId('orderPay.wechat'));
  fireEvent.press(screen.getByTestId('orderPay.submit'));
  await settle();
}

describe('payment page', () => {
  test('shows a spinner until the order arrives, 200 ms after opening, then its amount as sent and its number', async () => {
    // Navigates directly, so that the test itself counts the time from the opening: nothing is
    // requested at 199 ms, and the load goes out one millisecond later.
    await act(async () => navigationRef.navigate('OrderPayPage', { order_id: 'ORV1' }));
    await settle(199);
    expect(screen.getByTestId('orderPay.loading')).toBeTruthy();
    expect(client.service.queriesOf(DETAIL)).toEqual([]);
    await settle(1);
    expect(client.service.queriesOf(DETAIL)).toEqual([`token=${TOKEN}&order_id=ORV1`]);
    await settle();
    expect(within(screen.getByTestId('titleBar.middle')).getByText('支付订单')).toBeTruthy();
    // The amount stays the text the service sent. Passing through a number would lose the two
    // zeros of "128.00".
    expect(screen.getByTestId('orderPay.amount').props.children).toBe('￥128.00');
    expect(screen.getByTestId('orderPay.orderNo').props.children).toBe('订单号:ORV1');
  });

  test('立即支付 before choosing 微信支付 only client.toasts 请选择支付方式', async () => {
    await openPayPage();
    fireEvent.press(screen.getByTestId('orderPay.submit'));
    expect(client.toasts).toEqual(['请选择支付方式']);
    expect(client.service.queriesOf(PAY)).toEqual([]);
  });

  test('pays through WeChat with the pay data as sent; -2 client.toasts 用户取消 and the page stays, -1 shows nothing', async () => {
    await openPayPage();
    // Holding the answer keeps the request pending, so the 正在支付 dialog and the query can be
    // checked before the payment starts.
    client.service.answer(PAY, 'hold');
    fireEvent.press(screen.getByTestId('orderPay.wechat'));
    fireEvent.press(screen.getByTestId('orderPay.submit'));
    expect(screen.getByText('正在支付')).toBeTruthy();
    expect(client.service.queriesOf(PAY)).toEqual([`token=${TOKEN}&order_id=ORV1&pay_type=wechat`]);
    client.service.release(PAY, accepted({ out_trade_no: 'T1', pay_data: JSON.stringify(payData) }));
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(payCalls()).toEqual([
      {
        kind: 'pay',
        request: { appId: 'wx5d', partnerId: '1900000109', prepayId: 'wx1798', packageValue: 'Sign=WXPay', nonceStr: 'abc', timeStamp: 1798675200, sign: 'F00D' },
      },
    ]);
    await deliver(-2);
    await deliver(-1);
    // One toast after two deliveries shows that -1 added nothing to the message of -2.
    expect(client.toasts).toEqual(['用户取消']);
    expect(screen.getByTestId('orderPay')).toBeTruthy();
  });

  test('a completed payment client.toasts 付款成功 and the order detail of that number takes the page\'s place', async () => {
    await openPayPage();
    await pay();
    await deliver(0);
    expect(client.toasts).toEqual(['付款成功']);
    // The payment page is missing from the routes, so it was replaced and going back from the
    // order leads to the main page.
    expect(routeNames()).toEqual(['MainPage', 'OrderDetialPage']);
    expect(topRouteParams()).toMatchObject({ order_id: 'ORV1' });
  });

  // The answers all have an accepting code, so it is the content that stops the payment. "[1]" is
  // valid JSON but an array, which the page must tell apart from an object.
  test.each([
    ['no data', { code: 1, msg: '成功' }],
    ['pay data that is no JSON object', accepted({ pay_data: '[1]' })],
    ['a timestamp given as a number', accepted({ pay_data: JSON.stringify({ ...payData, timestamp: 1798675200 }) })],
  ])('an accepted pay answer with %s starts no payment and leaves no dialog', async (_name, answer) => {
    await openPayPage();
    client.service.answer(PAY, answer);
    await pay();
    expect(payCalls()).toEqual([]);
    expect(openDialogCount()).toBe(0);
    expect(client.toasts).toEqual([]);
  });

  test('a refused pay request client.toasts its message and closes 正在支付; a refused order load closes the page', async () => {
    await openPayPage();
    client.service.answer(PAY, { code: 0, msg: '该订单已支付或已取消' });
    await pay();
    expect(client.toasts).toEqual(['该订单已支付或已取消']);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('orderPay')).toBeTruthy();

    client.service.answer(DETAIL, { code: 0, msg: '订单不存在' });
    await openPayPage('ORV2');
    // The refused load removes the ORV2 page after its toast. The one payment page left in the
    // routes is the first, which the refused pay request did not close.
    await settle(400);
    expect(client.toasts).toEqual(['该订单已支付或已取消', '订单不存在']);
    expect(routeNames()).toEqual(['MainPage', 'OrderPayPage']);
  });

  test('a closed payment page no longer hears payment results: the next page reports them once', async () => {
    await openPayPage('ORV1');
    fireEvent.press(screen.getByTestId('title.back'));
    await settle(400);
    await openPayPage('ORV2');
    await pay();
    await deliver(0);
    // If the closed ORV1 page were still listening, the single delivery would give two toasts and
    // this list would not match.
    expect(client.toasts).toEqual(['付款成功']);
    expect(topRouteParams()).toMatchObject({ order_id: 'ORV2' });
  });

  test('taps on 立即支付 while the pay request is on its way ask once and leave one dialog', async () => {
    await openPayPage();
    client.service.answer(PAY, 'hold');
    fireEvent.press(screen.getByTestId('orderPay.wechat'));
    // The taps come without settling between them, so the second and third arrive while the first
    // request is still held.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('orderPay.submit'));
    expect(client.service.queriesOf(PAY)).toHaveLength(1);
    expect(openDialogCount()).toBe(1);
    client.service.release(PAY, { code: 0, msg: '订单已支付' });
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('orderPay')).toBeTruthy();
  });
});
