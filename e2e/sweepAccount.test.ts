/*
 * Puts the sign-in, profile, referral, coupon and shop screens through faulty service answers and
 * checks what each shows and how it recovers. The rows only describe journeys; sweepRows turns
 * each into a test that runs it once per fault kind. A row's reach walks to the screen, send fires
 * the one request under test, and again repeats it once the fault is cleared. Where a done is
 * given, it replaces again for the wrongType and noCode answers and reads the outcome from the
 * service's state. Rows share the session and the shopsBefore variable, which a reach must fill
 * before its done reads it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type DemoSnapshot, seeText } from './support/cartJourneys';
import type { Session } from './support/harness';
import { sessionForFile } from './support/harness';
import { SIGN_IN_ROW, loginPage, signedInFrom } from './support/signInRow';
import { leave, openFromMe, type SweepRow, sweepRows } from './support/sweep';

/**
 * One session serves all the rows. They stay independent because sweepCell resets the service and
 * opens a new client for every cell.
 */
const session = sessionForFile();
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Taps the WeChat button and answers the stand-in's request as an accepted authorisation. */
async function weChat(page: Page): Promise<void> {
  await page.getByTestId('login.wechat').click();
  await page.evaluate(() => {
    const weChatStandIn = (window as unknown as { __wechat: { lastAuthState: string | null; deliverAuth(x: unknown): void } }).__wechat;
    weChatStandIn.deliverAuth({ errCode: 0, code: 'demo-code', state: weChatStandIn.lastAuthState });
  });
}

/** The registration or reset form from the login page, filled with a new number, a code and a password. */
function smsForm(screen: 'register' | 'forget', mobile: string): Pick<SweepRow, 'reach' | 'inputs'> {
  // The code and the password typed here are also listed in SECRETS, which is how the sweep
  // notices them in a console line. Change a value here and the list has to follow. The three
  // fields are returned as inputs as well, so their text is compared before and after the failure.
  return {
    reach: async ({ page }) => {
      await loginPage(page);
      await page.getByTestId(`login.${screen}`).click();
      await page.getByTestId(`${screen}.mobile`).fill(mobile);
      await page.getByTestId(`${screen}.sms`).fill('123456');
      await page.getByTestId(`${screen}.password`).fill('fresh-pass9');
    },
    inputs: [`${screen}.mobile`, `${screen}.sms`, `${screen}.password`],
  };
}

/** The demo merchant's shops and nickname at the service. */
async function shops(s: Session): Promise<{ shops: DemoSnapshot['shops']; nickname: string }> {
  const state = await s.demo.state<DemoSnapshot & { merchants: { mobile: string; nickname: string }[] }>();
  // Finds the merchant by mobile number, the same one the password reset uses. If it is missing
  // the nickname becomes an empty string, so a comparison with the expected name fails as an
  // assertion, not as a type error.
  return { shops: state.shops, nickname: state.merchants.find((m) => m.mobile === '13800138000')?.nickname ?? '' };
}

async function pickAvatar(page: Page): Promise<void> {
  await page.getByTestId('person.avatar').click();
  // The wait for the chooser starts before the album tap and is awaited after it. Awaiting it here
  // would block for ever on a tap not yet made, and starting it after the tap could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('person.sheet.album').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
}

/** The service's shop count when the deletion row reached its screen. */
let shopsBefore = 0;

