/*
 * Checks that nothing of one merchant stays in the client after sign-out and that the next
 * merchant sees only their own data. Both accounts are prepared at the service first, each with a
 * different goods in the cart and the frequent list, so a leftover shows up by its title or count.
 * The client then starts signed in as the first merchant, signs out, and signs in as the second
 * within the same page, because a fresh page would lose the in-memory state under test. The
 * helpers switch tabs themselves and wait for the page to settle before reading it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fillCart, type Goods, someGoods } from './support/cartJourneys';
import { apiAnswer, computedOpacity, exactText, openMainWindow, signedInScript } from './support/catalogueJourneys';
import { type Session, sessionForFile } from './support/harness';

const session = sessionForFile();

const OTHER = { mobile: '13987654321', password: 'other-pass8' };

/** Registers a second merchant at the service and answers its sign-in token. */
async function registerOther(s: Session): Promise<string> {
  // The code has to be requested first: the registration below takes it from the demo's state,
  // matched by number and event.
  const sent = await apiAnswer<{ code: number }>(s, `/sms/send?mobile=${OTHER.mobile}&event=register`);
  assert.equal(sent.code, 1);
  const { sms_codes } = await s.demo.state<{ sms_codes: { mobile: string; event: string; code: string }[] }>();
  const code = sms_codes.find((sms) => sms.mobile === OTHER.mobile && sms.event === 'register')?.code ?? '';
  const registered = await apiAnswer<{ code: number }>(s, `/user/register?mobile=${OTHER.mobile}&password=${OTHER.password}&code=${code}`);
  assert.equal(registered.code, 1);
  const signedIn = await apiAnswer<{ data: { userinfo: { token: string } } }>(s, `/user/login?account=${OTHER.mobile}&password=${OTHER.password}`);
  return signedIn.data.userinfo.token;
}

/**
 * Sets the mark directly at the service, before the client opens, so that the frequent list has it
 * on its first load.
 */
async function markFrequent(token: string, goods: Goods): Promise<void> {
  const answer = await apiAnswer<{ code: number }>(session, `/user/setGoodAttention?token=${token}&gid=${goods.id}&sku=${goods.sku_id}&sid=&status=1`);
  assert.equal(answer.code, 1);
}

/** The count a category row shows, or null while its count is hidden. */
async function categoryCount(page: Page, goods: Goods): Promise<string | null> {
  const row = `category.good.${goods.id}`;
  await page.getByTestId(row).waitFor();
  // A hidden count is transparent but still in the DOM, so its text alone would not tell whether
  // the user sees it.
  if ((await computedOpacity(page.getByTestId(`${row}.countBox`))) === 0) return null;
  return exactText(page.getByTestId(`${row}.count`));
}

/**
 * Opens the category tab and polls until the row shows the wanted count, or hides it when want is
 * null.
 */
async function waitForCategoryCount(page: Page, goods: Goods, want: string | null): Promise<void> {
  await page.getByTestId('main.tab.1').click();
  await page.waitForFunction(
    ([row, count]) => {
      const box = document.querySelector(`[data-testid="${row}.countBox"]`);
      // A row that is not drawn yet keeps the wait going, even for null; otherwise an empty page
      // would pass as a hidden count.
      if (!box) return false;
      const shown = getComputedStyle(box).opacity !== '0';
      return count === null ? !shown : shown && document.querySelector(`[data-testid="${row}.count"]`)?.textContent === count;
    },
    [`category.good.${goods.id}`, want] as const,
  );
}

/** Opens the goods detail from its row on the category tab. */
async function openDetail(page: Page, goods: Goods): Promise<void> {
  await page.getByTestId(`category.good.${goods.id}`).click();
  await page.getByTestId('goodDetail.title').waitFor();
}

async function closeDetail(page: Page): Promise<void> {
  await page.getByTestId('goodDetail.back').click();
  // Waits for the page to leave, so that the next openDetail cannot find the title of the old one.
  await page.getByTestId('goodDetail').waitFor({ state: 'detached' });
}

/** The titles of the frequent list once it shows `count` rows. */
async function frequentTitles(page: Page, goods: Goods[], count: number): Promise<string[]> {
  await page.getByTestId('main.tab.2').click();
  // With a count of 0 there is no row to wait for and the text is read at once, so the caller must
  // first make sure that the list has settled.
  if (count > 0) await page.getByTestId(`attention.good.${count - 1}`).waitFor();
  const text = (await page.getByTestId('attention.list').textContent()) ?? '';
  // The result follows the order of the goods passed in, not that of the list, and titles outside
  // them go unnoticed.
  return goods.filter((g) => text.includes(g.good_title)).map((g) => g.good_title);
}

