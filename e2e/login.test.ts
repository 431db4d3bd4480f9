/*
 * Exercises the login page with a password and with WeChat, and checks both what the merchant sees
 * and what reaches the service. `openLogin` brings up the page signed out, `fill` enters the
 * account data, and `toastShows` and `loginPageGone` wait for the outcome. The WeChat tests read
 * the state of the latest request from the page's `__wechat` object and hand back answers through
 * it. Cases that must send nothing are verified by a count of 0 in the request log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiAnswer, openMainWindow, requestsOf, signedInScript } from './support/catalogueJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

const LOGIN = '/user/login';
const THIRD = '/user/third';
const CATEGORY_GOODS = '/shop/getCategoryGoodList';

const session = sessionForFile();

/** The main window, then the login page through the cart button. */
async function openLogin(): Promise<ClientPage> {
  const client = await openMainWindow(session);
  await client.page.getByTestId('main.cart').click();
  await client.page.getByTestId('login').waitFor();
  return client;
}

async function fill(page: Page, account: string, password: string): Promise<void> {
  await page.getByTestId('login.account').fill(account);
  await page.getByTestId('login.password').fill(password);
}

async function toastShows(page: Page, text: string): Promise<void> {
  // The same text may be on the page more than once, and a locator that matches several elements
  // would make the wait fail; the first is enough.
  await page.getByText(text, { exact: true }).first().waitFor();
}

async function loginPageGone(page: Page): Promise<void> {
  await page.getByTestId('login').waitFor({ state: 'detached' });
}

describe('sign-in', () => {
  test('a wrong password shows the service message and the page stays', async () => {
    const client = await openLogin();
    const { page } = client;
    await fill(page, '13800138000', 'wrong-pass');
    await page.getByText('登录', { exact: true }).click();
    await toastShows(page, '账号或密码错误');
    assert.equal((await requestsOf(session, LOGIN)).length, 1);
    // The loading dialog has to close before the page is judged, so that a login page about to
    // disappear is not counted as staying.
    await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login').count(), 1);
    // The account stays filled in after a refusal, so the merchant can correct the password alone.
    assert.equal(await page.getByTestId('login.account').inputValue(), '13800138000');
    client.assertHealthy();
    await client.close();
  });

  test('10 digits or an empty account and a 7-character password show their toasts and send nothing', async () => {
    const client = await openLogin();
    const { page } = client;
    // The first two accounts have 10 and 0 digits; the third account is complete, so its
    // 7-character password is what gets refused.
    for (const [account, password, toast] of [
      ['1380013800', 'orvanta123', '请输入正确的手机号'],
      ['', 'orvanta123', '请输入正确的手机号'],
      ['13800138000', 'orvanta', '密码长度至少8位'],
    ] as const) {
      await fill(page, account, password);
      await page.getByText('登录', { exact: true }).click();
      await toastShows(page, toast);
    }
    // A twelfth digit and pasted separators do not reach the line.
    await page.getByTestId('login.account').fill('138-0013 80001');
    // Without the separators the input is 138001380001; the first 11 digits remain.
    assert.equal(await page.getByTestId('login.account').inputValue(), '13800138000');
    // Counted once after the three refused attempts, so a request from one of them would show
    // here.
    assert.equal((await requestsOf(session, LOGIN, 0)).length, 0);
    client.assertHealthy();
    await client.close();
  });

  test('a good sign-in from the category browser shows "登陆成功", closes the page, and the counts are the merchant\'s', async () => {
    const { token } = await signedInScript(session);
    const [row] = (await apiAnswer<{ data: { rows: { id: number; sku_id: number }[] } }>(session, `${CATEGORY_GOODS}?pid=1&token=`)).data.rows;
    assert.ok(row);
    // Puts 4 of the goods into the merchant's cart beforehand. The single signed-out tap on plus
    // could not produce a 4, so that number has to come from the merchant's own data.
    await apiAnswer(session, `/user/updateGoodShopCar?token=${token}&sid=&gid=${row.id}&sku=${row.sku_id}&num=4`);

    const client = await openMainWindow(session);
    const { page } = client;
    await page.getByRole('tab', { name: '分类' }).click();
    const count = page.getByTestId(`category.good.${row.id}.count`);
    await page.getByTestId(`category.good.${row.id}.plus`).click();
    // Signed out, the plus leads to a dialog, and confirming it opens the login page.
    await page.getByTestId('dialog.confirm').click();
    await page.getByTestId('login').waitFor();
    await fill(page, '13800138000', 'orvanta123');
    await page.getByText('登录', { exact: true }).click();
    await toastShows(page, '登陆成功');
    await loginPageGone(page);
    // The login page closes before the reloaded counts are certain to be drawn, so the counter is
    // polled for its new value.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '4', `category.good.${row.id}.count`);
    assert.equal(await count.textContent(), '4');
    // The list is requested again after the sign-in. The pattern needs at least one character
    // after `token=`, so a signed-out request with an empty token would not match.
    const last = (await requestsOf(session, CATEGORY_GOODS, 2)).at(-1);
    assert.match(last?.query ?? '', /token=[^&]+/);
    client.assertHealthy();
    await client.close();
  });
});

