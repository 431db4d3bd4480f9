/*
 * Puts the cart, order confirmation, payment and order screens through faulty service answers and
 * checks how they report and recover. Cart, confirmation and payment rows first place one goods in
 * the cart at the service through setUp; the order rows use the orders the service holds after a
 * reset. Each reach leads up to the faulted step through requests that still work. Where an
 * operation went through but its answer was spoiled, done compares the service's cart or its order
 * counts with the expected result.
 */
import type { Page } from 'playwright-core';

import assert from 'node:assert/strict';

import { type DemoSnapshot, fillCart, openCart, seeText, someGoods } from './support/cartJourneys';
import type { Session } from './support/harness';
import { sessionForFile } from './support/harness';
import { leave, openFromMe, type SweepRow, sweepRows } from './support/sweep';

const session = sessionForFile();

/**
 * Gives the cart a single line of one portion unless told otherwise. The counts expected further
 * down (2 after a plus, an empty cart after a removal) rest on that start.
 */
async function oneLine(s: Session, token: string, num = 1): Promise<void> {
  await fillCart(s, token, (await someGoods(s, 1)).map((g) => [g, num] as const));
}

/** How many orders the service holds in `status` (the fixtures hold one cancelled and one completed). */
async function ordersIn(s: Session, status: number): Promise<number> {
  return (await s.demo.state<DemoSnapshot>()).orders.filter((o) => o.status === status).length;
}

/**
 * Matches the start and the end of the test id, so the part between them need not be known. It
 * takes the first match, which is enough for a cart of one line.
 */
const lineButton = (page: Page, end: 'plus' | 'minus' | 'count') => page.locator(`[data-testid^="shopCar.line."][data-testid$=".${end}"]`).first();

/**
 * Needs a cart already filled with one line. It picks a shop and a delivery slot, so the
 * confirmation is complete and the submit tap is all that is left. The shop list has to be gone
 * before the time is tapped on the screen beneath it.
 */
async function toConfirmation(page: Page): Promise<void> {
  await openCart(page, 1);
  await page.getByTestId('shopCar.checkout').click();
  await page.getByTestId('orderCreate').waitFor();
  await page.getByTestId('orderCreate.shop').click();
  await page.getByTestId('address.row.0').click();
  await page.getByTestId('addressList').waitFor({ state: 'detached' });
  await page.getByTestId('orderCreate.time').click();
  await page.getByTestId('orderCreate.slot.09:00').click();
}

/** The order list on the tab of one status, then the detail of its first order. */
async function orderDetailOn(page: Page, tab: number): Promise<void> {
  // Enters through one fixed entry and then picks the tab explicitly, so it works for any status.
  // The order is looked up inside that tab's view, which keeps orders of other tabs from being
  // opened.
  await openFromMe(page, 'iconBtn.待收货', 'orderList');
  await page.getByTestId(`orderList.tab.${tab}`).click();
  await page.getByTestId(`orderList.tabView.${tab}`).locator('[data-testid^="orderList.order."]').first().click();
  await page.getByTestId('orderDetail').waitFor();
}

