/*
 * Drives the order list and order detail screens in a real page and compares what they show with
 * what the demo service itself answers. A test signs in, opens the list through the "me" page,
 * acts on elements by test id, and waits for a visible result before it asserts. Expected order
 * numbers and totals are read from the service through `apiAnswer` or the demo state, so they
 * follow its data instead of being repeated here. The tests share one session, and those that
 * cancel, confirm or pay also change the order held by the service.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiAnswer, exactText, openMainWindow, signedInScript } from './support/catalogueJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

const LIST = '/order/getUserOrderList';
const DETAIL = '/order/getOrderDetial';

interface DemoOrder {
  order_no: string;
  status: number;
  status_title: string;
  order_pay: string;
}
/**
 * `child_price` is the price of one unit as decimal text and `child_num` the quantity; the amount
 * of a line is not sent, so the detail test works it out from these two.
 */
interface DetailLine {
  good_name: string;
  child_num: number;
  child_price: string;
}
interface Detail {
  order_base_data: { order_no: string; order_pay: string; order_coupon: string; status_title: string; buyer_name: string; buyer_mobile: string };
  order_child_data: DetailLine[];
}

const session = sessionForFile();

async function demoOrders(): Promise<DemoOrder[]> {
  return (await session.demo.state<{ orders: DemoOrder[] }>()).orders;
}

/** Every order of `status`, in the service's own order, asked for in one page. */
async function ordersOf(token: string, status: number): Promise<string[]> {
  // A page size of 50 takes in the eight demo orders at once. It also sets these calls apart from
  // the client's own, which use 3, so `listQueries` does not count them.
  const answer = await apiAnswer<{ data: { order_list: DemoOrder[] } }>(session, `${LIST}?token=${token}&status=${status}&page=1&pageSize=50`);
  return answer.data.order_list.map((o) => o.order_no);
}

/** The signed-in merchant's order list, opened from the "me" page's "待收货" shortcut. */
async function openOrderList(): Promise<{ client: ClientPage; page: Page; token: string }> {
  const { script, token } = await signedInScript(session);
  const client = await openMainWindow(session, script);
  const { page } = client;
  await page.getByTestId('main.tab.3').click();
  // The nickname proves that the page shows the signed-in user. Pressed while signed out, the
  // shortcut below would lead to the login page instead of the order list.
  await page.getByTestId('personal.nickname').getByText('鲜厨餐饮').waitFor();
  await page.getByTestId('iconBtn.待收货').click();
  await page.getByTestId('orderList').waitFor();
  return { client, page, token };
}

/**
 * Gives the order numbers in DOM order by cutting the test id prefix off. It reads the page as it
 * is at that moment and does not wait, so cards still loading are missed; `waitForOrders` does the
 * waiting first.
 */
const shownOrders = (page: Page) =>
  page.locator('[data-testid^="orderList.order."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('orderList.order.'.length)));

/**
 * Waits for the card at index `count - 1`, then returns every card in the page, so surplus cards
 * also fail a comparison. `count` must be at least 1: for 0 the index would be -1, which
 * Playwright takes as the last card.
 */
async function waitForOrders(page: Page, count: number): Promise<string[]> {
  await page.locator('[data-testid^="orderList.order."]').nth(count - 1).waitFor();
  return shownOrders(page);
}

/**
 * Scrolls to the end of the list and, with `pull`, pulls it up past the end, as a finger would.
 * The list reports its end once for each length of its content: a second reach of the same
 * content (the first page, which barely overflows, or a page that failed) needs the pull.
 */
async function scrollToEnd(page: Page, { pull }: { pull: boolean }): Promise<void> {
  const list = page.getByTestId('orderList.list');
  await list.hover();
  await page.mouse.wheel(0, 5000);
  // Wheel events are handled after the call returns, so the position is polled until the end is
  // really reached. The one pixel of slack allows for fractional scroll positions.
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="orderList.list"]');
    return node !== null && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
  });
  if (!pull) return;
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 40 pixels above the bottom edge and ends 300 above it, an upward pull of 260.
  // Ten intermediate moves make it a gesture and not a single jump.
  await page.mouse.move(x, box.y + box.height - 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 300, { steps: 10 });
  await page.mouse.up();
}

/** The client's order-list requests (page size 3), without the token. */
const listQueries = async () =>
  (await session.demo.requests()).filter((r) => r.path === LIST && r.query.endsWith('&pageSize=3')).map((r) => r.query.replace(/^token=[^&]*&/, ''));

