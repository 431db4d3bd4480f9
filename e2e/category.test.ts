/*
 * Tests the category tab in a browser: which category is highlighted, what its goods rows show,
 * and how plus and minus work signed out and signed in. Expected rows come straight from the
 * service through `goodsOf`, and the cart and the received queries are read back to confirm what
 * the page did. The tests share one service, so changes to its state carry over from one to the
 * next. This is why the cart test looks for a goods not yet in the cart, and why the test that
 * enlarges a category runs last.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiAnswer, computedOpacity, exactText, openMainWindow, requestsOf, signedInScript } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

const CATEGORY_GOODS = '/shop/getCategoryGoodList';
const UPDATE_CART = '/user/updateGoodShopCar';

interface Row {
  id: number;
  sku_id: number;
  good_title: string;
  good_price: string;
  good_weight: number;
  single_price: string;
  unit_name: string;
  shop_car_num: number;
  good_cover: string;
}
interface Category {
  id: number;
  title: string;
}

const session = sessionForFile();

/**
 * With a token the rows carry that merchant's `shop_car_num`. Without one the query still has an
 * empty `token=`, the form the client sends when signed out.
 */
async function goodsOf(pid: number, token = ''): Promise<Row[]> {
  return (await apiAnswer<{ data: { rows: Row[] } }>(session, `${CATEGORY_GOODS}?pid=${pid}&token=${token}`)).data.rows;
}

const parentRow = (page: Page, index: number) => page.getByTestId(`category.parent.${index}`);

/**
 * Returns every highlighted index, so comparing with a list of one also proves that no second row
 * stayed selected. The id `category.parent.3` splits into three parts, the last giving 3.
 */
async function selectedParents(page: Page): Promise<number[]> {
  const rows = page.locator('[data-testid^="category.parent."][aria-selected="true"]');
  return (await rows.evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid') ?? ''))).map((id) => Number(id.split('.')[2]));
}

async function openCategoryTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByTestId('category').waitFor();
}

