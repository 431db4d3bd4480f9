/*
 * Opens the goods detail from the home page and from the category browser, and checks its texts,
 * its favourite mark and its cart counter against the demo service. Expected values come from
 * direct calls to the service through `detailOf`, `cartCount` and `favourite`, while the page is
 * driven by clicks, so the two sides are read independently. The tests share one session, and each
 * opens its own client. After a click the page is awaited first and the service is read
 * afterwards, because the service reads do not poll.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiAnswer, computedOpacity, exactText, openMainWindow, requestsOf, signedInScript } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

interface Detail {
  good_info: { good_title: string; good_des: string };
  good_sku: { original_price: string; price: string; weight: number; unit_name: string };
}
interface GoodsRow {
  id: number;
  sku_id: number;
}

const session = sessionForFile();

/**
 * `sku` must be the `sku_id` from the same list row as `gid`, since the prices and the portion
 * compared later belong to that pair.
 */
async function detailOf(gid: number, sku: number): Promise<Detail> {
  return (await apiAnswer<{ data: Detail }>(session, `/shop/getGoodDetial?gid=${gid}&sku=${sku}&sid`)).data;
}

/** The detail shows the title, both price lines and the description's first words, as the service holds them. */
async function assertShowsDetail(page: Page, detail: Detail): Promise<void> {
  // The title stands for the loaded detail; the comparisons after it read the page once each.
  await page.getByTestId('goodDetail.title').waitFor();
  assert.equal(await exactText(page.getByTestId('goodDetail.title')), detail.good_info.good_title);
  assert.equal(await exactText(page.getByTestId('goodDetail.unitPrice')), `￥${detail.good_sku.original_price}`);
  // A weight of 500 with the unit "g" gives "每份 (500g)".
  assert.equal(await exactText(page.getByTestId('goodDetail.portion')), `每份 (${detail.good_sku.weight}${detail.good_sku.unit_name})`);
  // The comparison is strict, so the space after "份" is part of the expected text.
  assert.equal(await exactText(page.getByTestId('goodDetail.portionPrice')), `￥${detail.good_sku.price}/份 `);
  // The description is HTML, so each tag becomes a space before the split, which keeps words from
  // neighbouring tags apart. For example "<p>Fresh <b>leaf</b></p>" yields "Fresh".
  const firstWords = detail.good_info.good_des.replace(/<[^>]*>/g, ' ').trim().split(/\s+/)[0] ?? '';
  // An empty description ends up as an empty string here, and an empty pattern would match
  // whatever the page shows.
  assert.ok(firstWords.length > 0);
  assert.match((await page.getByTestId('goodDetail.description').textContent()) ?? '', new RegExp(firstWords));
}

/** The demo service's count of the goods in the merchant's cart. */
async function cartCount(gid: number): Promise<number> {
  const state = await session.demo.state<{ cart: { gid: number; num: number }[] }>();
  // A goods without a cart line counts as 0, so callers need no separate case for an empty cart.
  return state.cart.find((line) => line.gid === gid)?.num ?? 0;
}

async function favourite(gid: number): Promise<boolean> {
  const state = await session.demo.state<{ favourites: { gid: number }[] }>();
  return state.favourites.some((f) => f.gid === gid);
}

