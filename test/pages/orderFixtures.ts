/*
 * Starts the whole client for the order screens' tests, builds the order JSON its fake service
 * answers with, and takes it all down again. A test calls `startOrderClient`, opens a screen with
 * `push`, and hands the session back to `stopOrderClient`, which undoes the spies and fake timers
 * that would otherwise reach the next test.
 */
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/core';

import { BaseSceneState } from '../../src/framework/base/BaseSceneState';
import type { StoreRegistry } from '../../src/framework/store/StoreRegistry';
import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import type { JsonObject } from '../../src/framework/utils/Json';
import { UserInfoEntity } from '../../src/model';
import type { RootStackParamList } from '../../src/pages/routes';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { FakeRepository, type FakeAnswer } from '../support/fakeRepository';
import { startClient } from './clientSession';
import { accepted } from './homeFixtures';

/** The answers the main window asks for at start; the order screens need none of them. */
export const mainWindowAnswers = {
  '/shop/getHomeConfigData': accepted({ category_list: [], activity_list: [], banner_list: [] }),
  '/shop/getHomeRecommendGoodList': accepted({ rows: [] }),
  '/shop/getAllCategory': accepted([]),
};

export function line(name: string, num: number, price: string, extra: JsonObject = {}): JsonObject {
  // The name also goes into the cover address, so two lines with different names get different
  // pictures.
  return { good_name: name, child_num: num, child_price: price, good_cover: `https://img.test/g/${name}.png`, ...extra };
}

export function orderHead(orderNo: string, status: number, extra: JsonObject = {}): JsonObject {
  // The title comes from the `status` argument alone: 1 gives "待发货", an unlisted 7 gives "未知". A
  // `status` passed in `extra` replaces the number but leaves this title, so give `status_title`
  // along with it.
  const titles: Record<number, string> = { 0: '待付款', 1: '待发货', 2: '待收货', 3: '已完成', 4: '已退单' };
  return {
    order_no: orderNo,
    createtime: '2024-06-10 09:30',
    status,
    status_title: titles[status] ?? '未知',
    buyer_name: '鲜厨餐饮',
    buyer_mobile: '13800138000',
    buyer_address: '人民路 1 号',
    order_coupon: '5.00',
    order_pay: '45.00',
    order_count: 2,
    ...extra,
  };
}

export function detailAnswer(head: JsonObject, lines: JsonObject[] = []): JsonObject {
  return accepted({ order_base_data: head, order_child_data: lines });
}

export async function signIn(registry: StoreRegistry, token = 'tk9', userinfo: JsonObject = {}): Promise<void> {
  // `userinfo` is spread after the id and token, so a test can replace either. The async `act`
  // lets the screens that react to the sign-in render before the caller goes on.
  await act(async () =>
    registry.get(UserInfoProvider).updateUserInfo(
      UserInfoEntity.fromJson({ code: 1, msg: '', data: { userinfo: { id: 9, token, ...userinfo } } }),
    ),
  );
}

/** Pushes a route the way a screen would, without the screen that opens it. */
export async function push<N extends keyof RootStackParamList>(name: N, params: RootStackParamList[N]): Promise<void> {
  // The fake clock does not move here: a screen that waits on a timer needs the test to advance it
  // afterwards.
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, params));
  });
}

export interface ClientSession {
  service: FakeRepository;
  registry: StoreRegistry;
  /** The toasts of every screen, recorded instead of shown. */
  toasts: jest.SpyInstance;
}

/** The whole client on its main window, answered by `answers` (the main window's own included), signed in as "tk9" unless told. */
export async function startOrderClient(answers: Record<string, FakeAnswer> = {}, { signedIn = true } = {}): Promise<ClientSession> {
  // Has to come before `startClient`, which gets past the splash by advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on the prototype, so that it covers scenes created later. Toasts do not render in these
  // tests; look for them in `toasts.mock.calls`.
  const toasts = jest.spyOn(BaseSceneState.prototype, 'showToast').mockImplementation(() => undefined);
  // The caller's answers are spread last and win for a path both list. The fake is in place before
  // the client starts, because the main window already sends requests then.
  const service = new FakeRepository({ ...mainWindowAnswers, ...answers });
  const registry = await startClient();
  if (signedIn) await signIn(registry);
  return { service, registry, toasts };
}

export async function stopOrderClient({ service, registry }: ClientSession): Promise<void> {
  // Signs out while the fake service and the spies still stand, so whatever the sign-out sets off
  // does not reach the real code behind them.
  await act(async () => registry.get(UserInfoProvider).updateUserInfo(null));
  service.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
}
