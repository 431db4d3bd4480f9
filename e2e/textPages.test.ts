/*
 * Drives the client in a browser to check its text pages, opened from settings, the referral
 * screen, registration and the personal tab. Each test opens its own window on the file's shared
 * session, clicks through to a link and hands the result to a helper that checks the bar title,
 * the heading inside the frame and the frame's address. A second helper goes back and waits for
 * the view to vanish before the next link is tried. The last test follows a link to another origin
 * and checks that the app stays where it was.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exactText, openMainWindow, signedInScript } from './support/catalogueJourneys';
import { type ClientPage, sessionForFile } from './support/harness';

const session = sessionForFile();

/** The title of each tag's page as the service writes it. */
const PAGE_HEADINGS: Record<string, string> = {
  about_us: '关于我们',
  user_agreement: '用户服务协议',
  private_agreement: '隐私协议',
  tag_recommend: '推荐说明',
};

/** The open text page has `title` in its bar and its frame shows the service's page of `tag`. */
async function assertTextPage(client: ClientPage, title: string, tag: string): Promise<void> {
  const { page } = client;
  const web = page.getByTestId('web');
  await web.waitFor();
  // count() reads the page at once without retrying, which is why the view is awaited first.
  assert.equal(await web.getByText(title, { exact: true }).count(), 1, `the bar shows "${title}"`);
  const frame = page.frameLocator('[data-testid="web.view"]');
  await frame.locator('h1').getByText(PAGE_HEADINGS[tag] ?? '', { exact: true }).waitFor();
  const src = await page.getByTestId('web.view').getAttribute('src');
  // One trailing slash is cut from the base, so a base ending in "/" does not put "//api" into the
  // expected address.
  assert.equal(src, `${session.url.replace(/\/$/, '')}/api/user/getCommonProtectedInfo?tag=${tag}`);
}

async function closeTextPage(page: Page): Promise<void> {
  await page.getByTestId('web').getByTestId('title.back').click();
  // Without this wait the next check could find the closing view instead of the new one.
  await page.getByTestId('web').waitFor({ state: 'detached' });
}

describe('text pages', () => {
  test('the three pages of settings and the referral help open with their titles and the service page of their tag', async () => {
    const { script } = await signedInScript(session);
    const client = await openMainWindow(session, script);
    const { page } = client;
    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('iconBtn.系统设置').click();
    const settings = page.getByTestId('settings');
    // The bar title and the page heading can differ: "用户协议" opens the tag user_agreement, whose
    // heading in PAGE_HEADINGS is "用户服务协议".
    for (const [title, tag] of [
      ['关于我们', 'about_us'],
      ['用户协议', 'user_agreement'],
      ['隐私协议', 'private_agreement'],
    ] as const) {
      await settings.getByText(title, { exact: true }).click();
      await assertTextPage(client, title, tag);
      await closeTextPage(page);
    }
    // Settings must be gone before the counter on the tab it was opened from is clicked.
    await settings.getByTestId('title.back').click();
    await settings.waitFor({ state: 'detached' });

    await page.getByTestId('personal.counter.我的推荐').click();
    await page.getByTestId('recommend.help').click();
    await assertTextPage(client, '推荐说明', 'tag_recommend');
    client.assertHealthy();
    await client.close();
  });

  test('the registration page\'s agreement links open "用户服务协议" and "隐私协议"', async () => {
    // No sign-in script is passed here, because registration is reached through the login screen
    // that the cart button leads to.
    const client = await openMainWindow(session);
    const { page } = client;
    await page.getByTestId('main.cart').click();
    await page.getByTestId('login.register').click();
    await page.getByTestId('register').waitFor();
    for (const [link, title, tag] of [
      ['register.agreement.user', '用户服务协议', 'user_agreement'],
      ['register.agreement.private', '隐私协议', 'private_agreement'],
    ] as const) {
      await page.getByTestId(link).click();
      await assertTextPage(client, title, tag);
      await closeTextPage(page);
    }
    client.assertHealthy();
    await client.close();
  });

  test('a link to another origin inside a text page opens outside and leaves the view on its page', async () => {
    const { script } = await signedInScript(session);
    const client = await openMainWindow(session, script);
    const { page } = client;
    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('iconBtn.关于我们').click();
    await assertTextPage(client, '关于我们', 'about_us');
    const appUrl = page.url();
    // The view guards its links once its page has loaded, and takes clicks once it is in place.
    const textFrame = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(textFrame, 'the view has its frame');
    await textFrame.waitForLoadState('load');
    await page.waitForFunction(() => {
      const view = document.querySelector('[data-testid="web.view"]');
      return view !== null && getComputedStyle(view).pointerEvents !== 'none';
    });
    // The other origin answers a page of its own, so where the link went can be read.
    await client.context.route('https://www.orvanta.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
    // The wait is set up before the click; a page that opened before anyone listened would be
    // missed.
    const opened = client.context.waitForEvent('page');
    await page.frameLocator('[data-testid="web.view"]').getByText('访问 Orvanta 官网').click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://www.orvanta.example/');

    assert.ok(page.frames().includes(textFrame), 'the view keeps its frame');
    assert.equal(new URL(textFrame.url()).searchParams.get('tag'), 'about_us');
    assert.equal(await exactText(page.frameLocator('[data-testid="web.view"]').locator('h1')), '关于我们');
    assert.equal(page.url(), appUrl);
    await page.getByTestId('web').waitFor();
    client.assertHealthy();
    await client.close();
  });
});
