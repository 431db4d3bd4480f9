/*
 * Takes one shop through adding, editing and deletion, comparing the page with the demo service's
 * own state after each change. The shops list is reached through the cart's checkout, which is why
 * the merchant starts with a cart line. The steps build on each other: the row found after the
 * refresh is the one edited and deleted, and the id read from the service follows the shop through
 * its change of name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type DemoSnapshot, openCart, seeText, signedInWithCart, someGoods } from './support/cartJourneys';
import { sessionForFile } from './support/harness';

const session = sessionForFile();
const SAVE = '/user/sumbitUserAddressData';

/**
 * Counts rows by their edit buttons, because the bare prefix also matches the other elements
 * inside a row, such as its delete button.
 */
const rows = (page: Page) => page.locator('[data-testid^="address.row."][data-testid$=".edit"]');

async function myShops(): Promise<DemoSnapshot['shops']> {
  return (await session.demo.state<DemoSnapshot>()).shops;
}

/** Pulls the shops list down past its threshold, as a finger (or a mouse) would in the browser. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('address.row.0').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  // The pull goes from 5 px to 200 px below the row's top in small moves, so the list can follow
  // it as a drag.
  await page.mouse.move(x, box.y + 80, { steps: 8 });
  await page.mouse.move(x, box.y + 200, { steps: 8 });
  // The button is let go only once the header offers the refresh; an earlier release could fall
  // short of the threshold.
  await page.getByTestId('addressList.list.header').getByText('释放刷新').waitFor();
  await page.mouse.up();
}

test('a shop is added, edited (refused once, the input stays) and deleted from the shops list', async () => {
  const { client } = await signedInWithCart(session, async (s) => (await someGoods(s, 1)).map((g) => [g, 1] as const));
  const { page } = client;
  await openCart(page, 1);
  await page.getByTestId('shopCar.checkout').click();
  await page.getByTestId('orderCreate.shop').click();
  // Row numbers start at 0, so this waits for the third row before count() reads the list without
  // waiting.
  await page.getByTestId('address.row.2').waitFor();
  assert.equal(await rows(page).count(), 3);

  await page.getByTestId('addressList.add').click();
  await page.getByTestId('addressEdit').getByText('新增商铺').waitFor();
  await page.getByTestId('addressEdit.name').fill('鲜厨餐饮（静安店）');
  await page.getByTestId('addressEdit.mobile').fill('13800138009');
  await page.getByTestId('addressEdit.address').fill('上海市静安区南京西路1号');
  await page.getByTestId('addressEdit.save').click();
  await seeText(page, '添加成功');
  await page.getByTestId('addressEdit').waitFor({ state: 'detached' });
  assert.equal(await rows(page).count(), 3, 'the list waits for a pull');
  const added = (await myShops()).find((s) => s.name === '鲜厨餐饮（静安店）');
  // If the shop was not saved, added is undefined and this fails as well.
  assert.equal(added?.is_default, 1, 'a new shop is the default unless the toggle was tapped');

  await pullToRefresh(page);
  await page.getByTestId('address.row.3').waitFor();
  // Elements inside the row can match too; the row itself comes first in document order, so
  // first() picks it and its test id can serve as the prefix for the buttons.
  const row = page.locator('[data-testid^="address.row."]').filter({ hasText: '鲜厨餐饮（静安店）' }).first();
  const rowId = (await row.getAttribute('data-testid')) ?? '';

  await page.getByTestId(`${rowId}.edit`).click();
  await page.getByTestId('addressEdit').getByText('修改商铺').waitFor();
  assert.equal(await page.getByTestId('addressEdit.name').inputValue(), '鲜厨餐饮（静安店）');
  await page.getByTestId('addressEdit.name').fill('鲜厨餐饮（南京西路店）');
  // The fault is set for one request only, so the first save is refused and the second, with the
  // same input, goes through.
  await session.demo.fault(SAVE, 'refuse', 1);
  await page.getByTestId('addressEdit.save').click();
  await seeText(page, '服务繁忙，请稍后再试');
  await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('addressEdit.name').inputValue(), '鲜厨餐饮（南京西路店）', 'the input stays');
  await page.getByTestId('addressEdit.save').click();
  await seeText(page, '修改成功');
  await page.getByTestId('addressEdit').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="address.row."]').filter({ hasText: '鲜厨餐饮（南京西路店）' }).first().waitFor();
  // Looked up by id, which shows that the edit renamed the existing shop and did not add another.
  assert.equal((await myShops()).find((s) => s.id === added?.id)?.name, '鲜厨餐饮（南京西路店）');

  await page.getByTestId(`${rowId}.delete`).click();
  await seeText(page, '确认要删除该地址？');
  await page.getByTestId('dialog.confirm').click();
  await seeText(page, '删除成功');
  await page.locator('[data-testid^="address.row."]').filter({ hasText: '鲜厨餐饮（南京西路店）' }).waitFor({ state: 'detached' });
  assert.equal(await rows(page).count(), 3);
  assert.equal((await myShops()).some((s) => s.id === added?.id), false);
  client.assertHealthy();
  await client.close();
});