/** The titles of the cart's lines, from the cart page, which closes again. */
async function cartTitles(page: Page, goods: Goods[], lineCount: number): Promise<string[]> {
  await page.getByTestId('main.cart').click();
  await page.getByTestId('shopCar').waitFor();
  const lines = page.locator('[data-testid^="shopCar.line."][data-testid$=".count"]');
  if (lineCount > 0) await lines.nth(lineCount - 1).waitFor();
  // The wait above proves at least lineCount lines; this also rules out extra ones.
  assert.equal(await lines.count(), lineCount);
  const text = (await page.getByTestId('shopCar.list').textContent()) ?? '';
  // Looked up inside the cart page, so a back button of another page cannot match.
  await page.getByTestId('shopCar').getByTestId('title.back').click();
  await page.getByTestId('shopCar').waitFor({ state: 'detached' });
  return goods.filter((g) => text.includes(g.good_title)).map((g) => g.good_title);
}

describe('sign-out', () => {
  test('after sign-out the cart, the category counts and the frequent list show nothing of the merchant; another merchant then sees only their own', async () => {
    // The quantities differ as well, 2 for mine and 1 for theirs, so a count on the wrong row can
    // be told apart.
    const [mine, theirs] = await someGoods(session, 2);
    assert.ok(mine && theirs);
    const { script, token } = await signedInScript(session);
    await fillCart(session, token, [[mine, 2]]);
    await markFrequent(token, mine);
    const otherToken = await registerOther(session);
    await fillCart(session, otherToken, [[theirs, 1]]);
    await markFrequent(otherToken, theirs);

    const client = await openMainWindow(session, script);
    const { page } = client;
    const both = [mine, theirs];
    await waitForCategoryCount(page, mine, '2');
    await openDetail(page, mine);
    await page.waitForFunction(() => document.querySelector('[data-testid="goodDetail.cart.count"]')?.textContent === '2');
    await closeDetail(page);
    assert.ok((await frequentTitles(page, both, 1)).includes(mine.good_title));

    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('iconBtn.系统设置').click();
    await page.getByTestId('settings').getByText('退出登录', { exact: true }).click();
    await page.getByText('您确定要退出登录吗？').waitFor();
    await page.getByTestId('dialog.confirm').click();
    await page.getByTestId('settings').waitFor({ state: 'detached' });
    assert.equal(await exactText(page.getByTestId('personal.nickname')), '请登录');
    // This is the key that signedInScript seeds. A removed entry reads as an empty string and
    // passes too; what matters is that the token is gone.
    const saved = await page.evaluate(() => window.sessionStorage.getItem('CACHE_USER_INFO') ?? '');
    assert.ok(!saved.includes(token), 'the saved user is emptied');

    await waitForCategoryCount(page, mine, null);
    await openDetail(page, mine);
    // The add button shows that the detail is drawn; only then does an opacity of 0 on the badge
    // mean anything.
    await page.getByTestId('goodDetail.cart.add').waitFor();
    assert.equal(await computedOpacity(page.getByTestId('goodDetail.badge')), 0, 'the detail holds no cart line');
    await closeDetail(page);
    await page.getByTestId('main.tab.2').click();
    await page.getByTestId('attention.login').waitFor();
    assert.deepEqual(await frequentTitles(page, both, 0), []);
    // The login page opened here is used for the second sign-in, with no reload in between.
    await page.getByTestId('main.cart').click();
    await page.getByTestId('login').waitFor();

    await page.getByTestId('login.account').fill(OTHER.mobile);
    await page.getByTestId('login.password').fill(OTHER.password);
    await page.getByText('登录', { exact: true }).click();
    await page.getByTestId('login').waitFor({ state: 'detached' });

    // Waiting for the second merchant's count first shows that the new cart has arrived, so the
    // hidden count checked next is not merely a read made too early.
    await waitForCategoryCount(page, theirs, '1');
    assert.equal(await categoryCount(page, mine), null);
    // Signing in does not reload the frequent list; the next favourite status of a goods detail does.
    await page.getByTestId('main.tab.2').click();
    await page.getByTestId('attention.login').waitFor({ state: 'detached' });
    assert.deepEqual(await frequentTitles(page, both, 0), []);
    await page.getByTestId('main.tab.1').click();
    await openDetail(page, theirs);
    // This text means that the favourite status has been answered, which is what makes the
    // frequent list load again; closing earlier could miss it.
    await page.getByTestId('goodDetail.favourite').getByText('已经添加', { exact: true }).waitFor();
    await closeDetail(page);
    assert.deepEqual(await frequentTitles(page, both, 1), [theirs.good_title]);
    assert.deepEqual(await cartTitles(page, both, 1), [theirs.good_title]);
    const { merchants } = await session.demo.state<{ merchants: { mobile: string; nickname: string }[] }>();
    await page.getByTestId('main.tab.3').click();
    // If the service did not know the merchant, the expected value would be undefined and the
    // strict comparison would fail.
    assert.equal(await exactText(page.getByTestId('personal.nickname')), merchants.find((m) => m.mobile === OTHER.mobile)?.nickname);
    client.assertHealthy();
    await client.close();
  });
});
