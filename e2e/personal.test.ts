/*
 * Checks where the entries of the "me" page lead, first signed out and then signed in, and what
 * its dialogs and copy button do. `openEntry` carries both walks: it opens an entry, waits for the
 * expected screen and goes back, so the next entry starts from the same page. Names, counters and
 * the phone number are compared with the service's answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiAnswer, exactText, openMainWindow, signedInScript } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

/**
 * These labels are also part of the counters' test ids, so a changed label breaks the lookup as
 * well as the text.
 */
const COUNTERS = ['我的推荐', '我的卡券', '我的商铺'];
const session = sessionForFile();

/** Where each entry of the signed-in "me" page leads, by the test id of the screen that opens. */
const TARGETS: [entry: string, screen: string][] = [
  ['personal.counter.我的推荐', 'recommend'],
  ['personal.counter.我的卡券', 'couponList'],
  ['personal.counter.我的商铺', 'addressList'],
  ['iconBtn.待付款', 'orderList'],
  ['iconBtn.待发货', 'orderList'],
  ['iconBtn.待收货', 'orderList'],
  ['iconBtn.已取消', 'orderList'],
  ['iconBtn.关于我们', 'web'],
  ['iconBtn.系统设置', 'settings'],
  ['personal.head', 'person'],
];

async function openEntry(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId(entry).click();
  await page.getByTestId(screen).waitFor();
  // The order list and the login page have back buttons with ids of their own; other screens fall
  // back to `title.back`.
  const back = { orderList: 'orderList.title.back', login: 'login.back' }[screen] ?? 'title.back';
  // Searched inside the opened screen, so that a back button of a screen beneath it cannot match.
  // The wait for `detached` then keeps the next click from landing on a screen that is still
  // closing.
  await page.getByTestId(screen).getByTestId(back).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

describe('"me" page', () => {
  test('signed out, every entry of the page opens the login page', async () => {
    const client = await openMainWindow(session);
    const { page } = client;
    await page.getByTestId('main.tab.3').click();
    assert.equal(await exactText(page.getByTestId('personal.inviteCode')), '--');
    // Includes entries that open no screen when signed in, such as "联系客服", "清除缓存" and the copy
    // button: signed out, they lead to the login page too.
    const entries = [
      ...COUNTERS.map((label) => `personal.counter.${label}`),
      ...['待付款', '待发货', '待收货', '已取消', '关于我们', '联系客服', '清除缓存', '系统设置'].map((label) => `iconBtn.${label}`),
      'personal.invite.copy',
      'personal.head',
    ];
    for (const entry of entries) await openEntry(page, entry, 'login');
    client.assertHealthy();
    await client.close();
  });

  test('signed in, the head is the merchant\'s, "点击复制" copies the invite code, "联系客服" shows the number, every target opens', async () => {
    const { script, userinfo } = await signedInScript(session);
    const phone = (await apiAnswer<{ data: { phone: string } }>(session, '/common/getConfig')).data.phone;
    const client = await openMainWindow(session, script);
    const { page } = client;
    // Reading the clipboard from page code needs a permission, granted here for the origin alone,
    // without the path of the session's address.
    await client.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(session.url).origin });
    await page.getByTestId('main.tab.3').click();

    assert.equal(await exactText(page.getByTestId('personal.nickname')), userinfo.nickname);
    assert.equal(await exactText(page.getByTestId('personal.inviteCode')), userinfo.invite_code);
    for (const [label, key] of [['我的推荐', 'count_invite'], ['我的卡券', 'count_coupon'], ['我的商铺', 'count_address']] as const) {
      // The count must open the text and be followed by white space, so an expected 3 does not
      // pass for a shown 30.
      assert.match(await page.getByTestId(`personal.counter.${label}`).innerText(), new RegExp(`^${String(userinfo[key])}\\s`));
    }

    // Overwrites what the clipboard held, so the invite code read back below can only come from
    // the tap.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('personal.invite.copy').click();
    await page.getByText('复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), userinfo.invite_code);

    await page.getByTestId('iconBtn.联系客服').click();
    await page.getByText(`拨打${phone}？`).waitFor();
    // The dialog has to be closed before the walk through the targets, whose clicks it would
    // otherwise intercept.
    await page.getByTestId('dialog.cancel').click();

    for (const [entry, screen] of TARGETS) await openEntry(page, entry, screen);
    client.assertHealthy();
    await client.close();
  });

  test('"清除缓存" asks, then reports "清理完成" and keeps the signed-in user', async () => {
    const { script } = await signedInScript(session);
    const client = await openMainWindow(session, script);
    const { page } = client;
    await page.getByTestId('main.tab.3').click();
    // Taken before clearing, so the comparison at the end covers the whole saved text and not just
    // the presence of a user.
    const saved = await page.evaluate(() => sessionStorage.getItem('CACHE_USER_INFO'));

    await page.getByTestId('iconBtn.清除缓存').click();
    await page.getByText('确认要清除缓存？').waitFor();
    await page.getByTestId('dialog.confirm').click();
    await page.getByText('清理完成').waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('CACHE_USER_INFO')), saved);
    client.assertHealthy();
    await client.close();
  });
});
