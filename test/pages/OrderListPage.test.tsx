/*
 * Checks the order list page: its status tabs, paging, pull to refresh, empty and failed answers,
 * and the way to an order's detail. The page is pushed before each test, but its first request is
 * still pending then, so a test can change the answer or watch the delay before it lets 100 ms
 * pass. Queries recorded by the fake service show which status and page were asked for, and
 * shownOrders shows which rows came of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../src/framework/utils/Json';
import type { FakeRepository } from '../support/fakeRepository';
import { dragList } from '../support/pullGesture';
import { selectedTab, settle } from './clientSession';
import { accepted } from './homeFixtures';
import { type ClientSession, detailAnswer, line, orderHead, push, startOrderClient, stopOrderClient } from './orderFixtures';

const LIST = '/order/getUserOrderList';

/**
 * Each order has one line; the default status 0 makes it an unpaid one.
 */
const order = (orderNo: string, status = 0): JsonObject => ({ ...orderHead(orderNo, status, { createtime: 1718000000 }), child_order_list: [line('土豆', 1, '2.50')] });
/**
 * The paging fields are strings and the same in each answer, whichever page it stands for; only
 * the order numbers differ.
 */
const page = (...orderNos: string[]) => accepted({ totalPage: '3', pageSize: '3', page: '1', order_list: orderNos.map((no) => order(no)) });

describe('order list', () => {
  let client: ClientSession;
  let service: FakeRepository;
  let toasts: jest.SpyInstance;

  beforeEach(async () => {
    client = await startOrderClient({ [LIST]: page('A1', 'A2', 'A3') });
    ({ service, toasts } = client);
    await push('OrderListPage', undefined);
  });

  afterEach(() => stopOrderClient(client));

  // Cuts the fixed prefix from the test ids, which leaves the order numbers in the order of the
  // rows.
  const shownOrders = () => screen.queryAllByTestId(/^orderList\.order\./).map((node) => node.props.testID.replace('orderList.order.', ''));
  const list = () => screen.getByTestId('orderList.list');

  // Moves the list away from the top first, to an offset of 400 where 900 - 700 = 200 is the end,
  // then fires the end event itself, as no real layout takes place in a test.
  async function reachEnd(): Promise<void> {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 700 } } });
    fireEvent(list(), 'endReached');
    await settle();
  }

  test('opens on "全部", shows "暂无订单数据" until page 1 of status -1, asked for 100 ms after set-up, arrives', async () => {
    expect(selectedTab()).toBe('orderList.tab.0');
    expect(screen.getByText('订单列表')).toBeTruthy();
    expect(screen.getByText('暂无订单数据')).toBeTruthy();
    await settle(99);
    expect(service.queriesOf(LIST)).toEqual([]);
    await settle(1);
    expect(service.queriesOf(LIST)).toEqual(['token=tk9&status=-1&page=1&pageSize=3']);
    expect(shownOrders()).toEqual(['A1', 'A2', 'A3']);
    expect(screen.queryByText('暂无订单数据')).toBeNull();
  });

  test('each tab asks for its status; a tab shown again is set up afresh', async () => {
    await settle(100);
    // Tab 0 comes last so that it is shown a second time; it must ask again instead of showing its
    // old rows.
    for (const index of [1, 2, 3, 4, 0]) {
      fireEvent.press(screen.getByTestId(`orderList.tab.${index}`));
      expect(selectedTab()).toBe(`orderList.tab.${index}`);
      expect(screen.getByText('暂无订单数据')).toBeTruthy();
      await settle(100);
    }
    // Reduces each query to status/page. The tab index is not the status: tab 0 stands for -1,
    // tabs 1 to 3 for 0 to 2, and tab 4 for 4.
    expect(service.queriesOf(LIST).map((query) => /status=(-?\d+)&page=(\d+)/.exec(query)?.slice(1).join('/'))).toEqual([
      '-1/1', '0/1', '1/1', '2/1', '4/1', '-1/1',
    ]);
  });

  test('load-more asks once per reach of the end for the next page; a refresh asks for page 1 and replaces the rows', async () => {
    await settle(100);
    service.answer(LIST, 'hold');
    await reachEnd();
    // The end is reached again while page 2 is still held, which must not send a second request.
    await reachEnd();
    // The slice drops the first load of page 1.
    expect(service.queriesOf(LIST).slice(1)).toEqual(['token=tk9&status=-1&page=2&pageSize=3']);
    service.release(LIST, page('B1', 'B2', 'B3'));
    await settle();
    expect(shownOrders()).toEqual(['A1', 'A2', 'A3', 'B1', 'B2', 'B3']);

    await reachEnd();
    service.release(LIST, page('C1'));
    await settle();
    // 3 + 3 + 1 rows: the later pages are appended.
    expect(shownOrders()).toHaveLength(7);

    // Back at the top, a pull down refreshes.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 700 } } });
    dragList('orderList.list', 100, 400);
    await settle();
    expect(service.queriesOf(LIST).at(-1)).toBe('token=tk9&status=-1&page=1&pageSize=3');
    service.release(LIST, page('A1', 'A2', 'A3'));
    await settle();
    // Three rows and not ten: the refresh drops all that was loaded before.
    expect(shownOrders()).toEqual(['A1', 'A2', 'A3']);
  });

  test('a failed load-more toasts, keeps the rows, and the next one asks for the same page', async () => {
    await settle(100);
    service.answer(LIST, { code: 0, msg: '服务繁忙，请稍后再试' });
    await reachEnd();
    expect(toasts).toHaveBeenCalledWith('服务繁忙，请稍后再试');
    expect(shownOrders()).toEqual(['A1', 'A2', 'A3']);

    service.answer(LIST, page('B1'));
    await reachEnd();
    // The page number moves on only after a success, so the retry asks for page 2 again and no
    // orders are skipped.
    expect(service.queriesOf(LIST).slice(1).map((query) => /page=(\d+)/.exec(query)?.[1])).toEqual(['2', '2']);
    expect(shownOrders()).toEqual(['A1', 'A2', 'A3', 'B1']);
  });

  // The third case does carry an order, but code 2 is not an acceptance, so its row must not
  // appear. All three are quiet: the empty text is shown without a toast.
  test.each([
    ['an empty first page', accepted({ order_list: [] })],
    ['an accepted answer without data', { code: 1, msg: '' }],
    ['an answer of code 2', { ...page('A1'), code: 2 }],
  ])('%s shows "暂无订单数据" without a pull-to-refresh list', async (_case, answer) => {
    service.answer(LIST, answer);
    // Another tab gives a fresh first load, which receives the answer set above.
    fireEvent.press(screen.getByTestId('orderList.tab.1'));
    await settle(100);
    expect(screen.getByText('暂无订单数据')).toBeTruthy();
    expect(screen.queryByTestId('orderList.list')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('a tap on a card\'s "立即支付" label opens the detail of that card', async () => {
    await settle(100);
    service.answer('/order/getOrderDetial', detailAnswer(orderHead('A2', 0)));
    // Index 1 is the second card, so the detail must ask for A2. The label does not start a
    // payment here.
    fireEvent.press(screen.getAllByText('立即支付')[1]!);
    await settle(1000);
    // The first wait covers the page change, this one the delay before the detail asks for its
    // order.
    await settle(200);
    expect(screen.getByTestId('orderDetail')).toBeTruthy();
    expect(service.queriesOf('/order/getOrderDetial')).toEqual(['token=tk9&order_id=A2']);
  });
});
