/*
 * Walks a signed-in user from the cart to the order confirmation page and checks what is shown,
 * what is sent and where the app goes afterwards. Each test starts on that page with three of the
 * four cart lines checked and no shop, slot or coupon chosen; pickShop and pickSlot supply the two
 * choices an order needs. The fake service records the queries and is told per path how to answer,
 * so an answer must be set before the tap that sends the request. Toasts gather in one list per
 * test, which makes their order checkable.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { cartLine, coupon, shop, signedInClientForEach, TOKEN } from './cartFixtures';
import { settle } from './clientSession';
import { accepted } from './homeFixtures';

const CART_LIST = '/user/getUserShopCarList';
const CREATE = '/order/createOrder';

/**
 * Prices are strings, as the service sends them. The amounts 0.1 and 0.2 are a pair whose
 * floating-point sum is not exactly 0.3, so the total also tests the rounding.
 */
const lines = [
  cartLine(12, '土豆', '12.5', 3),
  cartLine(5, '白菜', '1.0', 1),
  cartLine(7, '番茄', '0.1', 1),
  cartLine(30, '黄瓜', '0.2', 1),
];

/**
 * Called at module level, ahead of the beforeEach below, so its own set-up runs first: the hook
 * below already finds a main window to press on and a fake clock to set.
 */
const client = signedInClientForEach(() => ({
  [CART_LIST]: accepted(lines),
  '/user/getUserAddressList': accepted([shop(1, '陆家嘴店'), shop(2, '徐家汇店')]),
  '/user/getUserCouponList': accepted([coupon(4, '春节特惠券', 2)]),
}));

beforeEach(async () => {
  // 31 December: the next day is in the next year.
  jest.setSystemTime(new Date(2026, 11, 31, 16, 0));
  fireEvent.press(screen.getByTestId('main.cart'));
  await settle(400);
  // The line with id 5 stays in the cart.
  fireEvent.press(screen.getByTestId('shopCar.line.5.check'));
  fireEvent.press(screen.getByTestId('shopCar.checkout'));
  await settle(100);
  await settle(400);
});

/**
 * Reads the raw children of a text element, so a comparison covers its whole content and not just
 * a part.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The index is the row in the address list, counted from 0, not the shop's id: index 1 picks the
 * shop with id 2. Each press opens or closes a page, hence a wait after both.
 */
async function pickShop(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId('orderCreate.shop'));
  await settle(400);
  fireEvent.press(screen.getByTestId(`address.row.${index}`));
  await settle(400);
}

/**
 * Expects the label of an offered slot, such as 09:00, which is part of the row's test id. The
 * slots are a sheet on the same page, so they can be pressed without waiting for a page change.
 */
async function pickSlot(hour: string): Promise<void> {
  fireEvent.press(screen.getByTestId('orderCreate.time'));
  fireEvent.press(screen.getByTestId(`orderCreate.slot.${hour}`));
  await settle();
}

