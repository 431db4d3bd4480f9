import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StoreRegistry } from '../../src/framework/store/StoreRegistry';
import { ThemeColor } from '../../src/resource/ThemeColor';
import { FakeRepository } from '../support/fakeRepository';
import { coupon, openRoute, signIn, signOut, TOKEN, watchToasts } from './cartFixtures';
import { settle, startClient } from './clientSession';
import { accepted, homeConfig, recommendAnswer } from './homeFixtures';

const COUPONS = '/user/getUserCouponList';

let service: FakeRepository;
let registry: StoreRegistry;
let toasts: string[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = watchToasts();
  service = new FakeRepository({ '/shop/getHomeConfigData': homeConfig(), '/shop/getHomeRecommendGoodList': recommendAnswer() });
  registry = await startClient();
  await signIn(registry);
});

afterEach(async () => {
  await signOut(registry);
  service.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const statuses = [0, 1, 2, 3, 4, -1, null];

describe('coupon list', () => {
  test('shows a card per coupon with the status text and colour of its status', async () => {
    service.answer(COUPONS, accepted(statuses.map((status, i) => coupon(i + 1, `券${i + 1}`, status))));
    await openRoute('UserComponListPage', { isSelect: false });
    expect(service.queriesOf(COUPONS)).toEqual([`token=${TOKEN}`]);
    expect(within(screen.getByTestId('titleBar.middle')).getByText('我的卡券')).toBeTruthy();
    expect(screen.getAllByText('有效期至：2027-02-01')).toHaveLength(statuses.length);
    const shown = statuses.map((_, i) => {
      const status = screen.getByTestId(`coupon.card.${i}.status`);
      return [status.props.children, StyleSheet.flatten(status.props.style).color];
    });
    const grey = ThemeColor.darkGray;
    expect(shown).toEqual([['未使用', ThemeColor.red], ['已使用', grey], ['已过期', grey], ['已禁用', grey], ['', grey], ['', grey], ['', grey]]);
  });

  test('a refused answer empties the list without a word; a failed one toasts and keeps the cards', async () => {
    service.answer(COUPONS, accepted([coupon(1, '新客满减券', 0)]));
    await openRoute('UserComponListPage', { isSelect: false });
    fireEvent.press(screen.getByTestId('coupon.card.0'));
    await settle(400);
    expect(screen.getByTestId('couponList')).toBeTruthy();

    service.answer(COUPONS, 'fail');
    fireEvent(screen.getByTestId('couponList.list'), 'refresh');
    await settle();
    expect(toasts).toEqual(['请求失败']);
    expect(screen.getByText('新客满减券')).toBeTruthy();

    service.answer(COUPONS, { code: 0, msg: '请先登录', data: [] });
    fireEvent(screen.getByTestId('couponList.list'), 'refresh');
    await settle();
    expect(screen.queryByTestId('coupon.card.0')).toBeNull();
    expect(toasts).toEqual(['请求失败']);
  });
});
