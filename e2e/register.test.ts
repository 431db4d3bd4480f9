/*
 * Covers registration and password reset from the login page, including the SMS code, the return
 * to login and the sign-in that follows. `openFromLogin` brings a test to the form and collects
 * console output on the way, `requestCode` obtains a code, and `signIn` tries the new password.
 * The two successful journeys end by searching the collected lines for the code and the password.
 * Each test asks for one code only, since `requestCode` looks at the first SMS request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openMainWindow, requestsOf } from './support/catalogueJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

const SMS = '/sms/send';
/**
 * Registration accepts this code although the service also generates one; the first test therefore
 * ignores the result of `requestCode`, while the reset test uses the code that was sent.
 */
const DEMO_SMS_CODE = '123456';

const session = sessionForFile();

interface Opened extends ClientPage {
  /** Every console line the page wrote. */
  lines: string[];
}

/** The login page through the cart button, then the screen behind `entry`. */
async function openFromLogin(entry: 'login.register' | 'login.forget', screenId: 'register' | 'forget'): Promise<Opened> {
  const client = await openMainWindow(session);
  const lines: string[] = [];
  // Attached before the login page opens, so that whatever the forms write is collected.
  client.page.on('console', (message) => lines.push(message.text()));
  await client.page.getByTestId('main.cart').click();
  await client.page.getByTestId('login').waitFor();
  await client.page.getByTestId(entry).click();
  await client.page.getByTestId(screenId).waitFor();
  // The returned object holds the very array the listener pushes to, so `lines` keeps growing
  // while the test runs.
  return { ...client, lines };
}

async function toastShows(page: Page, text: string): Promise<void> {
  // `first()` allows for the same text being on the page more than once, where a plain locator
  // would throw.
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Asks for a code on `screenId` and answers the code the service sent. */
async function requestCode(page: Page, screenId: string, mobile: string, event: string): Promise<string> {
  await page.getByTestId(`${screenId}.mobile`).fill(mobile);
  await page.getByTestId(`${screenId}.sms.code`).click();
  await toastShows(page, '验证码发送成功');
  const [sent] = await requestsOf(session, SMS);
  // The whole query is compared, so the order of the parameters counts. The event tells a
  // registration from a reset.
  assert.equal(sent?.query, `mobile=${mobile}&event=${event}`);
  // The progress dialog lies over the form; callers fill in the next fields as soon as this
  // function returns.
  await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
  const { sms_codes } = await session.demo.state<{ sms_codes: { mobile: string; event: string; code: string }[] }>();
  // Looked up by number and event together, because a code sent for one purpose is no answer for
  // the other.
  const code = sms_codes.find((sms) => sms.mobile === mobile && sms.event === event)?.code;
  assert.ok(code, 'the service keeps the code it sent');
  return code;
}

/**
 * Expects the login page to be open and works on fields that already hold text, since `fill`
 * replaces their content. It returns only after the page has closed.
 */
async function signIn(page: Page, account: string, password: string): Promise<void> {
  await page.getByTestId('login.account').fill(account);
  await page.getByTestId('login.password').fill(password);
  await page.getByText('登录', { exact: true }).click();
  // The toast is written with "陆" and the button with "录"; as both are matched exactly, neither
  // can be adapted to the other here.
  await toastShows(page, '登陆成功');
  await page.getByTestId('login').waitFor({ state: 'detached' });
}

function assertNoSecretLogged(client: Opened, secrets: string[]): void {
  // Comparing the offending lines with an empty list, and not just counting them, makes a failure
  // show which lines contained a secret.
  assert.deepEqual(
    client.lines.filter((line) => secrets.some((secret) => line.includes(secret))),
    [],
  );
}

describe('registration and password reset', () => {
  test('a new number registers with the demo code, returns to the login page signed out, then signs in with the new password', async () => {
    const client = await openFromLogin('login.register', 'register');
    const { page } = client;
    const mobile = '13912345678';
    const password = 'fresh-pass9';
    await requestCode(page, 'register', mobile, 'register');
    await page.getByTestId('register.sms').fill(DEMO_SMS_CODE);
    await page.getByTestId('register.password').fill(password);
    await page.getByTestId('register.submit').click();
    await toastShows(page, '注册成功');
    await page.getByTestId('register').waitFor({ state: 'detached' });
    await page.getByTestId('login').waitFor();
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('CACHE_USER_INFO') ?? ''), '');

    await signIn(page, mobile, password);
    const { merchants } = await session.demo.state<{ merchants: { mobile: string }[] }>();
    // A successful sign-in is followed by a look at the service's own list, which must now contain
    // the new number.
    assert.ok(merchants.some((m) => m.mobile === mobile));
    assertNoSecretLogged(client, [DEMO_SMS_CODE, password]);
    client.assertHealthy();
    await client.close();
  });

  test('a reset with the sent code returns to the login page, where the new password signs in and the old one no longer does', async () => {
    const client = await openFromLogin('login.forget', 'forget');
    const { page } = client;
    const password = 'changed-pw8';
    const code = await requestCode(page, 'forget', '13800138000', 'resetpwd');
    await page.getByTestId('forget.sms').fill(code);
    await page.getByTestId('forget.password').fill(password);
    await page.getByTestId('forget.submit').click();
    await toastShows(page, '修改成功');
    await page.getByTestId('forget').waitFor({ state: 'detached' });

    // The old password is tried first, while the login page is open: its refusal leaves the page
    // in place, so `signIn` can go on with the new one.
    await page.getByTestId('login.account').fill('13800138000');
    await page.getByTestId('login.password').fill('orvanta123');
    await page.getByText('登录', { exact: true }).click();
    await toastShows(page, '账号或密码错误');
    await signIn(page, '13800138000', password);
    assertNoSecretLogged(client, [code, password]);
    client.assertHealthy();
    await client.close();
  });

  test('a wrong code shows the service message and keeps the screen with its input', async () => {
    const client = await openFromLogin('login.register', 'register');
    const { page } = client;
    const mobile = '13912345679';
    const sent = await requestCode(page, 'register', mobile, 'register');
    // The wrong code must differ from the sent one whatever that is: if "000001" was sent,
    // "000002" is entered, otherwise "000001".
    const wrong = sent === '000001' ? '000002' : '000001';
    await page.getByTestId('register.sms').fill(wrong);
    await page.getByTestId('register.password').fill('fresh-pass9');
    await page.getByTestId('register.submit').click();
    await toastShows(page, '验证码错误');
    await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
    // The refusal must leave the form usable, so the screen and its three fields are checked after
    // the progress dialog has gone.
    assert.equal(await page.getByTestId('register').count(), 1);
    assert.equal(await page.getByTestId('register.mobile').inputValue(), mobile);
    assert.equal(await page.getByTestId('register.sms').inputValue(), wrong);
    assert.equal(await page.getByTestId('register.password').inputValue(), 'fresh-pass9');
    const { merchants } = await session.demo.state<{ merchants: { mobile: string }[] }>();
    // The number must not be among the merchants either, so the refused attempt left no account
    // behind.
    assert.ok(!merchants.some((m) => m.mobile === mobile));
    client.assertHealthy();
    await client.close();
  });
});