describe('WeChat sign-in through the stand-in', () => {
  const lastState = (page: Page) => page.evaluate(() => (window as unknown as { __wechat: { lastAuthState: string | null } }).__wechat.lastAuthState);
  // The answer goes in as an argument because the inner function runs in the browser.
  const deliver = (page: Page, answer: { errCode: number; code: string | null; state: string | null }) =>
    page.evaluate((a) => (window as unknown as { __wechat: { deliverAuth(x: unknown): void } }).__wechat.deliverAuth(a), answer);

  test('a cancelled answer and a foreign state show "登陆失败" and send nothing; the answer to the request signs in', async () => {
    const client = await openLogin();
    const { page } = client;
    const failures = page.getByText('登陆失败', { exact: true });

    await page.getByTestId('login.wechat').click();
    const cancelled = await lastState(page);
    // A missing state becomes an empty string and fails the pattern of 20 letters and digits.
    assert.match(cancelled ?? '', /^[A-Za-z0-9]{20}$/);
    // The state is the right one, so it is the error code that makes this answer fail.
    await deliver(page, { errCode: -2, code: null, state: cancelled });
    await failures.first().waitFor();

    await page.getByTestId('login.wechat').click();
    const state = await lastState(page);
    // A new tap must draw a new state; with a reused one, an answer to the cancelled request would
    // fit the next.
    assert.notEqual(state, cancelled);
    await deliver(page, { errCode: 0, code: 'foreign-code', state: 'X'.repeat(20) });
    // Splitting at the message gives one piece more than there are messages, so two messages give
    // 3 - 1 = 2. The first is still on the page, so waiting for the text alone would return at
    // once.
    await page.waitForFunction(() => document.body.innerText.split('登陆失败').length - 1 >= 2);
    assert.equal((await requestsOf(session, THIRD, 0)).length, 0);

    // The foreign answer must not have used up the pending request: the state from the second tap
    // is still accepted.
    await deliver(page, { errCode: 0, code: 'demo-code', state });
    await toastShows(page, '登陆成功');
    await loginPageGone(page);
    const third = await requestsOf(session, THIRD);
    assert.deepEqual(
      third.map((r) => r.query),
      ['platform=wechat&code=demo-code'],
    );
    client.assertHealthy();
    await client.close();
  });

  test('a replayed answer after a cancelled request shows "登陆失败" and sends nothing', async () => {
    const client = await openLogin();
    const { page } = client;
    await page.getByTestId('login.wechat').click();
    const state = await lastState(page);
    await deliver(page, { errCode: -2, code: null, state });
    await page.getByText('登陆失败', { exact: true }).first().waitFor();
    // Carries a success code and the same state as the cancelled answer, so it is refused because
    // that answer has already ended the request.
    await deliver(page, { errCode: 0, code: 'replayed', state });
    await page.waitForFunction(() => document.body.innerText.split('登陆失败').length - 1 >= 2);
    assert.equal((await requestsOf(session, THIRD, 0)).length, 0);
    assert.equal(await page.getByTestId('login').count(), 1);
    client.assertHealthy();
    await client.close();
  });
});
