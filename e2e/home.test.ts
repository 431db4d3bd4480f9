/*
 * Checks that the home page fills from two service answers, refreshes on a pull, recovers from a
 * failed answer and leads on to other screens. The configuration is requested first and the
 * recommended goods follow, an order the tests verify through the demo service's request log.
 * Texts are compared with the same answers fetched directly. The tests share one session, so steps
 * that count requests depend on when the log is cleared or a fault is armed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { apiAnswer, exactText, openMainWindow, requestsOf } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

const CONFIG = '/shop/getHomeConfigData';
const RECOMMEND = '/shop/getHomeRecommendGoodList';
/**
 * Serves both as the test's own query and as the exact text expected in the log, so the order of
 * the parameters and the bare `lat` and `lng` matter.
 */
const RECOMMEND_QUERY = 'page=1&page_size=20&lat&lng';

interface Row {
  id: number;
  sku_id: number;
  good_title: string;
  single_price: string;
  unit_name: string;
}
interface HomeConfig {
  category_list: { title: string }[];
  activity_list: { activity_name: string }[];
}

const session = sessionForFile();

describe('home page', () => {
  test('the sections fill from the service: shortcuts, activities, headings and the recommended goods with their prices', async () => {
    const config = (await apiAnswer<{ data: HomeConfig }>(session, CONFIG)).data;
    const goods = (await apiAnswer<{ data: { rows: Row[] } }>(session, `${RECOMMEND}?${RECOMMEND_QUERY}`)).data.rows;
    const client = await openMainWindow(session);
    const { page } = client;
    const home = page.getByTestId('pager.page.0');

    await home.getByText('首页推荐').waitFor();
    await home.getByText('活动专区').waitFor();
    // At most five shortcuts are compared, by position; a shorter list shortens the loop.
    for (const [index, shortcut] of config.category_list.slice(0, 5).entries()) {
      assert.equal(await page.getByTestId(`home.shortcut.${index}`).innerText(), shortcut.title);
    }
    for (const [index, activity] of config.activity_list.entries()) {
      const card = page.getByTestId(`home.activity.${index}`);
      // The name and "GO" may be separated by a space or a line break in the rendered text, and
      // `\s+` accepts both.
      assert.match(await card.innerText(), new RegExp(`${activity.activity_name}\\s+GO`));
    }
    for (const row of goods.slice(0, 4)) {
      const card = page.getByTestId(`home.good.${row.id}`);
      await card.waitFor();
      assert.match(await card.innerText(), new RegExp(row.good_title));
      // A price of 12.5 and the unit "斤" must read "￥12.5/斤".
      assert.equal(await exactText(page.getByTestId(`home.good.${row.id}.price`)), `￥${row.single_price}/${row.unit_name}`);
    }

    const requests = await session.demo.requests();
    // One request for each path, configuration first. The direct calls at the start of this test
    // ask the same paths but have no place in the expected list.
    assert.deepEqual(
      requests.filter((r) => r.path === CONFIG || r.path === RECOMMEND).map((r) => [r.method, r.path, r.query]),
      [
        ['POST', CONFIG, ''],
        ['POST', RECOMMEND, RECOMMEND_QUERY],
      ],
    );
    client.assertHealthy();
    await client.close();
  });

  test('a pull down at the top in the browser asks for the recommended goods again', async () => {
    const client = await openMainWindow(session);
    const { page } = client;
    const heading = page.getByTestId('pager.page.0').getByText('活动专区');
    await heading.waitFor();
    // The request made on opening has to be in the log before the log is cleared; if it arrived
    // later it would pass for the refresh.
    await requestsOf(session, RECOMMEND);
    await session.demo.clearRequests();

    const box = await heading.boundingBox();
    assert.ok(box);
    // Pulls along the middle of the heading, so the pointer moves straight down.
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y);
    await page.mouse.down();
    // Eight steps send intermediate moves of 10 pixels each, like a real drag. At 80 pixels the
    // header must still ask for more pull.
    await page.mouse.move(x, box.y + 80, { steps: 8 });
    await page.getByTestId('home.list.header').getByText('下拉触发').waitFor();
    // The pull goes on from 80 to 200 pixels, where the header changes to its release text;
    // letting go before that would not test the refresh.
    await page.mouse.move(x, box.y + 200, { steps: 8 });
    await page.getByTestId('home.list.header').getByText('释放刷新').waitFor();
    await page.mouse.up();

    const again = await requestsOf(session, RECOMMEND);
    assert.deepEqual(again.map((r) => r.query), [RECOMMEND_QUERY]);
    await page.getByTestId('home.list.header').waitFor({ state: 'detached' });
    assert.equal((await requestsOf(session, CONFIG, 0)).length, 0, 'the configuration is not asked for again');
    // The press began and ended on page content, so a changed tab would mean the drag had also
    // been taken as a tap.
    assert.match(await page.getByRole('tab', { selected: true }).innerText(), /首页/, 'the pull pressed nothing');
    client.assertHealthy();
    await client.close();
  });

  test('a failed configuration shows "加载失败" and a tap on it recovers', async () => {
    // Armed before the window opens, because the configuration is requested during opening. The
    // count of 1 lets the request after the tap succeed.
    await session.demo.fault(CONFIG, 'notObject', 1);
    const client = await openMainWindow(session);
    const { page } = client;
    const notice = page.getByTestId('home.retry');
    await notice.getByText('加载失败').waitFor();
    // The goods are requested after a good configuration, so a failed one must leave this path
    // untouched.
    assert.equal((await requestsOf(session, RECOMMEND, 0)).length, 0);

    await notice.click();
    await page.getByTestId('pager.page.0').getByText('首页推荐').waitFor();
    // Two in total: the failed request from opening and the one sent by the tap.
    assert.equal((await requestsOf(session, CONFIG, 2)).length, 2);
    await requestsOf(session, RECOMMEND);
    client.assertHealthy();
    await client.close();
  });

  test('the activity cards open the activity and flash-sale lists, a goods card its detail, the search box the search', async () => {
    const client = await openMainWindow(session);
    const { page } = client;
    // Waits until the title bar has gone, so the next click meets the home page and not the screen
    // being closed.
    const back = async () => {
      await page.getByTestId('title.back').click();
      await page.getByTestId('title.back').waitFor({ state: 'detached' });
    };
    // Of the three cards, the middle one leads to the flash-sale screen and its neighbours to the
    // activity screen.
    for (const [index, screen] of ['activity', 'qianggou', 'activity'].entries()) {
      await page.getByTestId(`home.activity.${index}`).click();
      await page.getByTestId(screen).waitFor();
      await back();
    }
    await page.getByTestId('home.search').click();
    await page.getByTestId('search').waitFor();
    await back();
    // Matches the price element by the start and end of its id, as no goods id is known here; a
    // click on the price must open the card's detail.
    const firstGoods = page.locator('[data-testid^="home.good."][data-testid$=".price"]').first();
    await firstGoods.click();
    await page.getByTestId('goodDetail').waitFor();
    client.assertHealthy();
    await client.close();
  });
});
