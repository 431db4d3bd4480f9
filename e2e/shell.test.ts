/*
 * Drives the client in a real browser from the splash to the main window and checks what the user
 * sees on the way, including late screens, start-up requests and tab changes. The tests share one
 * session, whose demo service is reset before each of them, and each opens its own browser context
 * with a faked page clock. Time is therefore moved by hand, through passSplash or clock.runFor,
 * and only once the splash is on screen. Waiting locators let the page settle before count() or a
 * bounding box is read, since those reads do not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openClient, passSplash, sessionForFile } from './support/harness';

/**
 * Called at module level because it registers the before, after and beforeEach hooks; its getters
 * throw until the before hook has started the session.
 */
const session = sessionForFile();

describe('start-up and main window', () => {
  test('the splash shows its pictures and notice, then the main window with its four tabs', async () => {
    const client = await openClient(session, { fakeClock: true });
    const { page } = client;
    await page.getByTestId('splash').waitFor();
    // Both pictures span the screen at their own proportions (1080 x 600 and 1080 x 400).
    for (const [id, ratio] of [['splash.top', 1.8], ['splash.bottom', 2.7]] as const) {
      const box = await page.getByTestId(id).boundingBox();
      // 390 is the width of the default viewport in openClient. The box is null when the picture
      // is not visible, hence the check on it first.
      assert.ok(box && Math.abs(box.width - 390) < 1, `${id} spans the screen`);
      // At 390 px wide, a ratio of 1.8 means about 217 px of height; the tolerance of 0.05 accepts
      // roughly 211 to 223 px.
      assert.ok(Math.abs(box.width / box.height - ratio) < 0.05, `${id} keeps its proportions`);
    }
    assert.match(await page.getByText(/Copyright ©/).innerText(), /有限公司/);

    // Stops 500 ms short of the 3 s. passSplash then adds another 3100 ms, which takes the faked
    // time well past the limit.
    await page.clock.runFor(2500);
    assert.equal(await page.getByTestId('main').count(), 0, 'the splash stays for 3 s');
    await passSplash(client, { fakeClock: true });
    for (const label of ['首页', '分类', '清单', '我的']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is gone from the stack');
    client.assertHealthy();
    await client.close();
  });

  test('the tab icons are drawn in the icon font, which the page has loaded', async () => {
    const client = await openClient(session, { fakeClock: true });
    const { page } = client;
    await passSplash(client, { fakeClock: true });
    const home = page.getByTestId('main.tab.0').getByText('\u{e88a}', { exact: true });
    // The computed family only tells which font was asked for, so the test goes on to check that
    // the face really loaded.
    assert.equal(await home.evaluate((glyph) => getComputedStyle(glyph).fontFamily), 'app-icons');
    const faces = await page.evaluate(async () => {
      // Without this wait a face could still report "loading".
      await document.fonts.ready;
      // Font family names may come back quoted, so the quotes are stripped. The set is turned into
      // plain arrays because evaluate hands back serialised values.
      return [...document.fonts].map((face) => [face.family.replaceAll('"', ''), face.status]);
    });
    assert.deepEqual(faces, [['app-icons', 'loaded']]);
    client.assertHealthy();
    await client.close();
  });

  test('the main window waits for screens that arrive after the 3 s, and failed fetches of them are tried again', async () => {
    // The promise executor runs at once, so release is the real resolver before the page opens;
    // the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let fetches = 0;
    const client = await openClient(session, {
      fakeClock: true,
      // The first two fetches fail; the third is held, then answered.
      beforeLoad: (page) =>
        page.route(/\/_expo\/static\/js\/web\/AppScene-[^/]+\.js$/, async (route) => {
          // Calls 1 and 2 are aborted and call 3 waits on held. Any later call would pass straight
          // through once held is resolved.
          fetches += 1;
          if (fetches <= 2) return route.abort();
          await held;
          return route.continue();
        }),
    });
    const { page } = client;
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(3100);
    // A failed fetch is tried again a second later: run the clock on until the third one, which is held.
    for (let second = 0; second < 30 && fetches < 3; second++) {
      // This wait is in real time: it lets the aborted request reach the page and its retry timer
      // be set before the faked clock jumps. The loop gives up after 30 rounds, and the assertion
      // on fetches then fails.
      await page.waitForTimeout(100);
      await page.clock.runFor(1000);
    }
    assert.equal(fetches, 3, 'the failed fetches were tried again');
    assert.equal(await page.getByTestId('main').count(), 0, 'no main window without its screens');
    assert.equal(await page.getByTestId('splash').count(), 1, 'the splash stays');
    // Released only after the checks above, which need the third fetch to be still pending.
    release();
    await page.getByTestId('main').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    // assertHealthy would fail here, because the browser logs each aborted fetch as a console
    // error; those lines are filtered out and the rest must be empty.
    assert.deepEqual(client.errors.filter((line) => !line.includes('Failed to load resource')), [], 'no other error than the failed fetches');
    await client.close();
  });

  test('the category and configuration requests go out at start-up', async () => {
    const client = await openClient(session, { fakeClock: true });
    await client.page.getByTestId('splash').waitFor();
    // Date.now() runs in Node, so these 5 s are real time, untouched by the page's faked clock. On
    // a timeout the assertions below tell which request is absent.
    const deadline = Date.now() + 5000;
    let paths: string[] = [];
    while (Date.now() < deadline) {
      paths = (await session.demo.requests()).map((r) => r.path);
      if (paths.includes('/shop/getAllCategory') && paths.includes('/common/getConfig')) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.ok(paths.includes('/shop/getAllCategory'), 'category tree requested');
    assert.ok(paths.includes('/common/getConfig'), 'configuration requested');
    client.assertHealthy();
    await client.close();
  });

  test('tab taps switch pages and keep them; a swipe does not switch', async () => {
    const client = await openClient(session, { fakeClock: true });
    const { page } = client;
    await passSplash(client, { fakeClock: true });
    const selected = async () =>
      page.getByRole('tab', { selected: true }).innerText();

    assert.match(await selected(), /首页/);
    const homeList = page.getByTestId('home.list');
    // The list needs its content before it is scrolled, as the browser clamps scrollTop to the
    // scrollable height.
    await page.getByTestId('home.head').waitFor();
    await homeList.evaluate((list) => {
      list.scrollTop = 400;
    });
    await page.getByRole('tab', { name: '清单' }).click();
    assert.match(await selected(), /清单/);
    await page.getByRole('tab', { name: '首页' }).click();
    assert.match(await selected(), /首页/);
    assert.equal(await homeList.evaluate((list) => Math.round(list.scrollTop)), 400, 'the home page keeps its scroll position');
    const configRequests = (await session.demo.requests()).filter((r) => r.path === '/shop/getHomeConfigData');
    // One request is the first load; a second would mean that returning to the tab had loaded the
    // page again.
    assert.equal(configRequests.length, 1, 'the home page does not reload');

    const pager = await page.getByTestId('pager.page.0').boundingBox();
    assert.ok(pager);
    const y = pager.y + pager.height / 2;
    // Drags from 20 px inside the right edge to 20 px inside the left one. For a pager 390 px wide
    // that is 350 px, sent as ten moves of 35 px so that it reads as a drag and not a jump.
    await page.mouse.move(pager.x + pager.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(pager.x + 20, y, { steps: 10 });
    await page.mouse.up();
    assert.match(await selected(), /首页/, 'swiping does not change the tab');
    client.assertHealthy();
    await client.close();
  });

  test('the cart button opens the login page when nobody is signed in', async () => {
    const client = await openClient(session, { fakeClock: true });
    const { page } = client;
    await passSplash(client, { fakeClock: true });
    await page.getByTestId('main.cart').click();
    // passSplash leaves the clock faked, so timers behind the page change are run by hand.
    await page.clock.runFor(1000);
    await page.getByTestId('login').waitFor();
    client.assertHealthy();
    await client.close();
  });
});