const ROWS: SweepRow[] = [
  {
    path: '/user/getUserShopCarList',
    action: 'open the cart',
    signedIn: true,
    setUp: (s, token) => oneLine(s, token),
    // Waits for the cart screen alone: under the fault there may be no line to wait for.
    reach: async ({ page }) => {
      await page.getByTestId('main.cart').click();
      await page.getByTestId('shopCar').waitFor();
    },
    form: 'unchanged',
    again: async ({ page }) => {
      await leave(page, 'shopCar');
      await openCart(page, 1);
    },
  },
  {
    path: '/user/changeShopCarGood',
    action: 'plus on a cart line',
    signedIn: true,
    setUp: (s, token) => oneLine(s, token),
    reach: async ({ page }) => openCart(page, 1),
    send: async ({ page }) => lineButton(page, 'plus').click(),
    form: 'unchanged',
    // The line starts at 1, so the repeated tap must show 2. A 3 would mean that the failed tap
    // had been counted as well.
    again: async ({ page }) => {
      await lineButton(page, 'plus').click();
      await lineButton(page, 'count').getByText('2', { exact: true }).waitFor();
    },
    // The service made the change, whether or not its spoiled answer could be read.
    done: async ({ session: s }) => assert.deepEqual((await s.demo.state<DemoSnapshot>()).cart.map((line) => line.num), [2]),
  },
  {
    path: '/user/removeShopCarGood',
    action: 'remove the last portion of a cart line',
    signedIn: true,
    setUp: (s, token) => oneLine(s, token),
    reach: async ({ page }) => openCart(page, 1),
    // Taking away the last portion asks for confirmation, so the request goes out only with the
    // second tap.
    send: async ({ page }) => {
      await lineButton(page, 'minus').click();
      await page.getByTestId('dialog.confirm').click();
    },
    form: 'unchanged',
    again: async ({ page }) => {
      await lineButton(page, 'minus').click();
      await page.getByTestId('dialog.confirm').click();
      await lineButton(page, 'count').waitFor({ state: 'detached' });
    },
    // The line held one portion, so a removal that went through leaves no lines at all.
    done: async ({ session: s }) => assert.deepEqual((await s.demo.state<DemoSnapshot>()).cart, []),
  },
  {
    path: '/order/createOrder',
    action: 'submit the order confirmation',
    signedIn: true,
    setUp: (s, token) => oneLine(s, token),
    reach: async ({ page }) => toConfirmation(page),
    send: async ({ page }) => page.getByTestId('orderCreate.submit').click(),
    form: 'toast',
    // Submits the same confirmation again without choosing shop or slot anew, so it also shows
    // that the failure left both choices usable.
    again: async ({ page }) => {
      await page.getByTestId('orderCreate.submit').click();
      await page.getByTestId('orderPay.amount').waitFor();
    },
    // The order was made: the cart lines are used up.
    done: async ({ session: s }) => assert.deepEqual((await s.demo.state<DemoSnapshot>()).cart, []),
  },
  {
    path: '/pay/experience',
    action: 'pay through WeChat',
    signedIn: true,
    setUp: (s, token) => oneLine(s, token),
    // Creates a real order at the service first. The payment fault is armed only after this, so it
    // cannot disturb the order's creation.
    reach: async ({ page }) => {
      await toConfirmation(page);
      await page.getByTestId('orderCreate.submit').click();
      await page.getByTestId('orderPay.amount').waitFor();
      await page.getByTestId('orderPay.wechat').click();
    },
    send: async ({ page }) => page.getByTestId('orderPay.submit').click(),
    form: 'toast',
    again: async ({ page }) => {
      await page.getByTestId('orderPay.submit').click();
      await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.some((c) => c.kind === 'pay'));
    },
  },
  {
    path: '/order/getUserOrderList',
    action: 'open the order list',
    signedIn: true,
    reach: async ({ page }) => openFromMe(page, 'iconBtn.待付款', 'orderList'),
    form: 'toast',
    again: async ({ page }) => {
      // This screen's back button has its own test id, so the default one of leave would not find
      // it.
      await leave(page, 'orderList', 'orderList.title.back');
      await page.getByTestId('iconBtn.待付款').click();
      await page.locator('[data-testid^="orderList.order."]').first().waitFor();
    },
  },
  {
    path: '/order/getOrderDetial',
    action: 'open an order',
    signedIn: true,
    reach: async ({ page }) => orderDetailOn(page, 1),
    form: 'toast',
    // The detail must have closed before the list is tapped, or the wait for the status could look
    // at the old screen.
    again: async ({ page }) => {
      // A failed first load closes the detail by itself.
      await page.getByTestId('orderDetail').waitFor({ state: 'detached' });
      await page.getByTestId('orderList.tabView.1').locator('[data-testid^="orderList.order."]').first().click();
      await page.getByTestId('orderDetail.status').getByText('待付款').waitFor();
    },
  },
  {
    path: '/pay/sumbitOrderRefund',
    action: 'cancel an unpaid order',
    signedIn: true,
    // No setUp here: the unpaid order on tab 1 comes with the service's reset data. Waiting for
    // its status makes sure that the detail has loaded before the cancel button is used.
    reach: async ({ page }) => {
      await orderDetailOn(page, 1);
      await page.getByTestId('orderDetail.status').getByText('待付款').waitFor();
    },
    send: async ({ page }) => {
      await page.getByTestId('orderDetail.buttons').getByText('取消订单').click();
      await page.getByTestId('dialog.confirm').click();
    },
    form: 'toast',
    again: async ({ page }) => {
      await page.getByTestId('orderDetail.buttons').getByText('取消订单').click();
      await page.getByTestId('dialog.confirm').click();
      await seeText(page, '订单已取消');
    },
    // Status 4 counts the cancelled orders: one from the fixtures and the one cancelled here make
    // 2.
    done: async ({ session: s }) => assert.equal(await ordersIn(s, 4), 2),
  },
  {
    path: '/order/confirmGoodOrder',
    action: 'confirm the receipt of an order',
    signedIn: true,
    reach: async ({ page }) => {
      // Tab numbers and status numbers are separate: tab 3 lists orders awaiting receipt, while
      // status 3 in done means completed.
      await orderDetailOn(page, 3);
      await page.getByTestId('orderDetail.status').getByText('待收货').waitFor();
    },
    send: async ({ page }) => page.getByTestId('orderDetail.buttons').getByText('确认收货').click(),
    form: 'toast',
    again: async ({ page }) => {
      await page.getByTestId('orderDetail.buttons').getByText('确认收货').click();
      await page.getByTestId('orderDetail.status').getByText('已完成').waitFor();
    },
    // The fixtures' one completed order plus the one confirmed here make 2.
    done: async ({ session: s }) => assert.equal(await ordersIn(s, 3), 2),
  },
];

sweepRows(session, 'orders', ROWS);
