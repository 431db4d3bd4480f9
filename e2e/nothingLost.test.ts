/*
 * Checks that a sign-in, a cart count, a shop and an order outlive a page reload, and that rapid
 * or repeated taps do not send the same thing twice. Each test acts in the page, waits until it
 * settles, counts the requests and compares the demo service's state, then reloads and looks for
 * the result again. `tapRapidly` produces the repeated taps and `reload` discards what the page
 * held in memory. Snapshots taken before an action let `newOrders` tell its orders from those
 * already there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openMainWindow, requestsOf, signedInScript } from './support/catalogueJourneys';
import { type DemoSnapshot, type Goods, openCart, seeText, signedInWithCart, someGoods } from './support/cartJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

const session = sessionForFile();
const LOGIN = '/user/login';
const SAVE_SHOP = '/user/sumbitUserAddressData';
const CREATE = '/order/createOrder';
const PAY = '/pay/experience';

/** Taps a control `times` times within one task, as fast fingers do before the next frame is drawn. */
async function tapRapidly(page: Page, testID: string, times = 3): Promise<void> {
  // The element is looked up once and clicked in a loop inside the browser. Separate Playwright
  // clicks would wait between taps and give the page time to disable or remove the control.
  await page.getByTestId(testID).evaluate((element, count) => {
    for (let tap = 0; tap < count; tap += 1) (element as HTMLElement).click();
  }, times);
}

/** Reloads the web build and waits out the splash: everything shown after it comes from storage and the service. */
async function reload(client: ClientPage): Promise<void> {
  await client.page.reload();
  await client.page.getByTestId('main').waitFor({ timeout: 15_000 });
}

async function openMeTab(page: Page): Promise<void> {
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('personal').waitFor();
}

async function noDialogLeft(page: Page): Promise<void> {
  // The loading dialog may still be closing, so it is awaited; the count after it does not wait
  // and covers the other dialogs too.
  await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid^="dialog."]').count(), 0, 'no dialog stays open');
}

/** The payments handed to the WeChat stand-in so far. */
const wechatPays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.filter((c) => c.kind === 'pay').length);

/**
 * Compares by order number and not by position or length: with A and B before and A, B and C
 * after, the result is C.
 */
const newOrders = (before: DemoSnapshot, after: DemoSnapshot) => after.orders.filter((o) => !before.orders.some((b) => b.order_no === o.order_no));

/** The demo state once `ready` holds for it, asked again until then. */
async function stateWhen(ready: (state: DemoSnapshot) => boolean, timeoutMs = 30_000): Promise<DemoSnapshot> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await session.demo.state<DemoSnapshot>();
    // At the deadline the latest state is returned even if `ready` does not hold for it, without
    // an error, so a caller has to assert what it needs.
    if (ready(state) || Date.now() > deadline) return state;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** From the cart to the confirmation, with shop row 0 and the 09:00 slot chosen. */
async function confirmationReady(page: Page, checkoutTaps = 1): Promise<void> {
  await tapRapidly(page, 'shopCar.checkout', checkoutTaps);
  // A test id locator must match one element here, so two stacked confirmations would already fail
  // this wait.
  await page.getByTestId('orderCreate').waitFor();
  // The order lines arrive after the page itself; the choices below start once an amount is there.
  await page.locator('[data-testid^="orderCreate.line."][data-testid$=".amount"]').first().waitFor();
  await page.getByTestId('orderCreate.shop').click();
  await page.getByTestId('address.row.0').click();
  // The address list covers the confirmation until it closes, so the time can be opened only
  // afterwards.
  await page.getByTestId('addressList').waitFor({ state: 'detached' });
  await page.getByTestId('orderCreate.time').click();
  await page.getByTestId('orderCreate.slot.09:00').click();
}

/** The order list from the "me" page's "待付款" shortcut, waiting for `orderNo` to show. */
async function orderListShows(page: Page, orderNo: string): Promise<void> {
  await openMeTab(page);
  // The shortcut filters for orders awaiting payment, so `orderNo` has to be unpaid for the wait
  // to succeed.
  await page.getByTestId('iconBtn.待付款').click();
  await page.getByTestId('orderList').waitFor();
  await page.getByTestId(`orderList.order.${orderNo}`).first().waitFor();
}

