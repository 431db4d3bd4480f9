/*
 * Checks the goods search and the two activity lists in a browser, taking the expected goods and
 * prices from the demo service's own API instead of fixed values. The search test also reads the
 * last query the service received and reloads the page to see that the history lasts. The activity
 * test opens the home page's cards in turn and goes back between them, so each round must leave
 * the home page on top for the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { apiAnswer, exactText, openMainWindow, requestsOf } from './support/catalogueJourneys';
import { sessionForFile } from './support/harness';

const SEARCH = '/shop/searchGoodList';
const ACTIVITY = '/shop/getActivityGoodList';

interface ListedGoods {
  good_base: { id: number; good_title: string };
  good_sku: { id: number; price: string; original_price: string };
  good_act_data?: { skill_price: string; skill_single_price: string; skill_id: string };
}
interface Activity {
  id: number;
  activity_name: string;
}

const session = sessionForFile();

/** The shortest form of a decimal with at least one decimal, as the lists show activity prices. */
const shortest = (text: string) => {
  // "12.00" becomes "12.0", "12.50" becomes "12.5" and "12.55" stays as it is.
  const value = Number(text);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
};

describe('goods search', () => {
  test('a search lists the matching goods, an unknown text shows the empty state, and the history keeps the latest first across a reload', async () => {
    const expected = (await apiAnswer<{ data: ListedGoods[] }>(session, `${SEARCH}?token=&page=1&pageSize=20&title=%E5%A4%A7%E7%B1%B3`)).data;
    assert.ok(expected.length > 0);
    const client = await openMainWindow(session);
    const { page } = client;
    await page.getByTestId('home.search').click();
    await page.getByTestId('search').waitFor();

    const field = page.getByTestId('search.field');
    // The spaces around the word are deliberate input: the query checked below and the history
    // entry must both hold it without them.
    await field.fill(' 大米 ');
    await page.getByTestId('search.submit').click();
    await page.getByTestId('search.good.0').waitFor();
    assert.match(await page.getByTestId('search.good.0').innerText(), new RegExp(expected[0]?.good_base.good_title ?? ''));
    assert.equal((await requestsOf(session, SEARCH)).at(-1)?.query, 'token=&page=1&pageSize=20&title=%E5%A4%A7%E7%B1%B3');

    await field.fill('不存在的商品');
    await page.getByTestId('search.submit').click();
    await page.getByText('未查询到数据').waitFor();

    // A reload drops everything the page held in memory, so the two entries can only come from
    // storage that outlasts it. The search without results is kept as well, and stands first as
    // the latest.
    await page.reload();
    await page.getByTestId('main').waitFor({ timeout: 10_000 });
    await page.getByTestId('home.search').click();
    await page.getByTestId('search.history.0').waitFor();
    assert.equal(await page.getByTestId('search.history.0').innerText(), '不存在的商品');
    assert.equal(await page.getByTestId('search.history.1').innerText(), '大米');
    client.assertHealthy();
    await client.close();
  });
});

describe('activity lists', () => {
  test('each activity card opens its list with the activity and normal prices of its kind', async () => {
    const activities = (await apiAnswer<{ data: { activity_list: Activity[] } }>(session, '/shop/getHomeConfigData')).data.activity_list;
    const client = await openMainWindow(session);
    const { page } = client;
    for (const [card, testID] of [[0, 'activity'], [1, 'qianggou']] as const) {
      const activity = activities[card];
      assert.ok(activity);
      const goods = (await apiAnswer<{ data: ListedGoods[] }>(session, `${ACTIVITY}?token=&page=1&pageSize=20&sid=${activity.id}`)).data;
      const first = goods[0];
      assert.ok(first?.good_act_data, `activity ${activity.id} has goods`);
      await page.getByTestId(`home.activity.${card}`).click();
      await page.getByTestId(`${testID}.good.0`).waitFor();
      assert.equal(await page.getByTestId(testID).getByText(`${activity.activity_name}商品`).count(), 1);
      // The two lists quote different units: the first pairs the activity's single price with
      // `original_price`, the second pairs `skill_price` with the goods' `price`.
      const [activityPrice, normalPrice] =
        testID === 'activity'
          ? [first.good_act_data.skill_single_price, first.good_sku.original_price]
          : [first.good_act_data.skill_price, first.good_sku.price];
      // Two spaces separate the prices, hence the exact text. Only the activity price is
      // shortened: "12.00" and "15.00" show as ￥12.0  ￥15.00.
      const text = await exactText(page.getByTestId(`${testID}.good.0`));
      assert.ok(text?.includes(`￥${shortest(activityPrice)}  ￥${normalPrice}`), text ?? '');
      // The back button is looked up inside the list's own page, as other pages may carry the same
      // id. The page must be gone before the next card is clicked.
      await page.getByTestId(testID).getByTestId('title.back').click();
      await page.getByTestId(testID).waitFor({ state: 'detached' });
    }
    client.assertHealthy();
    await client.close();
  });
});
