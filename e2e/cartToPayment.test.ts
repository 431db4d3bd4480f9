/*
 * Drives the shop's web client in a real browser against the demo service, from the cart through
 * the confirmation to the payment page. The helpers above the tests each do one page's step and
 * wait for its visible result, so the tests can chain them without fixed pauses. Screen texts are
 * checked against the goods the test put in the cart, and the outcome against snapshots of the
 * service's state or the requests it received. WeChat is replaced in the page by a `__wechat`
 * object that records calls and lets a test hand back a result. All tests use the one `session`,
 * while each opens and closes its own client.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formatMoney, fromCents, toCents } from '../src/utils/Money';
import { requestsOf } from './support/catalogueJourneys';
import { type DemoSnapshot, type Goods, openCart, seeText, signedInWithCart, someGoods } from './support/cartJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

const session = sessionForFile();
const CREATE = '/order/createOrder';

/**
 * Matches by id prefix and title, so the parts inside a row may match along with the row itself.
 * `testIdOf` takes the first match because an ancestor comes before its descendants in document
 * order. The id it returns is the stem for `.check`, `.plus`, `.minus` and `.count`.
 */
const line = (page: Page, goods: Goods) => page.locator(`[data-testid^="shopCar.line."]`).filter({ hasText: goods.good_title });
const testIdOf = async (page: Page, goods: Goods) => (await line(page, goods).first().getAttribute('data-testid')) ?? '';
/**
 * Adds in cents and converts once at the end, so no decimal error builds up: 12.50 twice and 3.20
 * once give 2500 + 320 = 2820 cents before formatting.
 */
const totalOf = (...lines: [Goods, number][]) =>
  `￥${formatMoney(fromCents(lines.reduce((sum, [goods, num]) => sum + toCents(Number(goods.good_price)) * num, 0)))}`;

async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

/**
 * `hasText` is a substring match: waiting for '1' would also accept '10'. Where the whole text
 * matters, the tests read it with `textOf` and compare.
 */
async function waitForText(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).filter({ hasText: text }).waitFor();
}

/** From the cart to the confirmation with its goods rows copied. */
async function checkout(page: Page): Promise<void> {
  await page.getByTestId('shopCar.checkout').click();
  await page.getByTestId('orderCreate').waitFor();
  await page.locator('[data-testid^="orderCreate.line."][data-testid$=".amount"]').first().waitFor();
}

/**
 * `index` counts rows from 0, in the order of the snapshot's `shops`. The wait for the list to
 * detach keeps the next step from acting while the address list is still on the page.
 */
async function pickShop(page: Page, index: number): Promise<void> {
  await page.getByTestId('orderCreate.shop').click();
  await page.getByTestId(`address.row.${index}`).click();
  await page.getByTestId('addressList').waitFor({ state: 'detached' });
}

async function pickSlot(page: Page, hour: string): Promise<void> {
  await page.getByTestId('orderCreate.time').click();
  await page.getByTestId(`orderCreate.slot.${hour}`).click();
}

async function pickCoupon(page: Page, name: string): Promise<void> {
  await page.getByTestId('orderCreate.coupon').click();
  await page.locator('[data-testid^="coupon.card."]').filter({ hasText: name }).first().click();
  await page.getByTestId('couponList').waitFor({ state: 'detached' });
}

/**
 * Counts the payments the page has started so far. The record lives in the browser's `window`, so
 * it has to be read by a function evaluated there.
 */
async function payCalls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.filter((c) => c.kind === 'pay').length);
}

/**
 * Plays WeChat's answer to a payment. The code goes in as an argument because an evaluated
 * function runs in the browser and can't see variables of the test. The tests use 0 for a paid
 * order and -2 for a cancelled one.
 */
async function deliverPay(page: Page, errCode: number): Promise<void> {
  await page.evaluate((code) => (window as unknown as { __wechat: { deliverPay(r: object): void } }).__wechat.deliverPay({ errCode: code, errStr: null }), errCode);
}

