import { StackActions } from '@react-navigation/core';
import { act } from '@testing-library/react-native';

import type { StoreRegistry } from '../../src/framework/store/StoreRegistry';
import type { JsonObject } from '../../src/framework/utils/Json';
import { BaseSceneState } from '../../src/framework/base/BaseSceneState';
import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import type { RootStackParamList } from '../../src/pages/routes';
import { UserInfoEntity } from '../../src/model';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { type FakeAnswer, FakeRepository } from '../support/fakeRepository';
import { startClient } from './clientSession';
import { homeConfig, recommendAnswer } from './homeFixtures';

export const TOKEN = 'tk9';

/** A cart line as "/user/getUserShopCarList" answers it. */
export function cartLine(id: number, title: string, goodPrice: string, count: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    shop_car_num: count,
    good_weight: 500,
    good_price: goodPrice,
    single_price: '2.50',
    store: 0,
    good_base: { id: id + 1000, good_title: title, good_cover: `https://img.test/g/${id}.png` },
    good_sku: { id: id + 2000, unit: '克' },
    ...extra,
  };
}

async function signIn(registry: StoreRegistry): Promise<void> {
  await act(async () =>
    registry.get(UserInfoProvider).updateUserInfo(UserInfoEntity.fromJson({ code: 1, msg: '', data: { userinfo: { id: 9, token: TOKEN } } })),
  );
}

async function signOut(registry: StoreRegistry): Promise<void> {
  await act(async () => registry.get(UserInfoProvider).updateUserInfo(null));
}

/** Every toast a screen shows, in order. */
function watchToasts(): string[] {
  const toasts: string[] = [];
  jest.spyOn(BaseSceneState.prototype, 'showToast').mockImplementation((msg: string) => {
    toasts.push(msg);
  });
  return toasts;
}

/** Opens `name` above the current screen, as another screen would. */
export async function openRoute<N extends keyof RootStackParamList>(name: N, params: RootStackParamList[N]): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, params));
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** A shop as "/user/getUserAddressList" answers it. */
export function shop(id: number, name: string, extra: JsonObject = {}): JsonObject {
  return { uid: 9, address: `${name}路${id}号`, id, name, mobile: `1380013800${id}`, is_default: 0, status: 'normal', ...extra };
}

/** A coupon as "/user/getUserCouponList" answers it. */
export function coupon(id: number, name: string, status: number | null, extra: JsonObject = {}): JsonObject {
  return { uid: 9, coupon_limit_date: '2027-02-01', id, coupon_money: 20, coupon_limit_charge: 100, coupon_name: name, status, ...extra };
}

export interface SignedInClient {
  readonly service: FakeRepository;
  readonly registry: StoreRegistry;
  /** The toasts shown in this test, in order. */
  readonly toasts: string[];
}

/**
 * Before each test of the file: fake timers, the client on its main window, signed in, in front of
 * a fake service that answers the home page and `answers`; after each test all of it is undone.
 */
export function signedInClientForEach(answers: () => Record<string, FakeAnswer> = () => ({})): SignedInClient {
  let current: SignedInClient | undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts = watchToasts();
    const service = new FakeRepository({ '/shop/getHomeConfigData': homeConfig(), '/shop/getHomeRecommendGoodList': recommendAnswer(), ...answers() });
    const registry = await startClient();
    await signIn(registry);
    current = { service, registry, toasts };
  });
  afterEach(async () => {
    if (current) {
      await signOut(current.registry);
      current.service.restore();
    }
    current = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const started = (): SignedInClient => {
    if (!current) throw new Error('The client starts before each test');
    return current;
  };
  return {
    get service() {
      return started().service;
    },
    get registry() {
      return started().registry;
    },
    get toasts() {
      return started().toasts;
    },
  };
}