async function openDetail(page: Page, orderNo: string): Promise<void> {
  await page.getByTestId(`orderList.order.${orderNo}`).click();
  await page.getByTestId('orderDetail.bottomBar').waitFor();
}

describe('order list and detail', () => {
  test('opens on "全部" whatever the entry; each tab, by tap or by a sideways swipe, asks for its status and shows those orders', async () => {
    const { client, page, token } = await openOrderList();
    assert.equal(await page.getByTestId('orderList.tab.0').getAttribute('aria-selected'), 'true');
    assert.deepEqual(await waitForOrders(page, 3), (await ordersOf(token, -1)).slice(0, 3));

    // A sideways swipe across the cards turns to "待付款" and presses no card.
    const box = (await page.getByTestId('orderList.pager').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('orderList.tabView.1').waitFor();
    assert.equal(await page.getByTestId('orderList.tab.1').getAttribute('aria-selected'), 'true');
    // The cards are looked up in the whole page, so this also fails if cards of the tab just left
    // are still in the DOM.
    assert.deepEqual(await waitForOrders(page, 2), await ordersOf(token, 0));
    assert.equal(await page.getByTestId('orderDetail').count(), 0);

    // Tab index and status differ: tab 1 stands for status 0, tab 2 for 1, tab 3 for 2 and tab 4
    // for 4. Status 3, which a confirmed receipt leads to, is not reached through these tabs.
    for (const [index, status] of [[2, 1], [3, 2], [4, 4]] as const) {
      await page.getByTestId(`orderList.tab.${index}`).click();
      await page.getByTestId(`orderList.tabView.${index}`).waitFor();
      const expected = await ordersOf(token, status);
      assert.deepEqual(await waitForOrders(page, expected.length), expected);
    }
    // One request per tab, in the order visited, and page 1 only. A tab that loads twice or
    // fetches a further page unasked breaks this comparison.
    assert.deepEqual(await listQueries(), ['-1', '0', '1', '2', '4'].map((status) => `status=${status}&page=1&pageSize=3`));
    client.assertHealthy();
    await client.close();
  });

  test('the end of "全部" loads pages 2 and 3 with every order once, and a failed page is asked for again', async () => {
    const { client, page, token } = await openOrderList();
    const orders = await ordersOf(token, -1);
    // The steps below depend on this number: with three orders a page, the list grows from 3 to 6
    // and then to 8, the third page holding two.
    assert.equal(orders.length, 8);
    await waitForOrders(page, 3);

    await scrollToEnd(page, { pull: true });
    assert.deepEqual(await waitForOrders(page, 6), orders.slice(0, 6));

    // Set only after page 2 has arrived, so the fault meets the request for page 3. The plain
    // scroll triggers that request because the content has just grown; the retry finds the same
    // content and needs the pull.
    await session.demo.fault(LIST, 'refuse', 1);
    await scrollToEnd(page, { pull: false });
    await page.getByText('服务繁忙，请稍后再试').waitFor();
    await scrollToEnd(page, { pull: true });
    assert.deepEqual(await waitForOrders(page, 8), orders);

    const pages = (await listQueries()).map((query) => /page=(\d+)/.exec(query)?.[1]);
    // Page 3 stands twice, once for the refused request and once for the retry. Page 2 stands
    // once, so the failure did not send the list back to an earlier page.
    assert.deepEqual(pages, ['1', '2', '3', '3']);
    client.assertHealthy();
    await client.close();
  });

  test('a card opens its detail with the lines and totals of the order', async () => {
    const { client, page, token } = await openOrderList();
    const [first] = await waitForOrders(page, 3);
    const detail = (await apiAnswer<{ data: Detail }>(session, `${DETAIL}?token=${token}&order_id=${first}`)).data;
    await openDetail(page, first!);

    const base = detail.order_base_data;
    assert.equal(await exactText(page.getByTestId('orderDetail.status')), base.status_title);
    await page.getByText(`订单号:${base.order_no}`).waitFor();
    assert.equal(await exactText(page.getByTestId('orderDetail.address').locator('div').first()), `${base.buyer_name}  ${base.buyer_mobile}`);
    const lines = page.getByTestId('orderDetail.line');
    assert.equal(await lines.count(), detail.order_child_data.length);
    for (const [index, line] of detail.order_child_data.entries()) {
      const row = lines.nth(index);
      assert.match(await row.innerText(), new RegExp(line.good_name));
      assert.match(await row.innerText(), new RegExp(`x ${line.child_num}`));
      // Works in whole cents because decimal prices are inexact in binary: 19.99 * 100 gives
      // slightly less than 1999 until it is rounded. A whole amount is shown with one decimal,
      // others as they are: 12.00 x 2 is 2400 cents and reads "24.0", while 12.50 x 3 is 3750
      // cents and reads "37.5".
      const cents = Math.round(Number(line.child_price) * 100) * line.child_num;
      const amount = Number.isInteger(cents / 100) ? (cents / 100).toFixed(1) : String(cents / 100);
      assert.equal(await exactText(row.getByTestId('orderDetail.line.amount')), `￥${amount}`);
    }
    assert.match(await page.getByTestId('orderDetail.coupon').innerText(), new RegExp(`\\(优惠金额\\)￥${base.order_coupon}`));
    assert.match(await page.getByTestId('orderDetail.bottomBar').innerText(), new RegExp(`合计:\\s*￥${base.order_pay}`));
    client.assertHealthy();
    await client.close();
  });

  test('an unpaid order is cancelled after the confirmation and shows its new status', async () => {
    // Picked from the service's state and not by a fixed number, so the test needs at least one
    // unpaid order there, and one that the list shows without further scrolling.
    const unpaid = (await demoOrders()).find((o) => o.status === 0)!;
    const { client, page } = await openOrderList();
    await waitForOrders(page, 3);
    await openDetail(page, unpaid.order_no);

    // A click on a locator with several matches throws in Playwright, so the last match in
    // document order is chosen.
    await page.getByText('取消订单', { exact: true }).last().click();
    await page.getByText('确定要取消订单？').waitFor();
    await page.getByTestId('dialog.confirm').click();
    await page.getByText('订单已取消').waitFor();
    await page.getByTestId('orderDetail.status').getByText('已退单').waitFor();
    assert.equal(await page.getByTestId('orderDetail.buttons').innerText(), '');
    // The screen alone could show a status it set itself; the service must hold the cancelled
    // status 4 as well.
    assert.equal((await demoOrders()).find((o) => o.order_no === unpaid.order_no)?.status, 4);
    client.assertHealthy();
    await client.close();
  });

  test('a delivered order\'s receipt is confirmed', async () => {
    const delivered = (await demoOrders()).find((o) => o.status === 2)!;
    const { client, page } = await openOrderList();
    // Tab 3 lists the orders of status 2, so the delivered order is found there without paging
    // through "全部".
    await page.getByTestId('orderList.tab.3').click();
    await waitForOrders(page, 1);
    await openDetail(page, delivered.order_no);

    await page.getByTestId('orderDetail.buttons').getByText('确认收货').click();
    await page.getByTestId('orderDetail.status').getByText('已完成').waitFor();
    assert.equal((await demoOrders()).find((o) => o.order_no === delivered.order_no)?.status, 3);
    client.assertHealthy();
    await client.close();
  });

  test('an unpaid order is paid from its detail through WeChat: a second detail takes the payment page\'s place, and back leads to the first, reloaded and paid', async () => {
    const unpaid = (await demoOrders()).find((o) => o.status === 0)!;
    const { client, page } = await openOrderList();
    await waitForOrders(page, 3);
    await openDetail(page, unpaid.order_no);
    await page.getByTestId('orderDetail.status').getByText('待付款').waitFor();

    await page.getByTestId('orderDetail.buttons').getByText('立即支付').click();
    await page.getByTestId('orderPay.amount').waitFor();
    await page.getByTestId('orderPay.wechat').click();
    await page.getByTestId('orderPay.submit').click();
    await page.waitForFunction(() => (window as unknown as { __wechat: { calls: { kind: string }[] } }).__wechat.calls.some((c) => c.kind === 'pay'));
    // The service must count the order as paid before the client hears of success. In the other
    // order, a detail loaded in between could still show the unpaid status.
    await session.demo.pay(unpaid.order_no);
    await page.evaluate(() => (window as unknown as { __wechat: { deliverPay(r: object): void } }).__wechat.deliverPay({ errCode: 0, errStr: null }));
    await page.getByTestId('orderPay').waitFor({ state: 'detached' });
    // Both details are in the DOM together, the covered one first, which is why the back button
    // below is taken with `last()`.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="orderDetail"]').length === 2);

    await page.getByTestId('orderDetail.title.back').last().click();
    // The status lookup that follows needs a single match, so the upper detail has to be gone
    // first. What remains is the detail that read "待付款" before the payment.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="orderDetail"]').length === 1);
    await page.getByTestId('orderDetail.status').getByText('待发货').waitFor();
    client.assertHealthy();
    await client.close();
  });
});
