/*
 * Checks the order detail page at two levels: first the pure functions that choose the buttons and
 * compute a line's amount, then the page itself against a fake service. In the page tests the
 * client starts with an unpaid order OV1 of two lines, and openDetail pushes the page and waits
 * for its delayed first load. Actions follow one path: a button, a request with a progress dialog,
 * a toast, and a reload only after an acceptance. A test that needs another order or outcome sets
 * the answer before the step that sends the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { OrderDetialDataOrderChildData } from '../../src/model';
import { detailActionsFor, lineAmountText } from '../../src/pages/OrderDetialPage';
import { FailureText } from '../../src/net/failureText';
import type { FakeRepository } from '../support/fakeRepository';
import { settle } from './clientSession';
import { type ClientSession, detailAnswer, line, orderHead, push, startOrderClient, stopOrderClient } from './orderFixtures';

const DETAIL = '/order/getOrderDetial';
const CANCEL = '/pay/sumbitOrderRefund';
const RECEIPT = '/order/confirmGoodOrder';

describe('order detail tables', () => {
  // Statuses outside the known range and a missing status offer no action, so an unexpected order
  // cannot be cancelled, paid or confirmed by mistake.
  test.each([
    [0, ['cancel', 'pay']],
    [1, ['cancel']],
    [2, ['receipt']],
    [3, ['receipt']],
    [4, []],
    [7, []],
    [null, []],
  ])('status %p has the actions %j', (status, actions) => {
    expect(detailActionsFor(status)).toEqual(actions);
  });

  // The amount keeps the decimals of the price: 2 x 12.5 is 25.0, not 25. Plain floating-point
  // multiplication would give 0.30000000000000004 for 3 x 0.1 and 59.699999999999996 for 3 x 19.9.
  test.each([
    [2, '12.5', '25.0'],
    [3, '0.1', '0.3'],
    [3, '19.9', '59.7'],
    [1, '0.07', '0.07'],
  ])('%p x %s is the line amount %s, exact to the cent', (num, price, amount) => {
    expect(lineAmountText(OrderDetialDataOrderChildData.fromJson(line('土豆', num, price)))).toBe(amount);
  });

  // The result is an empty string, so neither a zero amount nor NaN reaches the screen.
  test('a line without its price shows no amount', () => {
    expect(lineAmountText(OrderDetialDataOrderChildData.fromJson({ good_name: '土豆', child_num: 2 }))).toBe('');
  });
});

describe('order detail', () => {
  let client: ClientSession;
  let service: FakeRepository;
  let toasts: jest.SpyInstance;

  beforeEach(async () => {
    client = await startOrderClient({ [DETAIL]: detailAnswer(orderHead('OV1', 0), [line('土豆', 2, '12.5'), line('番茄', 3, '0.1')]) });
    ({ service, toasts } = client);
  });

  afterEach(() => stopOrderClient(client));

  // Waits exactly the 200 ms that the page lets pass before it asks for the order; with less, the
  // spinner would still be showing.
  async function openDetail(orderId = 'OV1'): Promise<void> {
    await push('OrderDetialPage', { order_id: orderId });
    await settle(200);
  }

  // The pattern matches every text that is not empty, so the result is the full list of labels in
  // display order and an extra button would be noticed.
  const buttonLabels = () =>
    within(screen.getByTestId('orderDetail.buttons'))
      .queryAllByText(/./)
      .map((node) => node.props.children);

  test('shows the spinner until the answer, asked for 200 ms after opening, then the whole order', async () => {
    await push('OrderDetialPage', { order_id: 'OV1' });
    // One millisecond before the limit nothing may have been sent; the single millisecond that
    // follows triggers the request.
    await settle(199);
    expect(screen.getByTestId('orderDetail.loading')).toBeTruthy();
    expect(service.queriesOf(DETAIL)).toEqual([]);
    await settle(1);

    expect(service.queriesOf(DETAIL)).toEqual(['token=tk9&order_id=OV1']);
    expect(screen.queryByTestId('orderDetail.loading')).toBeNull();
    expect(screen.getByText('下单时间:2024-06-10 09:30')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.status').props.children).toBe('待付款');
    expect(screen.getByText('订单号:OV1')).toBeTruthy();
    expect(screen.getByText('鲜厨餐饮  13800138000')).toBeTruthy();
    expect(screen.getByText('人民路 1 号')).toBeTruthy();
    // 2 x 12.5 and 3 x 0.1 from the lines set up in beforeEach, with the currency sign in front.
    expect(screen.getAllByTestId('orderDetail.line.amount').map((node) => node.props.children)).toEqual(['￥25.0', '￥0.3']);
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(screen.getByText('(优惠金额)￥5.00')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetail.bottomBar')).getByText('￥45.00')).toBeTruthy();
    expect(buttonLabels()).toEqual(['取消订单', '立即支付']);
  });

  test('an order without lines goes from "订单商品" straight to the coupon row; status 7 has no buttons', async () => {
    // Replaces the default answer before opening, with a head and no lines.
    service.answer(DETAIL, detailAnswer(orderHead('OV1', 7)));
    await openDetail();
    expect(screen.queryAllByTestId('orderDetail.line')).toEqual([]);
    expect(screen.getByText('订单商品')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.coupon')).toBeTruthy();
    expect(buttonLabels()).toEqual([]);
  });

  // Covers three ways to fail: with the service's own message, with an empty message and no code,
  // and without an answer. The last two need a fallback text.
  test.each([
    ['a refusal', { code: 0, msg: '订单不存在' }, '订单不存在'],
    ['an answer without a code', { msg: '', data: {} }, '请求失败'],
    ['a failed request', 'fail' as const, FailureText.failed],
  ])('%s of the first load toasts its text and closes the detail', async (_case, answer, text) => {
    service.answer(DETAIL, answer);
    await openDetail();
    // Leaves time for the page to close by itself after the toast.
    await settle(1000);
    expect(toasts).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('orderDetail')).toBeNull();
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  test('an answer that arrives after the detail was closed touches nothing', async () => {
    service.answer(DETAIL, 'hold');
    await openDetail();
    // The page is closed while its request is still held, so the answer below reaches a page that
    // no longer exists.
    fireEvent.press(screen.getByTestId('orderDetail.title.back'));
    await settle(1000);
    // A refusal is used because on an open page it would toast and close, so any leftover handling
    // would show.
    service.release(DETAIL, { code: 0, msg: '订单不存在' });
    await settle(1000);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  test('"取消" in the confirmation sends nothing and leaves no dialog', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('取消订单'));
    expect(screen.getByText('确定要取消订单？')).toBeTruthy();
    // A press beside the confirmation does not dismiss it; the count stays at 1 until a button is
    // used.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(openDialogCount()).toBe(0);
    expect(service.queriesOf(CANCEL)).toEqual([]);
  });

  test('an accepted cancellation of the loaded order number toasts, closes its dialog and shows the reloaded order 200 ms later', async () => {
    // The page was opened with another spelling: the action names the order the service sent.
    service.answer(DETAIL, detailAnswer(orderHead('OV1', 0)));
    await openDetail('ov1');
    service.answer(CANCEL, 'hold');
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(screen.getByText('正在取消订单')).toBeTruthy();
    await settle();
    // The page was opened with ov1, yet the cancellation carries OV1, the number from the loaded
    // order.
    expect(service.queriesOf(CANCEL)).toEqual(['token=tk9&order_id=OV1']);

    // Set before the cancellation is released, so that the reload finds the order in its new
    // status.
    service.answer(DETAIL, detailAnswer(orderHead('OV1', 4)));
    service.release(CANCEL, { code: 1, msg: '订单已取消', data: null });
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(toasts).toHaveBeenCalledWith('订单已取消');
    // Still only the first load: the reload waits its own 200 ms and does not start with the
    // toast.
    expect(service.queriesOf(DETAIL)).toHaveLength(1);
    await settle(200);
    // Unlike the cancellation, the reload repeats the number the page was opened with.
    expect(service.queriesOf(DETAIL)).toEqual(['token=tk9&order_id=ov1', 'token=tk9&order_id=ov1']);
    expect(screen.getByTestId('orderDetail.status').props.children).toBe('已退单');
    expect(buttonLabels()).toEqual([]);
  });

  // Only an explicit accepting code counts. The second case has a message that reads like a
  // success, but without a code it is handled like a refusal.
  test.each([
    ['refused', { code: 0, msg: '订单状态不允许取消' }, '订单状态不允许取消'],
    ['answered without a code', { msg: '订单已取消' }, '订单已取消'],
    ['failed', 'fail' as const, FailureText.failed],
  ])('a cancellation that is %s toasts, closes only its dialog and keeps the order without reloading', async (_case, answer, text) => {
    await openDetail();
    service.answer(CANCEL, answer);
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await settle(1000);
    expect(toasts).toHaveBeenCalledWith(text);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('orderDetail.status').props.children).toBe('待付款');
    // The one query is the first load; after an unsuccessful action the order on screen is kept as
    // it was.
    expect(service.queriesOf(DETAIL)).toHaveLength(1);
  });

  test('"确认收货" asks nothing, shows "正在确认收货" and reloads after an acceptance; the refusal of status 3 is the service\'s toast', async () => {
    service.answer(DETAIL, detailAnswer(orderHead('OV2', 2)));
    await openDetail('OV2');
    service.answer(RECEIPT, 'hold');
    // There is no confirmation step here: the press leads straight to the progress dialog.
    fireEvent.press(screen.getByText('确认收货'));
    expect(screen.getByText('正在确认收货')).toBeTruthy();
    await settle();
    expect(service.queriesOf(RECEIPT)).toEqual(['token=tk9&order_id=OV2']);
    service.answer(DETAIL, detailAnswer(orderHead('OV2', 3)));
    service.release(RECEIPT, { code: 1, msg: '已确认收货' });
    await settle();
    await settle(200);
    expect(screen.getByTestId('orderDetail.status').props.children).toBe('已完成');
    // Status 3 still offers the button, as in the table above, so a second press is possible and
    // the service has to decide on it.
    expect(buttonLabels()).toEqual(['确认收货']);

    service.answer(RECEIPT, { code: 0, msg: '订单已完成' });
    fireEvent.press(screen.getByText('确认收货'));
    await settle(1000);
    expect(toasts).toHaveBeenLastCalledWith('订单已完成');
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('orderDetail.status').props.children).toBe('已完成');
  });

  test('"立即支付" opens the payment page with the order number and reloads the detail once when it closes', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('立即支付'));
    await settle(1000);
    expect(screen.getByTestId('orderPay')).toBeTruthy();
    // Counted while the payment page is on top, so the single extra load can only come from
    // closing it.
    const beforeClose = service.queriesOf(DETAIL).length;

    fireEvent.press(screen.getByTestId('title.back'));
    await settle(1000);
    // The reload is delayed like the first load and needs this further wait.
    await settle(200);
    expect(service.queriesOf(DETAIL)).toHaveLength(beforeClose + 1);
    expect(screen.getByTestId('orderDetail')).toBeTruthy();
  });
});
