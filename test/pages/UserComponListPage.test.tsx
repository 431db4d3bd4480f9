import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColor } from '../../src/resource/ThemeColor';
import { coupon, openRoute, signedInClientForEach, TOKEN } from './cartFixtures';
import { settle } from './clientSession';
import { accepted } from './homeFixtures';

const COUPONS = '/user/getUserCouponList';

const client = signedInClientForEach();

const statuses = [0, 1, 2, 3, 4, -1, null];

describe('coupon list', () => {
  test('shows a card per coupon with the status text and colour of its status', async () => {
    client.service.answer(COUPONS, accepted(statuses.map((status, i) => coupon(i + 1, `券${i + 1}`, status))));
    await openRoute('UserComponListPage', { isSelect: false });
    expect(client.service.queriesOf(COUPONS)).toEqual([`token=${TOKEN}`]);
    expect(within(screen.getByTestId('titleBar.middle')).getByText('我的卡券')).toBeTruthy();
    expect(screen.getAllByText('有效期至：2027-02-01')).toHaveLength(statuses.length);
    const shown = statuses.map((_, i) => {
      const status = screen.getByTestId(`coupon.card.${i}.status`);
      return [status.props.children, StyleSheet.flatten(status.props.style).color];
    });
    const grey = ThemeColor.darkGray;
    expect(shown).toEqual([['未使用', ThemeColor.red], ['已使用', grey], ['已过期', grey], ['已禁用', grey], ['', grey], ['', grey], ['', grey]]);
  });

  test('a refused answer empties the list without a word; a failed one client.toasts and keeps the cards', async () => {
    client.service.answer(COUPONS, accepted([coupon(1, '新客满减券', 0)]));
    await openRoute('UserComponListPage', { isSelect: false });
    fireEvent.press(screen.getByTestId('coupon.card.0'));
    await settle(400);
    expect(screen.getByTestId('couponList')).toBeTruthy();

    client.service.answer(COUPONS, 'fail');
    fireEvent(screen.getByTestId('couponList.list'), 'refresh');
    await settle();
    expect(client.toasts).toEqual(['请求失败']);
    expect(screen.getByText('新客满减券')).toBeTruthy();

    client.service.answer(COUPONS, { code: 0, msg: '请先登录', data: [] });
    fireEvent(screen.getByTestId('couponList.list'), 'refresh');
    await settle();
    expect(screen.queryByTestId('coupon.card.0')).toBeNull();
    expect(client.toasts).toEqual(['请求失败']);
  });
});
