/*
 * Puts the home, category, search, activity and goods screens through faulty service answers and
 * checks that they stay usable and recover. Rows marked atStart have their fault armed before the
 * client opens, since the request goes out during start; they mostly recover through ctx.reopen,
 * which starts a new tab. The other rows arm the fault later, just before the step that sends the
 * request. The helpers look up goods at the service and wait for screens, not for their contents,
 * because the contents may be what the fault withholds.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { someGoods } from './support/cartJourneys';
import { apiAnswer } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';
import { type SweepContext, type SweepRow, sweepRows } from './support/sweep';

const session = sessionForFile();

/**
 * Asks the service, not the page, so the id is known even when the goods list failed to load. An
 * empty catalogue gives 0, and the journey then fails while waiting for a row with that id.
 */
async function firstGoods(ctx: SweepContext): Promise<number> {
  const [goods] = await someGoods(ctx.session, 1);
  return goods?.id ?? 0;
}

/**
 * Waits for the tab's frame only. Two rows below open it with the categories or the goods failing,
 * so waiting for a goods row here would hang them.
 */
async function categoryTab(page: Page): Promise<void> {
  await page.getByTestId('main.tab.1').click();
  await page.getByTestId('category').waitFor();
}

/**
 * Serves as the whole reach of three rows without a send, so it runs with their fault armed. It
 * therefore stops at the detail's frame and leaves the title, favourite and cart count to the
 * callers.
 */
async function openDetail(ctx: SweepContext): Promise<void> {
  const id = await firstGoods(ctx);
  await categoryTab(ctx.page);
  await ctx.page.getByTestId(`category.good.${id}`).click();
  await ctx.page.getByTestId('goodDetail').waitFor();
}

/** Back to the category tab, then the first goods' detail again. */
async function reopenDetail(page: Page): Promise<void> {
  // Waiting for the old detail to go keeps later lookups from matching it instead of the newly
  // opened one.
  await page.getByTestId('goodDetail.back').click();
  await page.getByTestId('goodDetail').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="category.good."]').first().click();
}

/**
 * A locator is resolved at each use, so it also finds the button after the detail was reopened.
 */
const favourite = (page: Page) => page.getByTestId('goodDetail.favourite');