describe('order confirmation', () => {
  test('shows the lines that were checked, each with its amount and weight, and the cart total', async () => {
    expect(within(screen.getByTestId('titleBar.middle')).getByText('订单确认')).toBeTruthy();
    expect(screen.queryByTestId('orderCreate.line.5')).toBeNull();
    const row = within(screen.getByTestId('orderCreate.line.12'));
    expect(row.getByText('土豆（500克装）')).toBeTruthy();
    expect(row.getByText('￥12.5 x 3')).toBeTruthy();
    expect(text('orderCreate.line.12.amount')).toBe('￥37.5');
    // Three packs of 500 grams give 1500.
    expect(text('orderCreate.line.12.weight')).toBe('共1500克');
    expect(text('orderCreate.total')).toBe('￥37.8');
    expect(screen.getByText('(已优惠￥0)')).toBeTruthy();
    expect(screen.getByText('请选择收货商铺地址')).toBeTruthy();
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
    expect(text('orderCreate.time.value')).toBe('请选择送货时间');
    expect(text('orderCreate.coupon.value')).toBe('(暂无优惠券)');
  });

  test('checks the shop before the slot and sends nothing while either is missing', async () => {
    // Nothing is chosen yet, so both are missing and only the shop is complained about. The second
    // press, with a shop but no slot, brings the other message.
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await pickShop(0);
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    expect(client.toasts).toEqual(['请选择收货商铺', '请选择送货时间']);
    expect(openDialogCount()).toBe(0);
    expect(client.service.queriesOf(CREATE)).toEqual([]);
  });

  test('the slot sheet offers the next day, across the year end', async () => {
    fireEvent.press(screen.getByTestId('orderCreate.time'));
    const sheet = within(screen.getByTestId('orderCreate.slots'));
    expect(sheet.getByText('请选择送货时间')).toBeTruthy();
    // The clock stands at 31 December 2026, so adding a day must carry over into the month and the
    // year.
    for (const slot of ['2027-01-01 09:00', '2027-01-01 11:00', '2027-01-01 16:00']) expect(sheet.getByText(slot)).toBeTruthy();
    // A press outside the sheet closes it without choosing a slot, so the prompt stays in the row.
    fireEvent.press(screen.getByTestId('orderCreate.slots.barrier'));
    expect(openDialogCount()).toBe(0);
    expect(text('orderCreate.time.value')).toBe('请选择送货时间');
  });

  test('a shop and a coupon picked from their lists are shown; backing out of a list keeps the choice', async () => {
    await pickShop(1);
    expect(screen.getByText('徐家汇店  13800138002')).toBeTruthy();
    expect(screen.getByText('徐家汇店路2号')).toBeTruthy();
    // Opens the list a second time and leaves it without a choice; the empty result must not wipe
    // out the shop picked before.
    fireEvent.press(screen.getByTestId('orderCreate.shop'));
    await settle(400);
    fireEvent.press(screen.getByTestId('title.back'));
    await settle(400);
    expect(screen.getByText('徐家汇店  13800138002')).toBeTruthy();

    fireEvent.press(screen.getByTestId('orderCreate.coupon'));
    await settle(400);
    fireEvent.press(screen.getByTestId('coupon.card.0'));
    await settle(400);
    expect(text('orderCreate.coupon.value')).toBe('春节特惠券');
  });

  test('sends the order with its parameters in order, then reloads the cart and the payment page takes its place', async () => {
    await pickShop(1);
    fireEvent.press(screen.getByTestId('orderCreate.coupon'));
    await settle(400);
    fireEvent.press(screen.getByTestId('coupon.card.0'));
    await settle(400);
    await pickSlot('16:00');
    expect(text('orderCreate.time.value')).toBe('2027-01-01 16:00');
    // Keeps the request open until release, so the progress dialog can be seen and the query read
    // before an answer arrives.
    client.service.answer(CREATE, 'hold');
    // The cart has already been loaded on the way here, so the reload is measured against this
    // count.
    const cartLoads = client.service.queriesOf(CART_LIST).length;

    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    expect(screen.getByText('正在创建订单')).toBeTruthy();
    // The ids keep the cart's order with 5 left out. In the encoded form %2C is a comma, + a space
    // and %3A a colon; address_id and coupon_id are the ids of the picked entries, not their row
    // numbers.
    expect(client.service.queriesOf(CREATE)).toEqual([
      `token=${TOKEN}&shop_car_goods_list=12%2C7%2C30&address_id=2&coupon_id=4&delivery_time=2027-01-01+16%3A00`,
    ]);
    client.service.release(CREATE, { code: 1, msg: '订单创建成功', data: { order_no: 'ORV20270101' } });
    await settle(400);
    expect(openDialogCount()).toBe(0);
    expect(client.toasts).toEqual(['订单创建成功']);
    expect(client.service.queriesOf(CART_LIST)).toHaveLength(cartLoads + 1);
    // The confirmation page is gone from the stack, so going back from the payment leads to the
    // cart and not to an order already sent.
    expect(routeNames()).toEqual(['MainPage', 'ShopCarPage', 'OrderPayPage']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ order_id: 'ORV20270101' });
  });

  test('a refused order shows the message and closes 正在创建订单; the page stays and can send again without a coupon', async () => {
    await pickShop(0);
    await pickSlot('09:00');
    client.service.answer(CREATE, { code: 0, msg: '订单满199元才能使用该优惠券' });
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await settle();
    expect(client.toasts).toEqual(['订单满199元才能使用该优惠券']);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('orderCreate')).toBeTruthy();

    // The second attempt fails without any answer body, so the toast falls back to a general text.
    client.service.answer(CREATE, 'fail');
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await settle();
    expect(client.toasts).toEqual(['订单满199元才能使用该优惠券', '请求失败']);
    expect(openDialogCount()).toBe(0);
    // Index 1 is the second attempt. Without a coupon the parameter is still sent, with an empty
    // value.
    expect(client.service.queriesOf(CREATE)[1]).toContain('&coupon_id=&delivery_time=2027-01-01+09%3A00');
  });

  test('an acceptance without an order number shows its message and goes back to the cart', async () => {
    await pickShop(0);
    await pickSlot('11:00');
    // Accepted, but with no data and so no number to pay for: the payment page cannot be opened.
    client.service.answer(CREATE, { code: 1, msg: '订单创建成功' });
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await settle(400);
    expect(client.toasts).toEqual(['订单创建成功']);
    expect(openDialogCount()).toBe(0);
    expect(routeNames()).toEqual(['MainPage', 'ShopCarPage']);
  });

  test('taps on 提交订单 while the order is on its way send it once and leave one dialog', async () => {
    await pickShop(0);
    await pickSlot('09:00');
    client.service.answer(CREATE, 'hold');
    // The three taps follow each other with no wait while the first request is held, so the guard
    // must take effect at once and not after the answer.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('orderCreate.submit'));
    expect(client.service.queriesOf(CREATE)).toHaveLength(1);
    expect(openDialogCount()).toBe(1);
    // A refusal must also close the single dialog; a second one left open would keep the count
    // above 0.
    client.service.release(CREATE, { code: 0, msg: '服务繁忙，请稍后再试' });
    await settle();
    expect(openDialogCount()).toBe(0);
  });

  test('after a timed-out order the page does not send it again; after another failure it may', async () => {
    await pickShop(0);
    await pickSlot('09:00');
    // A plain failure comes first to show that it does not block the next attempt.
    client.service.answer(CREATE, 'fail');
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await settle();
    // After a timeout the client cannot know whether the order was created, so sending again could
    // create it twice.
    client.service.answer(CREATE, 'timeout');
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await settle();
    expect(openDialogCount()).toBe(0);
    fireEvent.press(screen.getByTestId('orderCreate.submit'));
    await settle();
    // Three taps but two requests: the third is answered on the page with the toast that points to
    // the order list.
    expect(client.service.queriesOf(CREATE)).toHaveLength(2);
    expect(client.toasts).toEqual(['请求失败', '网络连接超时', '订单可能已创建，请在订单列表中查看']);
    expect(openDialogCount()).toBe(0);
  });
});
