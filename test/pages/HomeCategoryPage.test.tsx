/*
 * Checks the category tab: the list of parents, the goods rows of the selected one and the cart
 * counter in each row. The scripted goods answer depends on the `pid` in the query, so a tap on a
 * parent brings other rows. A counter tap leads to a sign-in dialog while there is no user; with
 * one it sends an update, and the count on screen follows the store's answer. The client must be
 * running before the tab can be opened, which fixes the order of the setup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorUtil } from '../../src/framework/utils/NavigatorUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { UserInfoEntity } from '../../src/model';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { clientForEachTest, openTab, settle } from './clientSession';
import { accepted, goods, homeConfig, parents, recommendAnswer } from './homeFixtures';

const CATEGORY_GOODS = '/shop/getCategoryGoodList';
const UPDATE_CART = '/user/updateGoodShopCar';

/** The goods of each parent, by its id; 1001 has none in the cart, 1002 two, 1003 sends no count at all. */
const goodsByParent: Record<string, ReturnType<typeof goods>[]> = {
  1: [goods(1001, '土豆', { shop_car_num: 0 }), goods(1002, '番茄', { shop_car_num: 2, good_price: '36.00', good_weight: 12 }), goods(1003, '黄瓜')],
  2: [goods(2001, '鸡胸肉', { shop_car_num: 1 })],
  3: [],
};


const client = clientForEachTest(() => ({
  '/shop/getHomeConfigData': homeConfig(),
  '/shop/getHomeRecommendGoodList': recommendAnswer(),
  '/shop/getAllCategory': accepted(parents),
  // Takes the parent out of the query: `pid=2&token=` gives '2' and so the goods 2001. An id that
  // is not in the table, or a query without one, gets an empty list.
  [CATEGORY_GOODS]: ({ query }) => accepted({ rows: goodsByParent[/^pid=(\d+)/.exec(query)?.[1] ?? ''] ?? [] }),
}));

// Hooks run in the order they are registered, so this has to stay below `clientForEachTest`.
beforeEach(async () => {
  await openTab(1);
});

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;
/**
 * Gives the text as rendered, hence the comparisons with '0' and '2' rather than with numbers.
 */
const countOf = (id: number) => screen.getByTestId(`category.good.${id}.count`).props.children;

async function signIn(): Promise<void> {
  await act(async () =>
    client.registry.get(UserInfoProvider).updateUserInfo(UserInfoEntity.fromJson({ code: 1, msg: '', data: { userinfo: { id: 9, token: 'tk9' } } })),
  );
}

