/*
 * Puts a sign-in answer into the page's `sessionStorage` and checks that reloads keep the user
 * signed in. Opening the cart screen without a login page and finding the token in the goods
 * requests are the signs of it. The page's clock is faked and moved on by hand after each change
 * of screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openClient, passSplash, sessionForFile } from './support/harness';

const session = sessionForFile();

test('a saved signed-in user survives a reload, and the first goods request carries the token', async () => {
  const answer = await session.demo.login();
  const token = (answer as { data: { userinfo: { token: string } } }).data.userinfo.token;
  const client = await openClient(session, { fakeClock: true });
  const { page } = client;
  await page.getByTestId('splash').waitFor();
  // Saved as the client saves it: the whole sign-in answer as JSON text.
  await page.evaluate((text) => window.sessionStorage.setItem('CACHE_USER_INFO', text), JSON.stringify(answer));

  // The second round shows that the first start left the saved user usable. The request log is
  // cleared before each reload, so a round judges its own requests only.
  for (let load = 0; load < 2; load++) {
    await session.demo.clearRequests();
    await page.reload();
    await passSplash(client, { fakeClock: true });
    await page.getByTestId('main.cart').click();
    await page.clock.runFor(1000);
    await page.getByTestId('shopCar').waitFor();
    await page.getByTestId('title.back').click();
    await page.clock.runFor(1000);

    const goods = (await session.demo.requests()).filter((r) => r.path === '/shop/getCategoryGoodList');
    assert.ok(goods.length > 0, 'the goods of the first category are requested');
    for (const request of goods) assert.match(request.query, new RegExp(`^pid=\\d+&token=${token}$`));
  }
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('CACHE_USER_INFO')), JSON.stringify(answer));
  client.assertHealthy();
  await client.close();
});
