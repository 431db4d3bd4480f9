/*
 * Fetches the referred shops and one shop's monthly income straight from the service, then walks
 * the same path on screen and compares row by row. The direct answers come first because they
 * supply the row counts to wait for and the shop to press.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { apiAnswer, exactText, openMainWindow, signedInScript } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

interface Shop {
  id: number;
  name: string;
  mobile: string;
  address: string;
}
/**
 * The total arrives as a number and the money of the rows as text; both are put into the expected
 * strings unchanged, without rounding or padding.
 */
interface Income {
  total_income_money: number;
  rows: { income_month: string; month_order_money: string; income_money: string }[];
}

const session = sessionForFile();

/** The text without the icon font's glyphs (private-use characters). */
const withoutIcons = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '');

describe('referrals', () => {
  test('"我的推荐" lists the referred shops, and one shop shows its month rows and total as the service sends them', async () => {
    const { script, token } = await signedInScript(session);
    const shops = (await apiAnswer<{ data: Shop[] }>(session, `/recommend/getUserRecommendList?token=${token}&page=1&pageSize=20`)).data;
    assert.ok(shops.length >= 2, 'the demo merchant referred more than one shop');
    // The second shop and not the first, so a screen that ignores which row was pressed would show
    // another shop's income.
    const picked = 1;
    const shop = shops[picked];
    assert.ok(shop);
    const income = (await apiAnswer<{ data: Income }>(session, `/recommend/getUserMonthIncome?token=${token}&page=1&pageSize=20&income_address_id=${shop.id}`)).data;
    assert.ok(income.rows.length > 0);

    const client = await openMainWindow(session, script);
    const { page } = client;
    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('personal.counter.我的推荐').click();
    await page.getByTestId('recommend').getByText('我的推荐', { exact: true }).waitFor();
    // Rows count from 0, so with two shops this waits for row 1. Once the last row is there, the
    // loop can read the others.
    await page.getByTestId(`recommend.shop.${shops.length - 1}`).waitFor();
    for (const [index, listed] of shops.entries()) {
      const text = (await exactText(page.getByTestId(`recommend.shop.${index}`))) ?? '';
      assert.equal(withoutIcons(text), `${listed.name}(${listed.mobile})${listed.address}`, `row ${index}`);
    }
    // The index after the last one must not exist, which rules out surplus or repeated rows.
    assert.equal(await page.getByTestId(`recommend.shop.${shops.length}`).count(), 0);

    await page.getByTestId(`recommend.shop.${picked}`).click();
    const screen = page.getByTestId('income');
    await screen.getByText('店铺返利收益', { exact: true }).waitFor();
    await page.getByTestId(`income.row.${income.rows.length - 1}`).waitFor();
    // The total carries the half-width yen sign and the month rows the full-width one; the
    // comparison tells them apart.
    assert.equal(await exactText(page.getByTestId('income.total')), `¥${income.total_income_money}`);
    for (const [index, row] of income.rows.entries()) {
      assert.equal(await exactText(page.getByTestId(`income.row.${index}`)), `${row.income_month}月订单总金额￥${row.month_order_money}+ ￥${row.income_money}`, `month ${index}`);
    }
    assert.equal(await page.getByTestId(`income.row.${income.rows.length}`).count(), 0);
    client.assertHealthy();
    await client.close();
  });
});
