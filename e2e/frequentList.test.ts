/*
 * Drives the frequent-goods tab in a real client page and compares it with the marks the demo
 * service holds. One test signs in, picks a goods without a mark, sets the mark on the goods
 * detail and looks at the tab, then clears it and looks again. The other opens the same tab signed
 * out and follows its prompt to the login page. Both share one session, but each opens its own
 * client and asserts its health before closing it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { apiAnswer, openMainWindow, signedInScript } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

interface GoodsRow {
  id: number;
  good_title: string;
}

const session = sessionForFile();

describe('frequent list', () => {
  test('a mark set on the goods detail adds the goods to "清单" without a reload, and clearing it removes it', async () => {
    const { script } = await signedInScript(session);
    const rows = (await apiAnswer<{ data: { rows: GoodsRow[] } }>(session, '/shop/getCategoryGoodList?pid=1&token=')).data.rows;
    const { favourites } = await session.demo.state<{ favourites: { gid: number }[] }>();
    // The loop below starts from the label "添加常用", which needs a goods the merchant has not
    // marked; a marked one would show "已经添加" and the first wait would time out.
    const row = rows.find((r) => !favourites.some((f) => f.gid === r.id));
    assert.ok(row, 'a goods of the first category is not marked yet');
    const client = await openMainWindow(session, script);
    const { page } = client;
    const list = page.getByTestId('attention');
    const listed = list.getByText(row.good_title, { exact: true });

    await page.getByTestId('main.tab.2').click();
    await list.getByText('常用清单').waitFor();
    // The signed-out prompt must be gone first, because the zero count on the next line would also
    // hold while the prompt is showing.
    await page.waitForFunction(() => document.querySelector('[data-testid="attention.login"]') === null);
    assert.equal(await listed.count(), 0);

    // The second round starts from the label the first one ended on, so the order of the two rows
    // matters.
    for (const [before, after, shown] of [
      ['添加常用', '已经添加', 1],
      ['已经添加', '添加常用', 0],
    ] as const) {
      await page.getByTestId('main.tab.1').click();
      await page.getByTestId(`category.good.${row.id}`).click();
      const mark = page.getByTestId('goodDetail.favourite');
      await mark.getByText(before, { exact: true }).waitFor();
      await mark.click();
      await mark.getByText(after, { exact: true }).waitFor();
      await page.getByTestId('goodDetail.back').click();
      await page.getByTestId('goodDetail').waitFor({ state: 'detached' });
      await page.getByTestId('main.tab.2').click();
      // `count()` does not wait, so the list has to settle first: 1 waits for a visible title, 0
      // for its removal.
      await listed.first().waitFor({ state: shown ? 'visible' : 'detached' });
      assert.equal(await listed.count(), shown);
    }
    client.assertHealthy();
    await client.close();
  });

  test('signed out, "清单" offers "请登录", which opens the login page', async () => {
    const client = await openMainWindow(session);
    const { page } = client;
    await page.getByTestId('main.tab.2').click();
    await page.getByTestId('attention.login').getByText('请登录', { exact: true }).click();
    await page.getByTestId('login').waitFor();
    client.assertHealthy();
    await client.close();
  });
});
