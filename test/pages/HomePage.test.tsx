/*
 * Checks the home page from its first request to the pages its cards open. The client is started
 * inside each test and not in a hook, so that an answer can be failed, held back or replaced
 * before the page first asks. The configuration comes first and the goods follow once it has
 * answered; a refused configuration still gives a page, while a failed request gives a retry
 * notice. The navigation spy and the recorded queries show what a tap or a drag set off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorUtil } from '../../src/framework/utils/NavigatorUtil';
import { FakeRepository } from '../support/fakeRepository';
import { dragList } from '../support/pullGesture';
import { openTab, selectedTab, settle, startClient } from './clientSession';
import { accepted, goods, homeConfig, parents, recommendAnswer } from './homeFixtures';

const CONFIG = '/shop/getHomeConfigData';
const RECOMMEND = '/shop/getHomeRecommendGoodList';
const CATEGORY_GOODS = '/shop/getCategoryGoodList';

let service: FakeRepository;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The event bus delivers in a microtask: keep those real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy without a replacement still calls the real method, so the pages do open and the tests
  // can go back from them.
  navigate = jest.spyOn(NavigatorUtil, 'navigatorOfPage');
  service = new FakeRepository({
    [CONFIG]: homeConfig(),
    [RECOMMEND]: recommendAnswer(),
    '/shop/getAllCategory': accepted(parents),
    // The `&` after the 2 matters: without it, `pid=20` would match as well. Any other parent gets
    // the goods 1001.
    [CATEGORY_GOODS]: ({ query }) => accepted({ rows: [goods(query.startsWith('pid=2&') ? 2001 : 1001, query.startsWith('pid=2&') ? '鸡胸肉' : '土豆')] }),
  });
});

// Undoes the replaced service, the spies and the fake clock, so that nothing carries over into the
// next test.
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks the list up at every call, since an element found earlier can be out of date after a
 * reload.
 */
const list = () => screen.getByTestId('home.list');

