/*
 * Drives the goods detail page through the running client, from a tap on goods 1001 on the home
 * page, against a service whose answers are scripted by path. A test that needs another answer
 * sets it before the page opens, since the page asks while it is opening. `settle` lets time pass,
 * and the recorded query strings are then compared with the text, opacity and props on screen.
 * Without a user the page asks for the detail alone; the signed-in group puts a user with token
 * tk7 in place first, which adds the favourite status and the cart line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AttenEvent, eventBus } from '../../src/event/EventBus';
import type { JsonObject } from '../../src/framework/utils/Json';
import * as ToastUtil from '../../src/framework/utils/ToastUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { UserInfoEntity } from '../../src/model';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { clientForEachTest, settle } from './clientSession';
import { accepted, mainWindowAnswers } from './homeFixtures';

/**
 * The service is scripted and questioned by path, so these strings serve both to set an answer and
 * to pick the queries to compare.
 */
const DETAIL = '/shop/getGoodDetial';
const GET_ATTENTION = '/user/getGoodAttention';
const SET_ATTENTION = '/user/setGoodAttention';
const SINGLE_LINE = '/user/getSingleGoodShopCar';
const UPDATE_CART = '/user/updateGoodShopCar';
/** The keys of goods 1001 of the home page, opened without an activity. */
const KEYS = 'sid&gid=1001&sku=50001';

/**
 * `extra` is spread last and at the top level: an extra `good_info` replaces the whole default
 * record, not single fields of it, while a new key such as `good_act` is added beside the others.
 */
function detail(extra: JsonObject = {}): JsonObject {
  return accepted({
    good_info: { id: 1001, good_title: '土豆 10斤装', good_cover: 'https://img.test/g/1001.png', good_des: '<p>山东<b>寿光</b>直供</p>' },
    good_sku: { id: 50001, original_price: '2.50', price: '25.00', weight: 10, unit_name: '斤' },
    ...extra,
  });
}
/**
 * Status 1 is shown as "已经添加" and 0 as "添加常用".
 */
const attention = (status: number) => accepted({ uid: 7, gid: '1001', sku: '50001', sid: '', status });
/**
 * The count travels as text: `line(3)` answers `num: '3'`.
 */
const line = (num: number, gid = '1001') => accepted({ id: '3', gid, sku: '50001', sid: '', num: String(num) });

/**
 * Replaced by a spy before each test, so a toast leaves its text here instead of on the screen.
 */
let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

const client = clientForEachTest(() => ({
  ...mainWindowAnswers(),
  [DETAIL]: detail(),
  [GET_ATTENTION]: attention(0),
  // Echoes the status that was asked for: a query ending in `status=0` is answered with status 0.
  // A query without a status digit would give NaN.
  [SET_ATTENTION]: ({ query }) => attention(Number(/status=(\d)/.exec(query)?.[1])),
  [SINGLE_LINE]: line(0),
  // Echoes the count, so after `num=4` the page is told 4. Nothing is remembered: a later read of
  // the single line still answers 0 unless the test scripts another line.
  [UPDATE_CART]: ({ query }) => line(Number(/num=(\d+)/.exec(query)?.[1])),
}));

/**
 * Puts the user straight into the provider, with no login request. `act` lets the widgets that
 * listen to the provider render again before the test goes on.
 */
async function signIn(): Promise<void> {
  await act(async () =>
    client.registry.get(UserInfoProvider).updateUserInfo(UserInfoEntity.fromJson({ code: 1, msg: '', data: { userinfo: { id: 7, token: 'tk7' } } })),
  );
}

/** Taps goods 1001 on the home page and lets the detail's first loads answer. */
async function openGoods(): Promise<void> {
  // `findByTestId` waits for the card, because the home goods arrive after the first render.
  fireEvent.press(await screen.findByTestId('home.good.1001'));
  // A full second more than covers the 200 ms the page waits before it asks for the detail.
  await settle(1000);
  await screen.findByTestId('goodDetail');
}