describe('nothing is lost across a reload, nothing is sent twice', () => {
  test('a sign-in through the login page, tapped three times, is sent once and survives a reload', async () => {
    const client = await openMainWindow(session);
    const { page } = client;
    await openMeTab(page);
    await page.getByTestId('personal.head').click();
    await page.getByTestId('login').waitFor();
    await page.getByTestId('login.account').fill('13800138000');
    await page.getByTestId('login.password').fill('orvanta123');
    // Three clicks land before the page can react to the first answer, so one logged request shows
    // that the later two were held back.
    await tapRapidly(page, 'login.submit');
    await page.getByTestId('login').waitFor({ state: 'detached' });
    await noDialogLeft(page);
    assert.equal((await requestsOf(session, LOGIN)).length, 1, 'one sign-in request');

    await reload(client);
    await openMeTab(page);
    // No second sign-in happens after the reload, so the nickname can appear only if the sign-in
    // was stored.
    await page.getByTestId('personal.nickname').getByText('鲜厨餐饮').waitFor();
    client.assertHealthy();
    await client.close();
  });

  test('a count changed in the category browser shows on the cart page after a reload, as the service holds it', async () => {
    const { script } = await signedInScript(session);
    const client = await openMainWindow(session, script);
    const { page } = client;
    const [goods] = await someGoods(session, 1);
    assert.ok(goods);
    // Asks the service anew at each call, since the count is needed before the tap, after it and
    // after the reload; a goods not in the cart gives 0.
    const held = async () => (await session.demo.state<DemoSnapshot>()).cart.find((line) => line.gid === goods.id)?.num ?? 0;
    const before = await held();
    await page.getByRole('tab', { name: '分类' }).click();
    const row = `category.good.${goods.id}`;
    await page.getByTestId(`${row}.plus`).click();
    // Waits for the page before the service is read. A goods not yet in the cart goes from 0 to 1
    // on both sides.
    await page.getByTestId(`${row}.count`).filter({ hasText: String(before + 1) }).waitFor();
    assert.equal(await held(), before + 1);

    await reload(client);
    await openCart(page, 1);
    // The cart line is found by title and its own test id is reused to reach its counter. If the
    // id were missing, the empty string would lead to ".count", which belongs to no line.
    const lineId = (await page.locator('[data-testid^="shopCar.line."]').filter({ hasText: goods.good_title }).first().getAttribute('data-testid')) ?? '';
    assert.equal(await page.getByTestId(`${lineId}.count`).textContent(), String(await held()));
    client.assertHealthy();
    await client.close();
  });

  test('a shop saved with three taps on 保存 is saved once and is in the list after a reload', async () => {
    const { script } = await signedInScript(session);
    const client = await openMainWindow(session, script);
    const { page } = client;
    // The number of shops is compared as a difference, so the test does not depend on how many the
    // service already has.
    const before = (await session.demo.state<DemoSnapshot>()).shops.length;
    // Used again after the reload, which returns to the main page; waiting for row 0 ensures the
    // list has loaded.
    const openShops = async () => {
      await openMeTab(page);
      await page.getByTestId('personal.counter.我的商铺').click();
      await page.getByTestId('address.row.0').waitFor();
    };
    await openShops();
    await page.getByTestId('addressList.add').click();
    await page.getByTestId('addressEdit.name').fill('鲜厨餐饮（徐汇店）');
    await page.getByTestId('addressEdit.mobile').fill('13800138011');
    await page.getByTestId('addressEdit.address').fill('上海市徐汇区漕溪北路8号');
    await tapRapidly(page, 'addressEdit.save');
    await seeText(page, '添加成功');
    await page.getByTestId('addressEdit').waitFor({ state: 'detached' });
    await noDialogLeft(page);
    const shops = (await session.demo.state<DemoSnapshot>()).shops;
    // The state shows that one shop was stored, and the request count below shows that no second
    // save was sent and merely ignored.
    assert.equal(shops.length, before + 1, 'one new shop');
    assert.equal((await requestsOf(session, SAVE_SHOP)).length, 1);

    await reload(client);
    await openShops();
    await page.locator('[data-testid^="address.row."]').filter({ hasText: '鲜厨餐饮（徐汇店）' }).first().waitFor();
    client.assertHealthy();
    await client.close();
  });

  test('rapid taps on 结算, 提交订单 and 立即支付 make one confirmation, one order and one pay request; the order is listed after a reload', async () => {
    const { client } = await signedInWithCart(session, async (s) => (await someGoods(s, 1)).map((g): [Goods, number] => [g, 2]));
    const { page } = client;
    // Taken after the cart is prepared and before checkout, so the difference later contains just
    // what this checkout created.
    const before = await session.demo.state<DemoSnapshot>();
    await openCart(page, 1);
    // Three taps on checkout; the rest of the helper then works on the single confirmation they
    // must open.
    await confirmationReady(page, 3);
    assert.equal(await page.getByTestId('orderCreate').count(), 1, 'one confirmation');

    await tapRapidly(page, 'orderCreate.submit');
    await page.getByTestId('orderPay.amount').waitFor();
    await noDialogLeft(page);
    const fresh = newOrders(before, await session.demo.state<DemoSnapshot>());
    assert.equal(fresh.length, 1, 'exactly one new order');
    assert.equal((await requestsOf(session, CREATE)).length, 1);
    // Kept for the lookup after the reload; the assertion above guarantees that there is an entry.
    const orderNo = fresh[0]!.order_no;

    await page.getByTestId('orderPay.wechat').click();
    await tapRapidly(page, 'orderPay.submit');
    // The payment reaches WeChat after the pay request has been answered, so its call is awaited
    // before both are counted.
    await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.some((c) => c.kind === 'pay'));
    await noDialogLeft(page);
    assert.equal((await requestsOf(session, PAY)).length, 1, 'one pay request');
    // Read before the reload, because the recorded calls belong to the page's window and a reload
    // replaces that window.
    assert.equal(await wechatPays(page), 1, 'one payment handed to WeChat');

    await reload(client);
    await orderListShows(page, orderNo);
    // Still one new order: neither the payment nor the reload may have created another.
    assert.equal(newOrders(before, await session.demo.state<DemoSnapshot>()).length, 1);
    client.assertHealthy();
    await client.close();
  });

  test('an order answered after the time-out is not sent again by another 提交订单: the service holds one order', async () => {
    const { client } = await signedInWithCart(session, async (s) => (await someGoods(s, 1)).map((g): [Goods, number] => [g, 1]));
    const { page } = client;
    const before = await session.demo.state<DemoSnapshot>();
    await openCart(page, 1);
    await confirmationReady(page);
    // The service handles the order only after the client has given up waiting (20 s).
    await session.demo.fault(CREATE, 'delay', 1);
    await page.getByTestId('orderCreate.submit').click();
    // The request must be out before the clock jumps, so that the time-out being skipped is
    // already running for it.
    await requestsOf(session, CREATE);
    // Runs the page's clock past its time-out; the service's delay runs on in real time.
    await page.clock.fastForward(15_000);
    await seeText(page, '网络连接超时');
    await noDialogLeft(page);

    // The second submit comes from the same confirmation while the outcome of the first is
    // unknown, so the page points to the order list instead of sending again.
    await page.getByTestId('orderCreate.submit').click();
    await seeText(page, '订单可能已创建，请在订单列表中查看');
    // The delayed order can reach the service well after the message is shown, so the state is
    // polled in real time; if it stays away, the count below fails with 0.
    const after = await stateWhen((state) => newOrders(before, state).length > 0);
    const fresh = newOrders(before, after);
    assert.equal(fresh.length, 1, 'the late order is the only one');
    // One order alone could also result from two requests of which one was refused, so the
    // requests are counted as well.
    assert.equal((await requestsOf(session, CREATE)).length, 1, 'the confirmation sent its order once');

    await reload(client);
    await orderListShows(page, fresh[0]!.order_no);
    client.assertHealthy();
    await client.close();
  });
});
