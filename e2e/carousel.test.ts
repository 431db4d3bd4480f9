/*
 * Checks the timing of the home banner carousel on the page's fake clock, so seconds pass only as
 * the test advances them. The lit bar tells which banner is showing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openClient, passSplash, sessionForFile } from './support/harness';

const session = sessionForFile();

test('the banner carousel moves every 3 s and stands still while pressed', async () => {
  const client = await openClient(session, { fakeClock: true });
  const { page } = client;
  await passSplash(client, { fakeClock: true });
  await page.getByTestId('swiper.bar.0').waitFor();

  // The lit bar is the only one drawn in the accent colour.
  const litBar = () =>
    page.getByTestId('swiper.bars').evaluate((bars) => {
      // The lit bar is the one whose colour occurs once: with A, B, B the answer is 0. That takes
      // at least three bars; if no colour is unique the answer is -1.
      const colours = [...bars.children].map((bar) => getComputedStyle(bar).backgroundColor);
      return colours.findIndex((colour) => colours.filter((c) => c === colour).length === 1);
    });

  assert.equal(await litBar(), 0);
  await page.clock.runFor(3000);
  await page.clock.runFor(500);
  assert.equal(await litBar(), 1, 'moved after 3 s');

  const box = await page.getByTestId('swiper').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(10_000);
  assert.equal(await litBar(), 1, 'no move while the finger is down');
  await page.mouse.up();
  // About 500 ms had run before the press, so a timer that merely resumed would fire within these
  // 2800 ms.
  await page.clock.runFor(2800);
  assert.equal(await litBar(), 1, 'a fresh 3 s period starts on release');
  await page.clock.runFor(700);
  assert.equal(await litBar(), 2, 'moved 3 s after release');

  client.assertHealthy();
  await client.close();
});