/**
 * Compares the raw `children` prop, so blanks count: the portion price is expected with its
 * trailing space. It suits elements whose child is a single text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The style can be a nested array, hence the flattening. The result is undefined when no opacity
 * is set at all.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

describe('goods detail', () => {
  test('waits 200 ms, asks for the detail only while signed out, and shows cover, title, prices and description', async () => {
    fireEvent.press(await screen.findByTestId('home.good.1001'));
    await settle();
    // At 199 ms the page is still loading and has asked for nothing; the one further millisecond
    // below sends the request.
    await settle(199);
    expect(screen.getByTestId('goodDetail.loading')).toBeTruthy();
    expect(client.service.queriesOf(DETAIL)).toEqual([]);
    await settle(1);
    await settle();
    // The bare `sid`, without an equals sign, is the activity these goods were opened without, as
    // in KEYS.
    expect(client.service.queriesOf(DETAIL)).toEqual(['gid=1001&sku=50001&sid']);
    expect(client.service.queriesOf(GET_ATTENTION)).toEqual([]);
    expect(client.service.queriesOf(SINGLE_LINE)).toEqual([]);
    expect(textOf('goodDetail.title')).toBe('土豆 10斤装');
    expect(textOf('goodDetail.unitPrice')).toBe('￥2.50');
    expect(textOf('goodDetail.portion')).toBe('每份 (10斤)');
    expect(textOf('goodDetail.portionPrice')).toBe('￥25.00/份 ');
    expect(screen.getByTestId('goodDetail.cover').props.source).toEqual([{ uri: 'https://img.test/g/1001.png' }]);
    expect(within(screen.getByTestId('goodDetail.description')).getByText('寿光')).toBeTruthy();
    expect(screen.getByText('添加常用')).toBeTruthy();
    expect(screen.getByText('加入购物车')).toBeTruthy();
    // The badge is hidden by opacity and stays in the tree; if it were removed, the lookup itself
    // would throw.
    expect(opacityOf('goodDetail.badge')).toBe(0);
  });

  test('a goods with activity data shows the activity prices, whole numbers with one decimal', async () => {
    // Activity prices are formatted as numbers: '12' becomes 12.0 and '30.50' becomes 30.5,
    // whereas the ordinary '2.50' keeps its two decimals. The weight of 3 also takes the place of
    // the SKU's 10.
    client.service.answer(DETAIL, detail({ good_act: { skill_single_price: '12', skill_price: '30.50', skill_weight: 3 } }));
    await openGoods();
    expect(textOf('goodDetail.unitPrice')).toBe('￥12.0');
    expect(textOf('goodDetail.portion')).toBe('每份 (3斤)');
    expect(textOf('goodDetail.portionPrice')).toBe('￥30.5/份 ');
  });

  test('a description with a script, a handler and a javascript: link renders none of them; an https link opens', async () => {
    // The spy answers in place of the platform, so the tap on the link opens nothing and its
    // address can be read.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html =
      '<p onclick="steal()">点我</p><script>alert("x")</script><a href="javascript:alert(1)">坏链接</a> <a href="https://shop.test/a">好链接</a>';
    client.service.answer(DETAIL, detail({ good_info: { id: 1001, good_title: '土豆', good_des: html } }));
    await openGoods();
    const description = screen.getByTestId('goodDetail.description');
    expect(within(description).queryByText(/alert|steal/)).toBeNull();
    // Text alone is not enough here: a handler or a link target would sit in a prop, so the props
    // of every node below the description are gathered.
    const props = description.findAll(() => true).flatMap((node) => Object.entries(node.props));
    // A key is matched by its name whatever its value, while values are searched only when they
    // are strings.
    expect(props.filter(([key, value]) => /onclick/i.test(key) || (typeof value === 'string' && /javascript|steal/i.test(value)))).toEqual([]);
    // The words of the refused link stay readable; it just has nothing to press.
    expect(within(description).getByText('坏链接').props.onPress).toBeUndefined();
    fireEvent.press(within(description).getByText('好链接'));
    expect(open).toHaveBeenCalledWith('https://shop.test/a');
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The second answer is accepted and lacks nothing but `good_sku`, yet the page must treat it
  // like a failed request.
  test.each([
    ['a failed request', 'fail' as const],
    ['an answer without the goods SKU', accepted({ good_info: { id: 1001, good_title: '土豆' } })],
  ])('after %s the page offers "加载失败" and a tap loads again', async (_name, answer) => {
    client.service.answer(DETAIL, answer);
    await openGoods();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The good answer has to be in place before the tap, since the retry sends its request at
    // once. The two queries counted at the end are the failed load and this one.
    client.service.answer(DETAIL, detail());
    fireEvent.press(screen.getByTestId('goodDetail.retry'));
    await settle();
    expect(textOf('goodDetail.title')).toBe('土豆 10斤装');
    expect(client.service.queriesOf(DETAIL)).toHaveLength(2);
  });

  describe('signed out', () => {
    test.each([
      ['加入购物车', 'goodDetail.cart.add'],
      ['the cart button', 'goodDetail.cartButton'],
      ['去结算', 'goodDetail.checkout'],
    ])('%s shows "请先登录" and the login page, and changes no cart', async (_name, testID) => {
      await openGoods();
      fireEvent.press(screen.getByTestId(testID));
      await settle(1000);
      expect(toasts).toHaveBeenCalledWith('请先登录');
      expect(screen.getByTestId('login')).toBeTruthy();
      // For "去结算" this rules out that the cart page opened beside or below the login page.
      expect(screen.queryByTestId('shopCar.checkout')).toBeNull();
      expect(openDialogCount()).toBe(0);
      expect(client.service.queriesOf(UPDATE_CART)).toEqual([]);
    });

    test('the favourite mark opens the login page, and after a sign-in there the mark shows the merchant\'s status', async () => {
      // Set while still signed out, when the page does not ask for the status; it is used once
      // there is a user.
      client.service.answer(GET_ATTENTION, attention(1));
      await openGoods();
      fireEvent.press(screen.getByTestId('goodDetail.favourite'));
      await settle(1000);
      // The login page opened at the end of that wait; it takes touches once it has slid in.
      await settle(300);
      expect(screen.getByTestId('login')).toBeTruthy();
      await signIn();
      // `signIn` bypasses the login form, so the page that was opened for it has to be closed by
      // hand.
      fireEvent.press(screen.getByTestId('login.back'));
      await settle(1000);
      expect(client.service.queriesOf(GET_ATTENTION)).toEqual([`token=tk7&${KEYS}`]);
      expect(screen.getByText('已经添加')).toBeTruthy();
      // The tap that led to the login page is not carried out afterwards: the status is read, not
      // changed.
      expect(client.service.queriesOf(SET_ATTENTION)).toEqual([]);
    });

    test('after a sign-in through "加入购物车" the goods\' line is read, and "加入购物车" counts on it', async () => {
      await openGoods();
      fireEvent.press(screen.getByText('加入购物车'));
      await settle(1000);
      await signIn();
      fireEvent.press(screen.getByTestId('login.back'));
      await settle(1000);
      expect(client.service.queriesOf(SINGLE_LINE)).toEqual([`token=tk7&${KEYS}`]);
      // The tap made while signed out added nothing, so a second one is needed. It counts on the
      // line that was just read: 0 + 1 = 1.
      fireEvent.press(screen.getByText('加入购物车'));
      await settle();
      expect(client.service.queriesOf(UPDATE_CART)).toEqual([`token=tk7&${KEYS}&num=1`]);
      expect(textOf('goodDetail.cart.count')).toBe('1');
    });
  });

  describe('signed in', () => {
    // Outer `beforeEach` hooks run before this one, so the client has started when its registry is
    // used, and the user is in place before a test opens the page.
    beforeEach(signIn);

    test('a failed favourite status that answers before the goods leaves the page loading, and the goods show', async () => {
      // The goods are held back while the status fails, which forces the order under test: a
      // failed status alone must not bring up the failure notice.
      client.service.answer(DETAIL, 'hold');
      client.service.answer(GET_ATTENTION, 'fail');
      await openGoods();
      expect(screen.queryByText('加载失败')).toBeNull();
      await act(async () => client.service.release(DETAIL, detail()));
      expect(textOf('goodDetail.title')).toBe('土豆 10斤装');
      expect(screen.queryByText('加载失败')).toBeNull();
    });

    test('a failed detail offers "加载失败" once the favourite status has answered too', async () => {
      client.service.answer(DETAIL, 'fail');
      // The opposite order: the goods have failed already, but the notice waits until the held
      // status has answered as well.
      client.service.answer(GET_ATTENTION, 'hold');
      await openGoods();
      expect(screen.queryByText('加载失败')).toBeNull();
      await act(async () => client.service.release(GET_ATTENTION, attention(1)));
      expect(screen.getByText('加载失败')).toBeTruthy();
    });

    test('asks for the favourite status and the cart line; every status answer fires one AttenEvent; the mark flips on each answer', async () => {
      const events = jest.fn();
      const subscription = eventBus.on(AttenEvent, events);
      client.service.answer(GET_ATTENTION, attention(1));
      await openGoods();
      expect(client.service.queriesOf(GET_ATTENTION)).toEqual([`token=tk7&${KEYS}`]);
      expect(client.service.queriesOf(SINGLE_LINE)).toEqual([`token=tk7&${KEYS}`]);
      expect(screen.getByText('已经添加')).toBeTruthy();
      // The first load fires one event; the two taps below add one each, which makes the 3 at the
      // end.
      expect(events).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('goodDetail.favourite'));
      // A tap is sent 50 ms later: nothing at 49, the request at 50. It carries the opposite of
      // the status shown, so 1 is followed by 0 and then by 1 again.
      await settle(49);
      expect(client.service.queriesOf(SET_ATTENTION)).toEqual([]);
      await settle(1);
      expect(client.service.queriesOf(SET_ATTENTION)).toEqual([`token=tk7&${KEYS}&status=0`]);
      expect(screen.getByText('添加常用')).toBeTruthy();
      fireEvent.press(screen.getByTestId('goodDetail.favourite'));
      await settle(50);
      expect(client.service.queriesOf(SET_ATTENTION).at(-1)).toBe(`token=tk7&${KEYS}&status=1`);
      expect(screen.getByText('已经添加')).toBeTruthy();
      expect(events).toHaveBeenCalledTimes(3);
      // The bus is shared by the tests in this file, so the listener is taken off again.
      subscription.cancel();
    });

    test('a status answer without its record counts as none: "添加常用", and a tap sends 1', async () => {
      // With `data` null there is no status to read; it counts as 0, and the flip therefore sends
      // 1.
      client.service.answer(GET_ATTENTION, { code: 1, msg: '', data: null });
      await openGoods();
      expect(screen.getByText('添加常用')).toBeTruthy();
      fireEvent.press(screen.getByTestId('goodDetail.favourite'));
      await settle(50);
      expect(client.service.queriesOf(SET_ATTENTION)).toEqual([`token=tk7&${KEYS}&status=1`]);
    });

    test('a line of 3 that arrives after the detail shows minus, 3, plus and the badge; plus and minus send the new count', async () => {
      // Held back so that the page first shows the goods without a line, and has to change when
      // the count arrives.
      client.service.answer(SINGLE_LINE, 'hold');
      await openGoods();
      expect(screen.getByText('加入购物车')).toBeTruthy();
      client.service.release(SINGLE_LINE, line(3));
      await settle();
      expect(textOf('goodDetail.cart.count')).toBe('3');
      expect(opacityOf('goodDetail.badge')).toBe(1);
      expect(within(screen.getByTestId('goodDetail.badge')).getByText('3')).toBeTruthy();
      fireEvent.press(screen.getByTestId('goodDetail.cart.plus'));
      await settle();
      expect(textOf('goodDetail.cart.count')).toBe('4');
      fireEvent.press(screen.getByTestId('goodDetail.cart.minus'));
      await settle();
      // Each tap starts from the count last answered: 3 + 1 = 4, then 4 - 1 = 3.
      expect(client.service.queriesOf(UPDATE_CART)).toEqual([`token=tk7&${KEYS}&num=4`, `token=tk7&${KEYS}&num=3`]);
    });

    test('"加入购物车" counts up from the service\'s 0', async () => {
      await openGoods();
      expect(opacityOf('goodDetail.badge')).toBe(0);
      fireEvent.press(screen.getByText('加入购物车'));
      await settle();
      expect(client.service.queriesOf(UPDATE_CART)).toEqual([`token=tk7&${KEYS}&num=1`]);
      expect(textOf('goodDetail.cart.count')).toBe('1');
      expect(opacityOf('goodDetail.badge')).toBe(1);
    });

    test('the sheet counts live, and its "添加到购物车" only closes it', async () => {
      client.service.answer(SINGLE_LINE, line(2));
      await openGoods();
      fireEvent.press(screen.getByTestId('goodDetail.cartButton'));
      expect(screen.getByTestId('goodDetail.sheet')).toBeTruthy();
      expect(textOf('goodDetail.sheet.count')).toBe('2');
      fireEvent.press(screen.getByTestId('goodDetail.sheet.plus'));
      await settle();
      expect(textOf('goodDetail.sheet.count')).toBe('3');
      // Counts the calls to every path, so that closing the sheet is shown to send nothing at all,
      // not merely no cart update.
      const sent = client.service.calls.length;
      fireEvent.press(screen.getByTestId('goodDetail.sheet.add'));
      await settle();
      expect(screen.queryByTestId('goodDetail.sheet')).toBeNull();
      expect(client.service.calls.length).toBe(sent);
      // The page shows the count changed in the sheet, without a further read.
      expect(textOf('goodDetail.cart.count')).toBe('3');
    });

    test('"去结算" opens the cart and reads the goods\' line again when the cart closes', async () => {
      await openGoods();
      fireEvent.press(screen.getByTestId('goodDetail.checkout'));
      await settle(1000);
      expect(screen.getByTestId('shopCar.checkout')).toBeTruthy();
      expect(client.service.queriesOf(SINGLE_LINE)).toHaveLength(1);
      // Changed while the cart is open, so the 6 can reach the page only through a second read
      // after the cart has closed.
      client.service.answer(SINGLE_LINE, line(6));
      fireEvent.press(screen.getByTestId('title.back'));
      await settle(1000);
      expect(client.service.queriesOf(SINGLE_LINE)).toHaveLength(2);
      expect(textOf('goodDetail.cart.count')).toBe('6');
    });
  });
});
