/*
 * Describes the password sign-in as a row for the sweep and exports the steps that open the login
 * page and confirm a sign-in. In the row, reach fills the form, send taps the button once, and
 * again taps it and waits for success.
 */
import type { Page } from 'playwright-core';

import { seeText } from './cartJourneys';
import type { SweepRow } from './sweep';

/**
 * Needs a signed-out client, for which the cart button leads to the login page.
 */
export async function loginPage(page: Page): Promise<void> {
  await page.getByTestId('main.cart').click();
  await page.getByTestId('login').waitFor();
}

async function fillLogin(page: Page): Promise<void> {
  await loginPage(page);
  await page.getByTestId('login.account').fill('13800138000');
  await page.getByTestId('login.password').fill('orvanta123');
}

const signIn = (page: Page) => page.getByText('登录', { exact: true }).click();

/**
 * The toast is awaited before the page's departure, so both are confirmed.
 */
export async function signedInFrom(page: Page, send: () => Promise<void>): Promise<void> {
  await send();
  await seeText(page, '登陆成功');
  await page.getByTestId('login').waitFor({ state: 'detached' });
}

/** The password sign-in, with the demo merchant's account and password typed in. */
export const SIGN_IN_ROW: SweepRow = {
    path: '/user/login',
    action: 'sign in with the password',
    reach: async ({ page }) => fillLogin(page),
    send: async ({ page }) => signIn(page),
    form: 'toast',
    inputs: ['login.account', 'login.password'],
    again: async ({ page }) => signedInFrom(page, () => signIn(page)),
  };