describe('category browser', () => {
  test('shows the title, the inert search box and the parents, the selected one highlighted with its goods', async () => {
    expect(within(screen.getByTestId('titleBar.middle')).getByText('分类')).toBeTruthy();
    expect(within(screen.getByTestId('category.search')).getByText(' 搜索商品')).toBeTruthy();
    // The spy is set after the tab has opened, so it sees nothing but what the tap on the search
    // box causes.
    const navigate = jest.spyOn(NavigatorUtil, 'navigatorOfPage');
    fireEvent.press(screen.getByText(' 搜索商品'));
    expect(navigate).not.toHaveBeenCalled();
    // A function, because the selection has to be read from the screen anew after each tap.
    const selected = () => parents.map((_, index) => screen.getByTestId(`category.parent.${index}`).props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false, false]);
    expect(screen.getByTestId('category.parent.0.bar')).toBeTruthy();
    expect(screen.queryByTestId('category.parent.1.bar')).toBeNull();
    expect(screen.getByTestId('category.good.1002.portionPrice').props.children).toBe('￥36.00/份  (12斤)');
    // The unit price is not worked out from the portion: 36.00 for 12 would give 3.00, but 2.50 is
    // shown.
    expect(screen.getByTestId('category.good.1002.unitPrice').props.children).toBe('￥2.50/斤');

    fireEvent.press(screen.getByTestId('category.parent.1'));
    await settle();
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByText('鸡胸肉')).toBeTruthy();
    expect(screen.queryByText('土豆')).toBeNull();

    fireEvent.press(screen.getByTestId('category.parent.2'));
    await settle();
    expect(selected()).toEqual([false, false, true]);
    // The third parent has no goods; the row of the second one must be gone, not left standing.
    expect(screen.queryByTestId(/^category\.good\./)).toBeNull();
    // Looks at the last two loads, as the tab has already made others on opening. The token is
    // blank without a user.
    expect(client.service.queriesOf(CATEGORY_GOODS).slice(-2)).toEqual(['pid=2&token=', 'pid=3&token=']);
  });

  test('minus and count are transparent below 1 but keep their place; a missing count is 0', () => {
    // Opacity 0 keeps the elements in the layout, so the row does not shift when its count rises
    // from 0 to 1.
    expect([opacityOf('category.good.1001.minus'), opacityOf('category.good.1001.countBox'), countOf(1001)]).toEqual([0, 0, '0']);
    expect([opacityOf('category.good.1002.minus'), opacityOf('category.good.1002.countBox'), countOf(1002)]).toEqual([1, 1, '2']);
    expect([opacityOf('category.good.1003.minus'), countOf(1003)]).toEqual([0, '0']);
    // The plus button sets no opacity of its own, so it is visible at a count of 0 too.
    expect(opacityOf('category.good.1001.plus')).toBeUndefined();
  });

  test('signed out, a counter tap asks to sign in: a tap outside keeps the dialog, "取消" closes it, "确定" opens the login page', async () => {
    fireEvent.press(screen.getByTestId('category.good.1002.plus'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('请先登录？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(openDialogCount()).toBe(0);
    expect(countOf(1002)).toBe('2');

    // The transparent minus still takes taps, and like the plus it asks for a sign-in first.
    fireEvent.press(screen.getByTestId('category.good.1001.minus'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    // The dialog closes at once on "确定"; the login page needs the wait that follows.
    expect(openDialogCount()).toBe(0);
    await settle(1000);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(client.service.queriesOf(UPDATE_CART)).toEqual([]);
  });

  test('signed in, the count moves only when the store answers; two quick taps send the same count; the hidden minus sends 0', async () => {
    await signIn();
    await settle();
    // The sign-in alone makes the page load its goods again, now with the token.
    expect(client.service.queriesOf(CATEGORY_GOODS).at(-1)).toBe('pid=1&token=tk9');
    client.service.answer(UPDATE_CART, 'hold');

    fireEvent.press(screen.getByTestId('category.good.1002.plus'));
    fireEvent.press(screen.getByTestId('category.good.1002.plus'));
    await settle();
    // Both taps start from the 2 on screen, since no answer has moved it yet. Each therefore sends
    // 3; the second does not become 4.
    expect(client.service.queriesOf(UPDATE_CART)).toEqual(Array(2).fill('token=tk9&sid=&gid=1002&sku=50002&num=3'));
    expect(countOf(1002)).toBe('2');

    client.service.release(UPDATE_CART, accepted({ id: '41', uid: '9', gid: '1002', num: '3', sku: '50002', sid: '' }));
    await settle();
    expect(countOf(1002)).toBe('3');
    expect(opacityOf('category.good.1002.minus')).toBe(1);

    fireEvent.press(screen.getByTestId('category.good.1001.minus'));
    // At a count of 0 the minus sends 0 and not -1.
    expect(client.service.queriesOf(UPDATE_CART).at(-1)).toBe('token=tk9&sid=&gid=1001&sku=50001&num=0');
    expect(openDialogCount()).toBe(0);
  });

  test('a refused or failed goods load keeps the rows and the highlight, also at the next notification', async () => {
    await signIn();
    await settle();
    const selected = () => parents.map((_, index) => screen.getByTestId(`category.parent.${index}`).props.accessibilityState?.selected);
    // A refusal (`code: 0`) and a failed request must end alike: the tapped parent does not take
    // over the highlight, and the old rows stay.
    for (const answer of [{ code: 0, msg: '服务繁忙', data: null }, 'fail'] as const) {
      client.service.answer(CATEGORY_GOODS, answer);
      fireEvent.press(screen.getByTestId('category.parent.1'));
      await settle();
      expect(selected()).toEqual([true, false, false]);
      expect(screen.getByText('土豆')).toBeTruthy();
    }

    // A cart update makes the page render again without a new goods load. If the failed selection
    // had been stored, the highlight would jump to it at this point.
    client.service.answer(UPDATE_CART, accepted({ id: '41', uid: '9', gid: '1002', num: '3', sku: '50002', sid: '' }));
    fireEvent.press(screen.getByTestId('category.good.1002.plus'));
    await settle();
    expect(countOf(1002)).toBe('3');
    expect(selected()).toEqual([true, false, false]);
    expect(screen.queryByText('鸡胸肉')).toBeNull();
  });

  test('a tap on a row opens its goods detail', async () => {
    fireEvent.press(screen.getByTestId('category.good.1003'));
    await settle(1000);
    expect(screen.getByTestId('goodDetail')).toBeTruthy();
  });
});