/** An order made through the confirmation: shop row 0, 09:00; lands on the payment page. */
async function orderToPayment(page: Page): Promise<void> {
  await checkout(page);
  await pickShop(page, 0);
  await pickSlot(page, '09:00');
  await page.getByTestId('orderCreate.submit').click();
  await page.getByTestId('orderPay.amount').waitFor();
}

/** The signed-in merchant on the cart page, with one portion of one goods in the cart. */
async function cartOfOneLine(): Promise<ClientPage> {
  const { client } = await signedInWithCart(session, async (s) => (await someGoods(s, 1)).map((g) => [g, 1] as const));
  await openCart(client.page, 1);
  return client;
}

describe('cart to payment', () => {
  test('the cart follows its check boxes, moves counts after the answer, asks before removing the last portion', async () => {
    // Filled inside the callback and read after it: the goods are known only once the session can
    // be asked for them, yet the later assertions need their titles, prices and ids.
    let goods: Goods[] = [];
    const { client } = await signedInWithCart(session, async (s) => {
      goods = await someGoods(s, 2);
      return [[goods[0]!, 2], [goods[1]!, 1]];
    });
    const { page } = client;
    const [first, second] = goods as [Goods, Goods];
    await openCart(page, 2);
    assert.equal(await textOf(page, 'shopCar.total'), totalOf([first, 2], [second, 1]));
    // The button counts portions of the checked lines, not lines: 2 + 1 = 3. With the first line
    // unchecked below, 1 remains.
    assert.equal(await textOf(page, 'shopCar.checkout'), '结算(3)');

    const firstId = await testIdOf(page, first);
    const secondId = await testIdOf(page, second);
    await page.getByTestId(`${firstId}.check`).click();
    await waitForText(page, 'shopCar.total', totalOf([second, 1]));
    assert.equal(await textOf(page, 'shopCar.checkout'), '结算(1)');
    await page.getByTestId('shopCar.selectAll').click();
    await waitForText(page, 'shopCar.total', totalOf([first, 2], [second, 1]));

    // The count is awaited after each click, as it changes only when the service has answered.
    // Clicking on at once would start from an old count.
    await page.getByTestId(`${secondId}.plus`).click();
    await waitForText(page, `${secondId}.count`, '2');
    await page.getByTestId(`${secondId}.minus`).click();
    await waitForText(page, `${secondId}.count`, '1');
    let state = await session.demo.state<DemoSnapshot>();
    assert.equal(state.cart.find((l) => l.gid === second.id)?.num, 1, 'the demo cart agrees');

    // At one portion, minus opens a question instead of counting down. Cancelling has to leave the
    // count at 1, and only confirming removes the line.
    await page.getByTestId(`${secondId}.minus`).click();
    await seeText(page, '确定要删除该商品？');
    await page.getByTestId('dialog.cancel').click();
    assert.equal(await textOf(page, `${secondId}.count`), '1');
    await page.getByTestId(`${secondId}.minus`).click();
    await page.getByTestId('dialog.confirm').click();
    await page.getByTestId(secondId).waitFor({ state: 'detached' });
    state = await session.demo.state<DemoSnapshot>();
    assert.deepEqual(
      state.cart.map((l) => [l.gid, l.num]),
      [[first.id, 2]],
    );
    // The pattern needs `&` or the end after the 0, so only a count of exactly 0 matches. Removing
    // the last portion must go through the separate remove request, expected once below.
    const changes = await requestsOf(session, '/user/changeShopCarGood', 0);
    assert.ok(changes.every((r) => !/&num=0(&|$)/.test(r.query)), 'no count of 0 is sent');
    assert.equal((await requestsOf(session, '/user/removeShopCarGood')).length, 1);

    // The one line left is still checked, so this tap clears the selection. Checkout with nothing
    // selected must show the toast and not open the confirmation.
    await page.getByTestId('shopCar.selectAll').click();
    await waitForText(page, 'shopCar.checkout', '结算(0)');
    await page.getByTestId('shopCar.checkout').click();
    await seeText(page, '请选择结算商品');
    assert.equal(await page.getByTestId('orderCreate').count(), 0);
    client.assertHealthy();
    await client.close();
  });

  test('a whole order: shop and coupon from their lists, the 16:00 slot, paid through WeChat, back leads to the cart', async () => {
    let goods: Goods[] = [];
    const { client } = await signedInWithCart(session, async (s) => {
      goods = await someGoods(s, 3);
      return [[goods[0]!, 2], [goods[1]!, 1], [goods[2]!, 1]];
    });
    const { page } = client;
    const [first, second, kept] = goods as [Goods, Goods, Goods];
    // Taken before the order exists: it serves to tell the new order from the old ones, and
    // supplies the shop and coupon the order is compared with.
    const before = await session.demo.state<DemoSnapshot>();
    await openCart(page, 3);
    // Unchecks the third line, so the order should hold two lines and the cart should keep this
    // one.
    await page.getByTestId(`${await testIdOf(page, kept)}.check`).click();
    await checkout(page);
    assert.equal(await page.locator('[data-testid^="orderCreate.line."][data-testid$=".amount"]').count(), 2);

    await pickShop(page, 1);
    const shop = before.shops[1]!;
    await seeText(page, `${shop.name}  ${shop.mobile}`);
    await pickCoupon(page, '周末无门槛券');
    await waitForText(page, 'orderCreate.coupon.value', '周末无门槛券');
    await pickSlot(page, '16:00');
    // Computed in the browser so that it follows the same clock and time zone as the client.
    // `setDate` carries over month ends: 31 January plus one becomes 1 February.
    const tomorrow = await page.evaluate(() => {
      const next = new Date();
      next.setDate(next.getDate() + 1);
      return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')} 16:00`;
    });
    await waitForText(page, 'orderCreate.time.value', tomorrow);
    await page.getByTestId('orderCreate.submit').click();
    await seeText(page, '订单创建成功');
    await page.getByTestId('orderPay.amount').waitFor();
    // The confirmation stays beneath the payment page while that one slides in, then leaves the stack.
    await page.getByTestId('orderCreate').waitFor({ state: 'detached' });

    await page.getByTestId('orderPay.wechat').click();
    await page.getByTestId('orderPay.submit').click();
    // The payment must have been started before a result can be delivered for it. The demo's pay
    // control is then called before the page hears of success, and the order is expected with
    // status 1 afterwards.
    await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.some((c) => c.kind === 'pay'));
    const paid = await fetch(new URL('/__demo/pay', session.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    assert.ok(paid.ok);
    await deliverPay(page, 0);
    await seeText(page, '付款成功');
    await page.getByTestId('orderDetail').waitFor();

    const after = await session.demo.state<DemoSnapshot>();
    // Orders already in the demo are left out by number, so the count of one also shows that the
    // submit didn't create a duplicate.
    const fresh = after.orders.filter((o) => !before.orders.some((b) => b.order_no === o.order_no));
    assert.equal(fresh.length, 1, 'exactly one new order');
    const order = fresh[0]!;
    await page.getByTestId('orderDetail').getByText(order.order_no, { exact: false }).first().waitFor();
    assert.deepEqual(
      order.lines.map((l) => [l.gid, l.num]),
      [[first.id, 2], [second.id, 1]],
    );
    assert.equal(order.buyer_name, shop.name);
    assert.equal(order.coupon_id, before.coupons.find((c) => c.name === '周末无门槛券')?.id);
    assert.equal(order.delivery_time, tomorrow);
    assert.equal(order.status, 1);
    assert.deepEqual(
      after.cart.map((l) => l.gid),
      [kept.id],
      'the ordered lines left the cart',
    );

    // Back from the order must skip the payment and confirmation pages and end on the cart, where
    // one count element means one remaining line.
    await page.getByTestId('orderDetail.title.back').click();
    await page.getByTestId('orderDetail').waitFor({ state: 'detached' });
    await page.getByTestId(await testIdOf(page, kept)).waitFor();
    assert.equal(await page.locator('[data-testid^="shopCar.line."][data-testid$=".count"]').count(), 1);
    assert.equal(await page.getByTestId('orderCreate').count(), 0);
    client.assertHealthy();
    await client.close();
  });

  test('a missing shop and a missing slot show their toasts and send nothing', async () => {
    const client = await cartOfOneLine();
    const { page } = client;
    await checkout(page);
    // The shop is asked for before the slot. With the shop picked, the second submit gets as far
    // as the missing slot, and neither attempt may send a create request.
    await page.getByTestId('orderCreate.submit').click();
    await seeText(page, '请选择收货商铺');
    await pickShop(page, 0);
    await page.getByTestId('orderCreate.submit').click();
    await seeText(page, '请选择送货时间');
    assert.equal((await requestsOf(session, CREATE, 0)).length, 0);
    assert.equal(await page.getByTestId('dialog.loading').count(), 0);
    client.assertHealthy();
    await client.close();
  });

  test('a refused order shows the service\'s message and closes 正在创建订单', async () => {
    const client = await cartOfOneLine();
    const { page } = client;
    await checkout(page);
    await pickShop(page, 0);
    await pickSlot(page, '11:00');
    // One portion stays below this coupon's minimum of 500 yuan, so the service itself refuses the
    // order.
    await pickCoupon(page, '粮油专享券');
    await page.getByTestId('orderCreate.submit').click();
    await seeText(page, '订单满500元才能使用该优惠券');
    await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });

    // Submits the same confirmation again, now with a fault set on the create path. The message
    // differs, but the page and the cart line must survive in the same way.
    await session.demo.fault(CREATE, 'refuse', 1);
    await page.getByTestId('orderCreate.submit').click();
    await seeText(page, '服务繁忙，请稍后再试');
    await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('orderCreate').count(), 1);
    assert.equal((await session.demo.state<DemoSnapshot>()).cart.length, 1, 'nothing was ordered');
    client.assertHealthy();
    await client.close();
  });

  test('a cancelled payment shows 用户取消 and the page stays; malformed pay data starts no payment and leaves no dialog', async () => {
    const client = await cartOfOneLine();
    const { page } = client;
    await orderToPayment(page);
    await page.getByTestId('orderPay.wechat').click();
    await page.getByTestId('orderPay.submit').click();
    await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.some((c) => c.kind === 'pay'));
    await deliverPay(page, -2);
    await seeText(page, '用户取消');
    assert.equal(await page.getByTestId('orderPay').count(), 1);

    // The cancelled payment is already in the record, so the later check compares with this number
    // and not with 0.
    const calls = await payCalls(page);
    // Answers the pay request in the browser with a successful envelope whose `pay_data` is valid
    // JSON but holds nothing except a numeric `appid`.
    await page.route('**/api/pay/experience*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '', data: { out_trade_no: 'X', pay_data: '{"appid":1}' }, time: '' }) }),
    );
    // Listening starts before the click, since a quick answer could otherwise be missed. Awaiting
    // it also gives the next wait its meaning: a dialog that hasn't opened yet counts as detached
    // too.
    const answered = page.waitForResponse((response) => response.url().includes('/api/pay/experience'));
    await page.getByTestId('orderPay.submit').click();
    await answered;
    await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
    assert.equal(await payCalls(page), calls, 'no payment was started');
    assert.equal(await page.getByTestId('dialog.loading').count(), 0);
    assert.equal(await page.getByTestId('orderPay').count(), 1);
    client.assertHealthy();
    await client.close();
  });
});