describe('goods detail', () => {
  test('opens from the home page with its prices and description', async () => {
    const rows = (await apiAnswer<{ data: { rows: GoodsRow[] } }>(session, '/shop/getHomeRecommendGoodList?page=1&pageSize=20&lat&lng')).data.rows;
    const [row] = rows;
    assert.ok(row);
    const client = await openMainWindow(session);
    await client.page.getByTestId(`home.good.${row.id}`).click();
    await assertShowsDetail(client.page, await detailOf(row.id, row.sku_id));
    client.assertHealthy();
    await client.close();
  });

  test('opens from the category browser with its prices and description', async () => {
    const rows = (await apiAnswer<{ data: { rows: GoodsRow[] } }>(session, '/shop/getCategoryGoodList?pid=1&token=')).data.rows;
    // The third row of the list; a shorter list gives undefined and stops at the assertion.
    const row = rows[2];
    assert.ok(row);
    const client = await openMainWindow(session);
    await client.page.getByRole('tab', { name: '分类' }).click();
    await client.page.getByTestId(`category.good.${row.id}`).click();
    await assertShowsDetail(client.page, await detailOf(row.id, row.sku_id));
    client.assertHealthy();
    await client.close();
  });

  test('favourite on, off and on again ends with the mark the service holds, one status answer per change', async () => {
    const { script } = await signedInScript(session);
    const [row] = (await apiAnswer<{ data: { rows: GoodsRow[] } }>(session, '/shop/getCategoryGoodList?pid=1&token=')).data.rows;
    assert.ok(row);
    const client = await openMainWindow(session, script);
    const { page } = client;
    await page.getByRole('tab', { name: '分类' }).click();
    await page.getByTestId(`category.good.${row.id}`).click();
    const mark = page.getByTestId('goodDetail.favourite');
    await mark.getByText('添加常用').waitFor();
    // Opening the detail while signed in asks for the mark once; the taps below must then go out
    // as changes to a different path.
    assert.equal((await requestsOf(session, '/user/getGoodAttention')).length, 1);
    // `changes` is a running total, because the request log is not cleared between taps: 1, 2 and
    // 3 requests after the three taps. `held` is what the service must report once the label has
    // changed.
    for (const [label, held, changes] of [
      ['已经添加', true, 1],
      ['添加常用', false, 2],
      ['已经添加', true, 3],
    ] as const) {
      await mark.click();
      await mark.getByText(label, { exact: true }).waitFor();
      assert.equal(await favourite(row.id), held);
      assert.equal((await requestsOf(session, '/user/setGoodAttention', changes)).length, changes);
    }
    // Takes the status digit out of each query, in the order sent. On, off, on must read 1, 0, 1,
    // so a repeated or swapped request shows up even if the final mark is right.
    const statuses = (await requestsOf(session, '/user/setGoodAttention')).map((r) => /status=(\d)/.exec(r.query)?.[1]);
    assert.deepEqual(statuses, ['1', '0', '1']);
    client.assertHealthy();
    await client.close();
  });

  test('"加入购物车" and the counter change the count the service holds', async () => {
    const { script } = await signedInScript(session);
    const [row] = (await apiAnswer<{ data: { rows: GoodsRow[] } }>(session, '/shop/getCategoryGoodList?pid=2&token=')).data.rows;
    assert.ok(row);
    const client = await openMainWindow(session, script);
    const { page } = client;
    await page.getByRole('tab', { name: '分类' }).click();
    // Parent index 1 goes with `pid=2` in the request above; the tests that use `pid=1` stay on
    // the parent shown at first.
    await page.getByTestId('category.parent.1').click();
    await page.getByTestId(`category.good.${row.id}`).click();
    await page.getByTestId('goodDetail.cart.add').click();
    const count = page.getByTestId('goodDetail.cart.count');
    // The function runs in the browser and cannot see the test's variables, so the wanted text is
    // passed as an argument. While the counter is missing, the optional chaining gives undefined
    // and the polling goes on.
    const countShows = (text: string) =>
      page.waitForFunction((want) => document.querySelector('[data-testid="goodDetail.cart.count"]')?.textContent === want, text);
    await countShows('1');
    // The service is read once, so it must already hold the count when the page shows it.
    assert.equal(await cartCount(row.id), 1);
    assert.equal(await computedOpacity(page.getByTestId('goodDetail.badge')), 1);
    await page.getByTestId('goodDetail.cart.plus').click();
    await countShows('2');
    await page.getByTestId('goodDetail.cart.plus').click();
    await countShows('3');
    assert.equal(await cartCount(row.id), 3);
    // The counter has gone 1, 2, 3 by now; this brings page and service back to 2, the number the
    // sheet starts from.
    await page.getByTestId('goodDetail.cart.minus').click();
    await countShows('2');
    assert.equal(await cartCount(row.id), 2);
    assert.equal(await count.textContent(), '2');

    await page.getByTestId('goodDetail.cartButton').click();
    await page.getByTestId('goodDetail.sheet.plus').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="goodDetail.sheet.count"]')?.textContent === '3');
    // Taken after the sheet's plus has shown 3, so the comparison covers just the tap that closes
    // the sheet.
    const before = (await session.demo.requests()).length;
    await page.getByTestId('goodDetail.sheet.add').click();
    await page.getByTestId('goodDetail.sheet').waitFor({ state: 'detached' });
    assert.equal((await session.demo.requests()).length, before, 'closing the sheet sends nothing');
    // The plus in the sheet had already raised the service's count from 2 to 3, and closing the
    // sheet leaves it there.
    assert.equal(await cartCount(row.id), 3);
    client.assertHealthy();
    await client.close();
  });
});