describe('category browser', () => {
  test('a home shortcut lands on the category tab with its category highlighted and its goods listed', async () => {
    const categories = (await apiAnswer<{ data: Category[] }>(session, '/shop/getAllCategory')).data;
    // The same position as the shortcut clicked below: shortcut 3, category 3 and row 3 in the
    // left list must agree.
    const target = categories[3];
    assert.ok(target);
    const [first] = await goodsOf(target.id);
    assert.ok(first);

    const client = await openMainWindow(session);
    const { page } = client;
    await page.getByTestId('home.shortcut.3').click();
    await page.getByTestId(`category.good.${first.id}`).waitFor();
    assert.match(await page.getByRole('tab', { selected: true }).innerText(), /分类/);
    assert.deepEqual(await selectedParents(page), [3]);
    assert.equal(await parentRow(page, 3).innerText(), target.title);
    const queries = (await requestsOf(session, CATEGORY_GOODS, 2)).map((r) => r.query);
    assert.equal(queries.at(-1), `pid=${target.id}&token=`);
    client.assertHealthy();
    await client.close();
  });

  test('a tap in the left list moves the highlight and changes the goods; rows show both price lines exactly', async () => {
    const [firstOfOne] = await goodsOf(1);
    const [firstOfTwo] = await goodsOf(2);
    assert.ok(firstOfOne && firstOfTwo);
    const client = await openMainWindow(session);
    const { page } = client;
    await openCategoryTab(page);
    await page.getByTestId(`category.good.${firstOfOne.id}`).waitFor();
    assert.deepEqual(await selectedParents(page), [0]);

    await parentRow(page, 1).click();
    await page.getByTestId(`category.good.${firstOfTwo.id}`).waitFor();
    assert.deepEqual(await selectedParents(page), [1]);
    // The old category's goods have to leave the list, not merely be joined by the new ones.
    assert.equal(await page.getByTestId(`category.good.${firstOfOne.id}`).count(), 0);

    const row = `category.good.${firstOfTwo.id}`;
    assert.equal(
      await exactText(page.getByTestId(`${row}.portionPrice`)),
      `￥${firstOfTwo.good_price}/份  (${firstOfTwo.good_weight}${firstOfTwo.unit_name})`,
    );
    assert.equal(await exactText(page.getByTestId(`${row}.unitPrice`)), `￥${firstOfTwo.single_price}/${firstOfTwo.unit_name}`);
    // The minus and count box remain in the page at count 0 and are only made transparent, so a
    // check for presence would not tell the two states apart.
    assert.equal(await computedOpacity(page.getByTestId(`${row}.minus`)), 0, 'nothing in the cart: the minus is transparent');
    assert.equal(await computedOpacity(page.getByTestId(`${row}.countBox`)), 0);
    assert.equal(await computedOpacity(page.getByTestId(`${row}.plus`)), 1);
    client.assertHealthy();
    await client.close();
  });

  test('signed out, a plus asks to sign in and "确定" opens the login page', async () => {
    const [first] = await goodsOf(1);
    assert.ok(first);
    const client = await openMainWindow(session);
    const { page } = client;
    await openCategoryTab(page);
    await page.getByTestId(`category.good.${first.id}.plus`).click();
    await page.getByText('请先登录？').waitFor();
    // Clicks near the barrier's corner, since a click at its default point, the middle, could land
    // on the dialog itself.
    await page.getByTestId('dialog.barrier').click({ position: { x: 10, y: 10 } });
    assert.equal(await page.getByText('请先登录？').count(), 1, 'a tap outside keeps the dialog');
    await page.getByTestId('dialog.confirm').click();
    await page.getByTestId('login').waitFor();
    assert.equal(await page.getByText('请先登录？').count(), 0);
    assert.equal((await requestsOf(session, UPDATE_CART, 0)).length, 0);
    client.assertHealthy();
    await client.close();
  });

  test('signed in, plus and minus change the count once the service answers, and the cart holds it', async () => {
    const { script, token } = await signedInScript(session);
    const rows = await goodsOf(1, token);
    // Starting from a goods with no portions makes the expected counts exactly 1, 2, 1, whatever
    // else the demo cart holds.
    const row = rows.find((r) => r.shop_car_num === 0);
    assert.ok(row, 'a goods of the first category is not in the cart');
    const client = await openMainWindow(session, script);
    const { page } = client;
    await openCategoryTab(page);
    const id = `category.good.${row.id}`;
    await page.getByTestId(id).waitFor();
    // Reads the count from the service, not the page. A goods without a cart line counts as 0.
    const cartNum = async () => {
      const state = await session.demo.state<{ cart: { gid: number; num: number }[] }>();
      return state.cart.find((line) => line.gid === row.id)?.num ?? 0;
    };
    // Compares the whole text, so '1' isn't satisfied by '10'. The id and text are passed as
    // arguments because the function runs in the browser.
    const countShows = (text: string) =>
      page.waitForFunction(([testId, want]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === want, [`${id}.count`, text]);

    await page.getByTestId(`${id}.plus`).click();
    await countShows('1');
    assert.equal(await computedOpacity(page.getByTestId(`${id}.minus`)), 1);
    assert.equal(await cartNum(), 1);
    await page.getByTestId(`${id}.plus`).click();
    await countShows('2');
    assert.equal(await cartNum(), 2);
    await page.getByTestId(`${id}.minus`).click();
    await countShows('1');
    assert.equal(await cartNum(), 1);

    const updates = (await requestsOf(session, UPDATE_CART, 3)).map((r) => r.query);
    // Each update carries the new total, not the change, so the minus from 2 sends `num=1`.
    const sent = (num: number) => `token=${token}&sid=&gid=${row.id}&sku=${row.sku_id}&num=${num}`;
    assert.deepEqual(updates, [sent(1), sent(2), sent(1)]);
    const goodsQueries = (await requestsOf(session, CATEGORY_GOODS)).map((r) => r.query);
    assert.ok(goodsQueries.every((q) => q === `pid=1&token=${token}`), `signed in, goods go out with the token: ${goodsQueries.join(' | ')}`);
    client.assertHealthy();
    await client.close();
  });

  // Last in the file: the grown category stays grown until the service stops.
  test('scrolled through a long list, every row shows its own goods, picture included', async () => {
    const categories = (await apiAnswer<{ data: Category[] }>(session, '/shop/getAllCategory')).data;
    const first = categories[0];
    assert.ok(first);
    await session.demo.growCategory(first.id, 150);
    // Read after the category has grown, so the map includes the added goods. It keeps the
    // service's order, which makes its last key the row at the end of the list.
    const goods = new Map((await goodsOf(first.id)).map((row) => [row.id, row]));
    assert.ok(goods.size >= 150);

    const client = await openMainWindow(session);
    const { page } = client;
    await openCategoryTab(page);
    const list = page.getByTestId('category.goods');
    await list.locator('[data-testid$=".plus"]').first().waitFor();
    const lastId = [...goods.keys()].at(-1);
    // Scrolls in small steps so that rows are built and replaced on the way, as the list doesn't
    // hold all of them at once. It stops when the last goods appears, or after 200 steps of 400
    // pixels, 80,000 in all. The wait after the loop then fails if the end was not reached.
    for (let step = 0; step < 200 && (await page.getByTestId(`category.good.${lastId}`).count()) === 0; step++) {
      await list.evaluate((element) => {
        element.scrollTop += 400;
      });
      await page.waitForTimeout(30);
    }
    await page.getByTestId(`category.good.${lastId}`).waitFor();
    await page.waitForTimeout(300);
    // Collects the rows in one call, so they all show the same moment of the list. The pattern
    // keeps the rows themselves and drops their parts, such as `category.good.5.plus`.
    const rows = await list.evaluate((element) =>
      [...element.querySelectorAll('[data-testid^="category.good."]')]
        .filter((row) => /^category\.good\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => ({ id: Number(row.getAttribute('data-testid')?.split('.')[2]), text: row.textContent ?? '', picture: row.querySelector('img')?.getAttribute('src') ?? '' })),
    );
    assert.ok(rows.length > 0);
    // Title and picture are checked separately, because a row reused during scrolling could show
    // the right text with the picture of the goods it held before.
    for (const row of rows) {
      const good = goods.get(row.id);
      assert.ok(good, `row ${row.id} is a goods of the category`);
      assert.ok(row.text.startsWith(good.good_title), `row ${row.id} shows its own title`);
      assert.equal(row.picture, good.good_cover, `row ${row.id} shows its own picture`);
    }
    client.assertHealthy();
    await client.close();
  });
});
