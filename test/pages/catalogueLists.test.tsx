import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MCache } from '../../src/constants/MCache';
import { AttenEvent, eventBus } from '../../src/event/EventBus';
import { NavigatorUtil } from '../../src/framework/utils/NavigatorUtil';
import type { JsonObject } from '../../src/framework/utils/Json';
import { UserInfoEntity } from '../../src/model';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { clientForEachTest, openTab, settle } from './clientSession';
import { accepted, homeConfig, parents, recommendAnswer } from './homeFixtures';

const ATTENTION = '/user/getGoodAttentionList';
const SEARCH = '/shop/searchGoodList';
const ACTIVITY = '/shop/getActivityGoodList';

/** A listed goods; with `act` it is in an activity. */
function listed(id: number, title: string, act?: JsonObject): JsonObject {
  return {
    good_base: { id, good_title: title, good_cover: `https://img.test/g/${id}.png` },
    good_sku: { id: id + 500, original_price: '10.00', price: '50.00', weight: 5, unit: '斤' },
    ...(act ? { good_act_data: act } : {}),
  };
}

const rice = listed(7, '东北大米');
const beef = listed(8, '牛腩', { skill_price: '45', skill_single_price: '8', skill_weight: 5, skill_id: '31' });

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigatorUtil, 'navigatorOfPage');
});

const client = clientForEachTest(() => ({
  '/shop/getHomeConfigData': homeConfig(),
  '/shop/getHomeRecommendGoodList': recommendAnswer(),
  '/shop/getAllCategory': accepted(parents),
  '/shop/getCategoryGoodList': accepted({ rows: [] }),
  [ATTENTION]: accepted([rice, beef]),
  [SEARCH]: accepted([rice]),
  [ACTIVITY]: accepted([beef]),
}));

/** Lets pending deliveries run, then the screens' 50 ms delay, then the answers it asked for. */
async function afterDelay(ms = 50): Promise<void> {
  await settle();
  await settle(ms);
  await settle();
}

async function signIn(token: string): Promise<void> {
  await act(async () =>
    client.registry.get(UserInfoProvider).updateUserInfo(UserInfoEntity.fromJson({ code: 1, msg: '', data: { userinfo: { id: 9, token } } })),
  );
}

const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('|');

describe('frequent list', () => {
  test('signed out it sends nothing and offers the login page', async () => {
    await openTab(2);
    await afterDelay();
    expect(client.service.queriesOf(ATTENTION)).toEqual([]);
    fireEvent.press(screen.getByText('请登录'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'Login');
  });

  test('signed in it lists the goods with both price lines, activity prices where present, 50 ms after set-up', async () => {
    await signIn('tk1');
    await openTab(2);
    expect(client.service.queriesOf(ATTENTION)).toEqual([]);
    await afterDelay();
    expect(client.service.queriesOf(ATTENTION)).toEqual(['token=tk1']);
    expect(textOf('attention.good.0')).toContain('￥50.00/份  (5斤)|￥10.00/斤');
    expect(textOf('attention.good.1')).toContain('￥45.0/份  (5斤)|￥8.0/斤');
    fireEvent.press(screen.getByTestId('attention.good.1'));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'GoodDetialPage', { gid: 8, skuid: 508, sid: '31' });
  });

  test('a favourite status reloads the list; an empty answer shows "清单列表为空"', async () => {
    await signIn('tk1');
    await openTab(2);
    await afterDelay();
    client.service.answer(ATTENTION, accepted([]));
    eventBus.fire(new AttenEvent());
    await afterDelay();
    expect(client.service.queriesOf(ATTENTION)).toHaveLength(2);
    expect(screen.getByText('清单列表为空')).toBeTruthy();
  });

  test('signing out drops the rows at once, and a late answer asked for by the old merchant is not shown', async () => {
    await signIn('tk1');
    await openTab(2);
    await afterDelay();
    expect(screen.getByTestId('attention.good.0')).toBeTruthy();

    client.service.answer(ATTENTION, 'hold');
    eventBus.fire(new AttenEvent());
    await afterDelay();
    await signIn('tk2');
    expect(screen.queryByTestId('attention.good.0')).toBeNull();
    client.service.release(ATTENTION, accepted([rice]));
    await settle();
    expect(screen.queryByTestId('attention.good.0')).toBeNull();
    expect(screen.getByText('清单列表为空')).toBeTruthy();
  });
});

