import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClientRoot } from '../../src/main';
import { UserInfoEntity } from '../../src/model';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { FakeRepository } from '../support/fakeRepository';
import { openTab, settle, startClient } from './clientSession';
import { accepted, goods, homeConfig, parents, recommendAnswer } from './homeFixtures';

const CATEGORY_GOODS = '/shop/getCategoryGoodList';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('after the client root is removed and mounted again, lists, counters and sign-in changes still redraw', async () => {
  const service = new FakeRepository({
    '/shop/getHomeConfigData': homeConfig(),
    '/shop/getHomeRecommendGoodList': recommendAnswer(),
    '/shop/getAllCategory': accepted(parents),
    // The signed-in merchant holds 4 of every goods.
    [CATEGORY_GOODS]: ({ query }) => {
      const count = query.includes('token=tk9') ? 4 : 0;
      return accepted({ rows: query.startsWith('pid=2&') ? [goods(2001, '鸡胸肉', { shop_car_num: count })] : [goods(1001, '土豆', { shop_car_num: count })] });
    },
    '/user/updateGoodShopCar': accepted({ id: '41', uid: '9', gid: '2001', num: '5', sku: '51001', sid: '' }),
  });
  const registry = await startClient();
  screen.unmount();

  render(<ClientRoot registry={registry} />);
  await settle(3000);
  await screen.findByTestId('main');
  await openTab(1);
  fireEvent.press(screen.getByTestId('category.parent.1'));
  await settle();
  expect(screen.getByTestId('category.parent.1').props.accessibilityState?.selected).toBe(true);
  expect(screen.getByText('鸡胸肉')).toBeTruthy();

  await act(async () =>
    registry.get(UserInfoProvider).updateUserInfo(UserInfoEntity.fromJson({ code: 1, data: { userinfo: { id: 9, token: 'tk9' } } })),
  );
  await settle();
  expect(screen.getByTestId('category.good.2001.count').props.children).toBe('4');

  fireEvent.press(screen.getByTestId('category.good.2001.plus'));
  await settle();
  expect(screen.getByTestId('category.good.2001.count').props.children).toBe('5');

  await act(async () => registry.get(UserInfoProvider).updateUserInfo(null));
  service.restore();
});