const ROWS: SweepRow[] = [
  SIGN_IN_ROW,
  {
    path: '/user/third',
    action: 'sign in through WeChat',
    reach: async ({ page }) => loginPage(page),
    send: async ({ page }) => weChat(page),
    form: 'toast',
    // Passes the whole WeChat step as a callback, so the second attempt taps the button again and
    // answers with a newly read state.
    again: async ({ page }) => signedInFrom(page, () => weChat(page)),
  },
  {
    path: '/sms/send',
    action: 'ask for a registration code',
    reach: async ({ page }) => {
      await loginPage(page);
      await page.getByTestId('login.register').click();
      await page.getByTestId('register.mobile').fill('13900139001');
    },
    send: async ({ page }) => page.getByTestId('register.sms.code').click(),
    form: 'toast',
    inputs: ['register.mobile'],
    // Moves the page's clock by 31 s through Playwright, which fires the timers that fall due, so
    // the test does not spend that time waiting.
    again: async ({ page }) => {
      // The countdown runs whatever the answer: let it end first.
      await page.clock.runFor(31_000);
      await page.getByTestId('register.sms.code').click();
      await seeText(page, '验证码发送成功');
    },
  },
  {
    path: '/user/register',
    action: 'register a new number',
    ...smsForm('register', '13900139002'),
    send: async ({ page }) => page.getByTestId('register.submit').click(),
    form: 'toast',
    // The registration's data stay untyped: a spoiled value in them does not spoil the acceptance.
    wrongType: 'accepted',
    // Submits the form as it stands, without typing again: the sweep has just checked that the
    // three inputs survived.
    again: async ({ page }) => {
      await page.getByTestId('register.submit').click();
      await page.getByTestId('register').waitFor({ state: 'detached' });
    },
    // After a spoiled answer the number is already registered, so the service is asked for it and
    // the form is not sent twice.
    done: async ({ session: s }) => {
      const { merchants } = await s.demo.state<{ merchants: { mobile: string }[] }>();
      assert.ok(merchants.some((m) => m.mobile === '13900139002'));
    },
  },
  {
    path: '/user/resetpwd',
    action: 'reset the password',
    ...smsForm('forget', '13800138000'),
    send: async ({ page }) => page.getByTestId('forget.submit').click(),
    form: 'toast',
    // With no done in this row, the wrongType and noCode cells submit a second time too, and the
    // form must close for them as well.
    again: async ({ page }) => {
      await page.getByTestId('forget.submit').click();
      await page.getByTestId('forget').waitFor({ state: 'detached' });
    },
  },
  {
    path: '/user/updateUserInfo',
    action: 'save a new nickname',
    signedIn: true,
    reach: async ({ page }) => {
      await openFromMe(page, 'personal.head', 'person');
      await page.getByTestId('menu.昵称').click();
      await page.getByTestId('nickname.field').fill('鲜厨餐饮二店');
    },
    // The two forms below split the kinds: http500, refuse and noCode must raise a toast, while
    // html, notObject, null, wrongType and drop must show nothing. The typed nickname has to stay
    // in the field in both cases.
    send: async ({ page }) => page.getByTestId('nickname.save').click(),
    form: 'unchanged',
    refused: 'toast',
    inputs: ['nickname.field'],
    again: async ({ page }) => {
      await page.getByTestId('nickname.save').click();
      await page.getByTestId('nickname').waitFor({ state: 'detached' });
      await page.getByTestId('person').getByText('鲜厨餐饮二店').waitFor();
    },
    done: async ({ session: s }) => assert.ok((await shops(s)).nickname === '鲜厨餐饮二店'),
  },
  {
    path: '/common/upload',
    action: 'upload a new avatar',
    signedIn: true,
    reach: async ({ page }) => openFromMe(page, 'personal.head', 'person'),
    send: async ({ page }) => pickAvatar(page),
    form: 'toast',
    // The picture may be the marked element itself or an image inside it, so the selector covers
    // both. While there is none the function yields false and Playwright keeps polling, until the
    // address points at an uploaded file.
    again: async ({ page, session: s }) => {
      await pickAvatar(page);
      await page.getByTestId('dialog.loading').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelector('img[data-testid="person.avatar.picture"], [data-testid="person.avatar.picture"] img')?.getAttribute('src')?.includes('/uploads/') ?? false);
      // Asks for at least one upload, not exactly one: a spoiled answer comes after the service
      // has stored the file, and the repeat then adds another.
      assert.equal((await s.demo.state<{ uploads: unknown[] }>()).uploads.length > 0, true);
    },
  },
  {
    path: '/recommend/getUserRecommendList',
    action: 'open the referrals',
    signedIn: true,
    // Without a send, opening the screen is the request itself, so the fault is armed before this
    // walk begins.
    reach: async ({ page }) => openFromMe(page, 'personal.counter.我的推荐', 'recommend'),
    form: 'toast',
    refused: 'unchanged',
    // The list is requested on opening, so the screen has to be left and entered again. Leaving
    // ends on the "me" page, where the counter can be tapped directly.
    again: async ({ page }) => {
      await leave(page, 'recommend');
      await page.getByTestId('personal.counter.我的推荐').click();
      await page.getByTestId('recommend.shop.0').waitFor();
    },
  },
  {
    path: '/recommend/getUserMonthIncome',
    action: 'open a referral\'s income',
    signedIn: true,
    // The referral list on the way loads normally, because only the income path carries the fault.
    reach: async ({ page }) => {
      await openFromMe(page, 'personal.counter.我的推荐', 'recommend');
      await page.getByTestId('recommend.shop.0').click();
      await page.getByTestId('income').waitFor();
    },
    form: 'toast',
    refused: 'unchanged',
    again: async ({ page }) => {
      await leave(page, 'income');
      await page.getByTestId('recommend.shop.0').click();
      await page.getByTestId('income.row.0').waitFor();
    },
  },
  {
    path: '/user/getUserCouponList',
    action: 'open the coupons',
    signedIn: true,
    reach: async ({ page }) => openFromMe(page, 'personal.counter.我的卡券', 'couponList'),
    form: 'toast',
    refused: 'unchanged',
    again: async ({ page }) => {
      await leave(page, 'couponList');
      await page.getByTestId('personal.counter.我的卡券').click();
      await page.locator('[data-testid^="coupon.card."]').first().waitFor();
    },
  },
  {
    path: '/user/getUserAddressList',
    action: 'open the shops',
    signedIn: true,
    reach: async ({ page }) => openFromMe(page, 'personal.counter.我的商铺', 'addressList'),
    form: 'unchanged',
    again: async ({ page }) => {
      await leave(page, 'addressList');
      await page.getByTestId('personal.counter.我的商铺').click();
      await page.getByTestId('address.row.0').waitFor();
    },
  },
  {
    path: '/user/deleteUserAddress',
    action: 'delete a shop',
    signedIn: true,
    reach: async ({ page, session: s }) => {
      // Read again in every cell, before anything is deleted. If the service holds 3 shops here,
      // done expects 2.
      shopsBefore = (await shops(s)).shops.length;
      await openFromMe(page, 'personal.counter.我的商铺', 'addressList');
      await page.getByTestId('address.row.0').waitFor();
    },
    // Both taps belong to the send: the deletion goes through a confirmation dialog, and the sweep
    // awaits the request only after this function returns.
    send: async ({ page }) => {
      await page.getByTestId('address.row.0.delete').click();
      await page.getByTestId('dialog.confirm').click();
    },
    form: 'toast',
    again: async ({ page }) => {
      await page.getByTestId('address.row.0.delete').click();
      await page.getByTestId('dialog.confirm').click();
      await seeText(page, '删除成功');
    },
    done: async ({ session: s }) => assert.equal((await shops(s)).shops.length, shopsBefore - 1),
  },
  {
    path: '/user/sumbitUserAddressData',
    action: 'add a shop',
    signedIn: true,
    reach: async ({ page }) => {
      await openFromMe(page, 'personal.counter.我的商铺', 'addressList');
      await page.getByTestId('addressList.add').click();
      await page.getByTestId('addressEdit.name').fill('鲜厨餐饮（静安店）');
      await page.getByTestId('addressEdit.mobile').fill('13800138009');
      await page.getByTestId('addressEdit.address').fill('上海市静安区南京西路1号');
    },
    send: async ({ page }) => page.getByTestId('addressEdit.save').click(),
    form: 'unchanged',
    refused: 'toast',
    inputs: ['addressEdit.name', 'addressEdit.mobile', 'addressEdit.address'],
    again: async ({ page }) => {
      await page.getByTestId('addressEdit.save').click();
      await seeText(page, '添加成功');
      await page.getByTestId('addressEdit').waitFor({ state: 'detached' });
    },
    // Looks the new shop up by its name, which must match the one typed in reach. Saving again
    // here would submit the same shop twice.
    done: async ({ session: s }) => assert.ok((await shops(s)).shops.some((shop) => shop.name === '鲜厨餐饮（静安店）')),
  },
];

// Uses the default kinds, so each row gives eight cells. The name becomes the result file's name
// and must differ from those of the other sweeps, or one would overwrite the other.
sweepRows(session, 'account', ROWS);
