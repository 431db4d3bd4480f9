/*
 * Runs the cart page against a fake service, from its delayed load to the opening of the order
 * confirmation. A test prepares the cart's lines, opens the page from the main window and reads
 * prices, totals and the checkout label back from the screen. The row's count follows the
 * service's answer and not the tap, so several tests hold or choose that answer. Time is moved in
 * steps around the 100 ms delays of loading and checkout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { cartLine, signedInClientForEach, TOKEN } from './cartFixtures';
import { settle } from './clientSession';
import { accepted } from './homeFixtures';

const CART_LIST = '/user/getUserShopCarList';
const CHANGE = '/user/changeShopCarGood';
const REMOVE = '/user/removeShopCarGood';

/**
 * The answer is set before the tap, because the load starts 100 ms after opening; the 400 ms cover
 * that delay and leave time to draw the lines. The default prices 0.1 and 0.2 add up to
 * 0.30000000000000004 as plain numbers, which makes them a good test of the total.
 */
async function openCart(lines = [cartLine(12, '土豆', '0.1', 1), cartLine(7, '番茄', '0.2', 1)]): Promise<void> {
  client.service.answer(CART_LIST, accepted(lines));
  fireEvent.press(screen.getByTestId('main.cart'));
  await settle(400);
}

/**
 * No answers of its own are given here, so the tests set the cart list themselves. The function
 * above may use this constant because it runs after the module has loaded.
 */
const client = signedInClientForEach();