async function openSearch(): Promise<void> {
  fireEvent.press(screen.getByTestId('home.search'));
  await settle(400);
  await screen.findByTestId('search');
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search.field'), text);
  await settle();
}

describe('goods search', () => {
  beforeEach(async () => {
    await MCache.instance.saveHistorySearchList([]);
  });

  test('a search trims the text, sends an empty token when signed out, shows the results and puts the text first in the history', async () => {
    await MCache.instance.saveHistorySearchList(['牛腩', '大米']);
    await openSearch();
    await settle();
    expect(within(screen.getByTestId('search.history')).getByText('牛腩')).toBeTruthy();

    await type('  大 米  ');
    fireEvent.press(screen.getByTestId('search.submit'));
    await settle();
    expect(client.service.queriesOf(SEARCH)).toEqual(['token=&page=1&pageSize=20&title=%E5%A4%A7+%E7%B1%B3']);
    expect(textOf('search.good.0')).toContain('东北大米|￥50.00');
    expect(await MCache.instance.getHistorySearchList()).toEqual(['大 米', '牛腩', '大米']);
  });

  test('blanks only toast "请输入查询的商品" and send nothing; an empty answer shows "未查询到数据"', async () => {
    await openSearch();
    await type('   ');
    fireEvent.press(screen.getByTestId('search.submit'));
    await settle();
    expect(screen.getByText('请输入查询的商品')).toBeTruthy();
    expect(client.service.queriesOf(SEARCH)).toEqual([]);
    expect(screen.getByText('未查询到数据')).toBeTruthy();
  });

  test('only the answer of the latest search is shown, whatever order the answers arrive in', async () => {
    client.service.answer(SEARCH, 'hold');
    await openSearch();
    await type('大米');
    fireEvent.press(screen.getByTestId('search.submit'));
    await type('牛腩');
    fireEvent.press(screen.getByTestId('search.submit'));
    client.service.release(SEARCH, accepted([rice]));
    client.service.release(SEARCH, accepted([beef]));
    await settle();
    expect(textOf('search.good.0')).toContain('牛腩');

    await type('大米');
    fireEvent.press(screen.getByTestId('search.submit'));
    await type('牛腩');
    fireEvent.press(screen.getByTestId('search.submit'));
    client.service.release(SEARCH, accepted([beef]), 'newest');
    await settle();
    client.service.release(SEARCH, accepted([rice]));
    await settle();
    expect(textOf('search.good.0')).toContain('牛腩');
  });

  test('deleting the history asks first; confirmed, it stores an empty history', async () => {
    await MCache.instance.saveHistorySearchList(['牛腩']);
    await openSearch();
    await settle();
    fireEvent.press(screen.getByTestId('search.history.delete'));
    await settle();
    expect(screen.getByText('确认要删除历史搜索？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('牛腩')).toBeNull();
    expect(await MCache.instance.getHistorySearchList()).toEqual([]);
  });
});

describe('activity lists', () => {
  test.each([
    [0, 'activity', '特惠直降商品', '￥8.0|  ￥10.00', '直降8.0折'],
    [1, 'qianggou', '限时秒杀商品', '￥45.0|  ￥50.00', '秒杀9.0折'],
  ])('card %p opens its list with its title, prices and badge', async (card, testID, title, prices, badge) => {
    fireEvent.press(screen.getByTestId(`home.activity.${card}`));
    await settle();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('暂无活动商品')).toBeTruthy();
    await afterDelay();
    expect(client.service.queriesOf(ACTIVITY)).toEqual([`token=&page=1&pageSize=20&sid=${card + 1}`]);
    expect(textOf(`${testID}.good.0`)).toContain(prices);
    expect(textOf(`${testID}.good.0`)).toContain(badge);
    expect(screen.queryByText('暂无活动商品')).toBeNull();
  });
});