const ROWS: SweepRow[] = [
  {
    path: '/shop/getHomeConfigData',
    action: 'start on the home page',
    atStart: true,
    // Either outcome ends the wait: the retry notice after an unreadable answer, or the activity
    // section after a refused one.
    reach: async ({ page }) => page.getByTestId('home.retry').or(page.getByTestId('pager.page.0').getByText('活动专区')).waitFor(),
    form: 'retry',
    // A refused answer is taken like an accepted one: the sections show, empty.
    refused: 'unchanged',
    // Recovers by the notice where there is one. The http500, refuse and noCode cells show none,
    // so they start the client afresh. The code goes through ctx.page because reopen closes the
    // old page and puts a new one there.
    again: async (ctx) => {
      if (await ctx.page.getByTestId('home.retry').isVisible()) await ctx.page.getByTestId('home.retry').click();
      else await ctx.reopen();
      await ctx.page.getByTestId('home.activity.0').getByText('GO').waitFor();
    },
  },
  {
    path: '/shop/getHomeRecommendGoodList',
    action: 'start on the home page',
    atStart: true,
    reach: async ({ page }) => page.getByTestId('pager.page.0').getByText('活动专区').waitFor(),
    form: 'unchanged',
    again: async (ctx) => {
      await ctx.reopen();
      await ctx.page.locator('[data-testid^="home.good."]').first().waitFor();
    },
  },
  {
    path: '/common/getConfig',
    action: 'start, then call the service from the me page',
    signedIn: true,
    atStart: true,
    reach: async ({ page }) => page.getByTestId('main').waitFor(),
    form: 'unchanged',
    // The pattern needs at least one character between the verb and the question mark, so a prompt
    // with nothing to dial does not match.
    again: async (ctx) => {
      await ctx.reopen();
      await ctx.page.getByTestId('main.tab.3').click();
      await ctx.page.getByTestId('iconBtn.联系客服').click();
      await ctx.page.getByText(/^拨打.+？$/).waitFor();
    },
  },
  {
    path: '/shop/getAllCategory',
    action: 'start, then open the category tab',
    atStart: true,
    reach: async ({ page }) => categoryTab(page),
    form: 'unchanged',
    again: async (ctx) => {
      await ctx.reopen();
      await categoryTab(ctx.page);
      await ctx.page.getByTestId('category.parent.0').waitFor();
    },
  },
  {
    path: '/shop/getCategoryGoodList',
    action: 'start, then open the category tab',
    atStart: true,
    reach: async ({ page }) => categoryTab(page),
    form: 'unchanged',
    again: async (ctx) => {
      const id = await firstGoods(ctx);
      await ctx.reopen();
      await categoryTab(ctx.page);
      await ctx.page.getByTestId(`category.good.${id}`).waitFor();
    },
  },
  {
    path: '/shop/searchGoodList',
    action: 'search for 大米',
    reach: async ({ page }) => {
      await page.getByTestId('home.search').click();
      await page.getByTestId('search.field').fill('大米');
    },
    send: async ({ page }) => page.getByTestId('search.submit').click(),
    form: 'unchanged',
    inputs: ['search.field'],
    // Searches again without typing, relying on the word that the sweep has just found still in
    // the field.
    again: async ({ page }) => {
      await page.getByTestId('search.submit').click();
      await page.getByTestId('search.good.0').waitFor();
    },
  },
  {
    path: '/shop/getActivityGoodList',
    action: 'open the first activity',
    reach: async ({ page }) => {
      await page.getByTestId('home.activity.0').click();
      await page.getByTestId('title.back').waitFor();
    },
    form: 'unchanged',
    // The selector matches the end of the test id only, so it does not depend on the name the
    // activity's screen puts in front.
    again: async ({ page }) => {
      await page.getByTestId('title.back').click();
      await page.getByTestId('title.back').waitFor({ state: 'detached' });
      await page.getByTestId('home.activity.0').click();
      await page.locator('[data-testid$=".good.0"]').waitFor();
    },
  },
  {
    path: '/shop/getGoodDetial',
    action: 'open goods from the category tab',
    reach: openDetail,
    form: 'retry',
    noCode: 'unchanged',
    // A noCode answer leaves no notice, so that cell goes back and opens the goods again. The
    // other seven kinds show the notice, and tapping it loads the detail anew.
    again: async ({ page }) => {
      const notice = page.getByTestId('goodDetail').getByText('加载失败', { exact: true });
      if (await notice.isVisible()) await notice.click();
      else {
        await reopenDetail(page);
      }
      await page.getByTestId('goodDetail.title').waitFor();
    },
  },
  {
    path: '/user/getGoodAttention',
    action: 'open goods signed in',
    signedIn: true,
    reach: openDetail,
    form: 'unchanged',
    again: async ({ page }) => {
      await reopenDetail(page);
      await favourite(page).getByText('添加常用').waitFor();
    },
  },
  {
    path: '/user/setGoodAttention',
    action: 'mark goods as frequent',
    signedIn: true,
    // Waits for the unmarked label first, so the tap under test starts from a known state.
    reach: async (ctx) => {
      await openDetail(ctx);
      await favourite(ctx.page).getByText('添加常用').waitFor();
    },
    send: async ({ page }) => favourite(page).click(),
    form: 'unchanged',
    again: async ({ page }) => {
      await favourite(page).click();
      await favourite(page).getByText('已经添加', { exact: true }).waitFor();
    },
    // The mark is already stored after a spoiled answer, so it is counted, not set again: none
    // after the reset, one after the tap.
    done: async ({ session: s }) => {
      const { favourites } = await s.demo.state<{ favourites: unknown[] }>();
      assert.equal(favourites.length, 1);
    },
  },
  {
    path: '/user/getSingleGoodShopCar',
    action: 'open goods signed in',
    signedIn: true,
    reach: openDetail,
    form: 'unchanged',
    // Reopening repeats the faulted read. The cart starts empty, so a single add must bring the
    // count to 1.
    again: async ({ page }) => {
      await reopenDetail(page);
      await page.getByTestId('goodDetail.cart.add').click();
      await page.getByTestId('goodDetail.cart.count').getByText('1', { exact: true }).waitFor();
    },
  },
  {
    path: '/user/updateGoodShopCar',
    action: 'plus on a category row',
    signedIn: true,
    reach: async (ctx) => {
      const id = await firstGoods(ctx);
      await categoryTab(ctx.page);
      await ctx.page.getByTestId(`category.good.${id}.plus`).waitFor();
    },
    send: async (ctx) => ctx.page.getByTestId(`category.good.${await firstGoods(ctx)}.plus`).click(),
    form: 'unchanged',
    // Both counts are right. If the failed plus was not carried out, this tap gives 1; after a
    // spoiled answer the service already holds one portion, and the tap makes it 2.
    again: async (ctx) => {
      const id = await firstGoods(ctx);
      await ctx.page.getByTestId(`category.good.${id}.plus`).click();
      await ctx.page.getByTestId(`category.good.${id}.count`).getByText(/^[12]$/).waitFor();
    },
  },
  {
    path: '/user/getGoodAttentionList',
    action: 'open the frequent tab',
    signedIn: true,
    // Marks one goods directly at the service before the client opens, so that the tab has
    // something to list once the fault is gone.
    setUp: async (s, token) => {
      const [goods] = await someGoods(s, 1);
      await apiAnswer(s, `/user/setGoodAttention?token=${token}&sid=&gid=${goods?.id ?? 0}&sku=${goods?.sku_id ?? 0}&status=1`);
    },
    reach: async ({ page }) => {
      await page.getByTestId('main.tab.2').click();
      await page.getByTestId('attention').waitFor();
    },
    form: 'unchanged',
    again: async (ctx) => {
      await ctx.reopen();
      await ctx.page.getByTestId('main.tab.2').click();
      await ctx.page.getByTestId('attention.good.0').waitFor();
    },
  },
];

sweepRows(session, 'catalogue', ROWS);