/**
 * Reads the children of the element that carries the ID, so the text has to be a single string on
 * that very element.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const checkout = () => within(screen.getByTestId('shopCar.checkout')).getByText(/^结算/).props.children;

describe('cart page', () => {
  test('loads 100 ms after opening and shows each line with its prices and count', async () => {
    client.service.answer(CART_LIST, accepted([cartLine(12, '土豆', '25', 3, { single_price: '0.05' })]));
    fireEvent.press(screen.getByTestId('main.cart'));
    // One millisecond short of the delay nothing may have been sent; the next step reaches 100 ms
    // and the query appears.
    await settle(99);
    expect(client.service.queriesOf(CART_LIST)).toEqual([]);
    await settle(1);
    expect(client.service.queriesOf(CART_LIST)).toEqual([`token=${TOKEN}`]);
    await settle(300);
    expect(within(screen.getByTestId('titleBar.middle')).getByText('购物车')).toBeTruthy();
    expect(screen.getByText('土豆')).toBeTruthy();
    expect(text('shopCar.line.12.unitPrice')).toBe('￥0.05');
    expect(text('shopCar.line.12.portionPrice')).toBe('￥25.0/份 (500克)');
    expect(text('shopCar.line.12.count')).toBe('3');
    // Three portions at 25 give 75.0. The checkout label counts portions and not lines, so a
    // single line shows 结算(3).
    expect(text('shopCar.total')).toBe('￥75.0');
    expect(checkout()).toBe('结算(3)');
    expect(screen.getByText('免配送费')).toBeTruthy();
  });

  test('the total follows the check boxes in cents, and 全选 checks every line again', async () => {
    await openCart();
    expect(text('shopCar.total')).toBe('￥0.3');
    fireEvent.press(screen.getByTestId('shopCar.line.12.check'));
    expect([text('shopCar.total'), checkout()]).toEqual(['￥0.2', '结算(1)']);
    fireEvent.press(screen.getByTestId('shopCar.line.7.check'));
    expect([text('shopCar.total'), checkout()]).toEqual(['￥0.0', '结算(0)']);
    fireEvent.press(screen.getByTestId('shopCar.selectAll'));
    expect([text('shopCar.total'), checkout()]).toEqual(['￥0.3', '结算(2)']);
    expect(screen.getByTestId('shopCar.line.12.check').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('plus sends the next count and the row shows it only once the service has answered', async () => {
    await openCart([cartLine(12, '土豆', '12.5', 3)]);
    client.service.answer(CHANGE, 'hold');
    fireEvent.press(screen.getByTestId('shopCar.line.12.plus'));
    fireEvent.press(screen.getByTestId('shopCar.line.12.plus'));
    // Both taps ask for 4, because the next count is worked out from the row, which still shows 3
    // while the answer is held. Two quick taps therefore do not add up to 5.
    expect(client.service.queriesOf(CHANGE)).toEqual([`token=${TOKEN}&id=12&num=4`, `token=${TOKEN}&id=12&num=4`]);
    await settle();
    expect(text('shopCar.line.12.count')).toBe('3');
    client.service.release(CHANGE, accepted({ id: 12, num: '4' }));
    await settle();
    expect(text('shopCar.line.12.count')).toBe('4');
    // The total follows the confirmed count: 4 times 12.5 is 50.0.
    expect(text('shopCar.total')).toBe('￥50.0');
  });

  test('minus at a count of 1 asks first: cancel keeps the line, confirm removes it without ever sending 0', async () => {
    await openCart([cartLine(12, '土豆', '12.5', 1)]);
    client.service.answer(REMOVE, { code: 1, msg: '已删除' });
    fireEvent.press(screen.getByTestId('shopCar.line.12.minus'));
    expect(screen.getByText('确定要删除该商品？')).toBeTruthy();
    // The barrier must not close this dialog; otherwise the cancel button on the next line could
    // not be found.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(openDialogCount()).toBe(0);
    expect(text('shopCar.line.12.count')).toBe('1');

    fireEvent.press(screen.getByTestId('shopCar.line.12.minus'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(openDialogCount()).toBe(0);
    await settle();
    expect(client.service.queriesOf(REMOVE)).toEqual([`token=${TOKEN}&id=12`]);
    // A count of 0 never goes out as a change: the line leaves through the remove request alone.
    expect(client.service.queriesOf(CHANGE)).toEqual([]);
    expect(screen.queryByTestId('shopCar.line.12')).toBeNull();
    expect(text('shopCar.total')).toBe('￥0.0');
  });

  test('checkout with nothing checked only client.toasts 请选择结算商品', async () => {
    await openCart([]);
    expect(checkout()).toBe('结算(0)');
    fireEvent.press(screen.getByTestId('shopCar.checkout'));
    // Waits past the 100 ms after which a filled cart would open the confirmation, so that its
    // absence means something.
    await settle(200);
    expect(client.toasts).toEqual(['请选择结算商品']);
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId('orderCreate')).toBeNull();
  });

  test('checkout shows 生成订单 for 100 ms, then opens the confirmation above the cart', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('shopCar.checkout'));
    expect(screen.getByText('生成订单')).toBeTruthy();
    await settle(99);
    expect(screen.queryByTestId('orderCreate')).toBeNull();
    // At 100 ms the dialog is gone and the page change begins; the further 400 ms let it finish.
    await settle(1);
    expect(openDialogCount()).toBe(0);
    await settle(400);
    expect(screen.getByTestId('orderCreate')).toBeTruthy();
    // The cart lies below the confirmation and may count as hidden, so the query has to include
    // hidden elements to show that it is still mounted.
    expect(screen.getByTestId('shopCar', { includeHiddenElements: true })).toBeTruthy();
  });

  test('closing the cart within 100 ms sends no load', async () => {
    client.service.answer(CART_LIST, accepted([]));
    fireEvent.press(screen.getByTestId('main.cart'));
    await settle(50);
    fireEvent.press(screen.getByTestId('title.back'));
    // Moves well beyond the 100 ms mark, where a load that was not cancelled would have been sent.
    await settle(500);
    expect(client.service.queriesOf(CART_LIST)).toEqual([]);
  });

  test('a double tap on checkout opens one confirmation', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('shopCar.checkout'));
    // The second tap comes before time has moved, while the first checkout is still waiting. A
    // second confirmation would show up as another route of that name.
    fireEvent.press(screen.getByTestId('shopCar.checkout'));
    await settle(500);
    expect(openDialogCount()).toBe(0);
    expect(navigationRef.getRootState()?.routes.filter((route) => route.name === 'OrderCreatePage')).toHaveLength(1);
  });
});