describe('home page', () => {
  test('shows a progress indicator until the configuration answers, then its three sections; goods are asked for only after it', async () => {
    // Must come before `startClient`, which already sends the configuration request.
    service.answer(CONFIG, 'hold');
    await startClient();
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.list')).toBeNull();
    // While the configuration is held back, the goods request must not have gone out.
    expect(service.queriesOf(RECOMMEND)).toEqual([]);

    service.release(CONFIG, homeConfig());
    await settle();

    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByText(' 搜索商品')).toBeTruthy();
    const shortcuts = parents.map((_, index) => within(screen.getByTestId(`home.shortcut.${index}`)));
    // The pattern matches any text; `getByText` throws on more than one match, so this also shows
    // that a shortcut holds a single label.
    expect(shortcuts.map((cell) => cell.getByText(/./).props.children)).toEqual(['新鲜蔬菜', '肉禽蛋品', '水产海鲜']);
    expect(screen.getByText('活动专区')).toBeTruthy();
    expect(screen.getByText('首页推荐')).toBeTruthy();
    expect(screen.getByTestId('home.good.1002.price').props.children).toBe('￥4.80/kg');
    expect(screen.getByText('土豆 10斤装')).toBeTruthy();
    expect(service.queriesOf(CONFIG)).toEqual(['']);
    // `lat` and `lng` are sent as bare names, without a value.
    expect(service.queriesOf(RECOMMEND)).toEqual(['page=1&page_size=20&lat&lng']);
  });

  test('headings and an empty grid show when the service sends no lists and no goods', async () => {
    // A refusal is an answer, so the page is built with empty sections; compare the test below,
    // where a failed request shows "加载失败" instead.
    service.answer(CONFIG, { code: 0, msg: '失败' });
    service.answer(RECOMMEND, accepted({ total: 0, page: '1' }));
    await startClient();
    expect(screen.getByText('活动专区')).toBeTruthy();
    expect(screen.getByText('首页推荐')).toBeTruthy();
    // Each section opens with a grey band 3 high.
    expect(screen.getAllByTestId('home.band').map((band) => StyleSheet.flatten(band.props.style))).toEqual(
      Array(2).fill({ height: 3, backgroundColor: '#F5F5F5' }),
    );
    expect(screen.queryByTestId(/^home\.shortcut\./)).toBeNull();
    expect(screen.queryByTestId(/^home\.good\./)).toBeNull();
    expect(screen.queryByText('GO')).toBeNull();
  });

  // The routes are listed by card position: with 2 activities the first two cards open a page and
  // the third has none.
  test.each([
    [1, ['HomeActivityPage']],
    [2, ['HomeActivityPage', 'HomeQianggouPage']],
    [3, ['HomeActivityPage', 'HomeQianggouPage', 'HomeActivityPage']],
  ])('with %i activities the cards that have one show it and open their list; the empty ones ignore taps', async (count, routes) => {
    service.answer(CONFIG, homeConfig(count));
    await startClient();
    expect(screen.getAllByText('GO')).toHaveLength(count);

    for (const index of [0, 1, 2]) {
      // Cleared for each card, so that an earlier navigation cannot pass for the one of this tap.
      navigate.mockClear();
      fireEvent.press(screen.getByTestId(`home.activity.${index}`));
      const route = routes[index];
      if (route) {
        // Card 0 must hand over activity 1, card 1 activity 2 and card 2 activity 3.
        expect(navigate).toHaveBeenCalledWith(expect.anything(), route, {
          mHomeDataDataActivityList: expect.objectContaining({ id: index + 1 }),
        });
        // The opened list is closed again before the next card is tapped.
        await settle(1000);
        fireEvent.press(screen.getByTestId('title.back'));
        await settle(1000);
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
    }
  });

  test('a failed configuration shows "加载失败"; nothing retries by itself, and a tap asks again', async () => {
    service.answer(CONFIG, 'fail');
    await startClient();
    const notice = screen.getByTestId('home.retry');
    expect(within(notice).getByText('加载失败')).toBeTruthy();
    // Ten seconds on the fake clock, and still just the one request from the start.
    await settle(10_000);
    expect(service.queriesOf(CONFIG)).toHaveLength(1);

    // Held back to make the progress indicator visible between the tap and the new answer.
    service.answer(CONFIG, 'hold');
    fireEvent.press(notice);
    expect(screen.getByTestId('home.loading')).toBeTruthy();
    service.release(CONFIG, homeConfig());
    await settle();
    expect(list()).toBeTruthy();
    // The goods were asked for once, after the second configuration; the failed one did not lead
    // to a goods request.
    expect(service.queriesOf(RECOMMEND)).toHaveLength(1);
  });

  test('a failed goods request keeps the goods shown', async () => {
    await startClient();
    service.answer(RECOMMEND, 'fail');
    // The drag pulls the list down from 300 to 500, which starts a refresh.
    dragList('home.list', 300, 500);
    await settle();
    expect(screen.getByText('土豆 10斤装')).toBeTruthy();
  });

  test('a shortcut selects its category and turns to the category tab, which lists its goods; the home page is not reloaded', async () => {
    await startClient();
    fireEvent.press(screen.getByTestId('home.shortcut.1'));
    await settle();

    expect(selectedTab()).toBe('main.tab.1');
    expect(screen.getByTestId('category.parent.1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('鸡胸肉')).toBeTruthy();

    await openTab(0);
    // Coming back by the tab sends no second configuration request.
    expect(service.queriesOf(CONFIG)).toHaveLength(1);
    expect(screen.getByText('土豆 10斤装')).toBeTruthy();
  });

  test('a shortcut whose category the store does not hold still turns to the category tab, which keeps its selection', async () => {
    // Offered by the home configuration but absent from the answer with all categories.
    const unknown = { id: 99, pid: 0, title: '酒水饮料', image: 'https://img.test/c/99.png', status: 'normal' };
    service.answer(CONFIG, accepted({ category_list: [...parents, unknown], activity_list: [], banner_list: [] }));
    await startClient();
    // Selects the second category first. The tab starts on the first one, so only then can a kept
    // selection be told from one that was reset.
    fireEvent.press(screen.getByTestId('home.shortcut.1'));
    await settle();
    await openTab(0);

    // The store's three parents take the positions 0 to 2, so the unknown category is at 3.
    fireEvent.press(screen.getByTestId('home.shortcut.3'));
    await settle();
    expect(selectedTab()).toBe('main.tab.1');
    expect(screen.getByTestId('category.parent.1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('鸡胸肉')).toBeTruthy();
  });

  test('a goods card opens its detail with gid and skuid; its cart icon does nothing', async () => {
    await startClient();
    // `fireEvent` climbs the tree to find a handler, so the icon has to take the press itself or
    // the card would open.
    fireEvent.press(screen.getByTestId('home.good.1002.cart'));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home.good.1002'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'GoodDetialPage', { gid: 1002, skuid: 50002 });
    expect(await screen.findByTestId('goodDetail')).toBeTruthy();
  });

  test('the search box opens the search', async () => {
    await startClient();
    fireEvent.press(screen.getByTestId('home.search'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'HomeSearchPage');
  });

  test('refresh and load-more ask for page 1 again and the newest answer replaces the goods', async () => {
    await startClient();
    const queries = () => service.queriesOf(RECOMMEND);

    service.answer(RECOMMEND, recommendAnswer([goods(1009, '青岛啤酒')]));
    dragList('home.list', 300, 500);
    await settle();
    expect(screen.getByText('青岛啤酒')).toBeTruthy();
    expect(screen.queryByText('土豆 10斤装')).toBeNull();

    // An offset of 400 plus the visible 700 goes past the 900 of content, so the list stands at
    // its end before the end callback is called.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 700 } } });
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The start, the refresh and the load-more each ask for page 1; the page number does not
    // advance.
    expect(queries()).toEqual(Array(3).fill('page=1&page_size=20&lat&lng'));
    expect(service.queriesOf(CONFIG)).toHaveLength(1);
  });
});
