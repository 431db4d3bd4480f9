/*
 * Checks the order card by rendering it with orders built from service-style JSON and looking at
 * the texts, styles and pictures that come out. A default order is changed field by field, so a
 * test names just what it is about. The cases cover the buttons of a status, the limit on
 * pictures, null fields and the scaled height.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { JsonObject, JsonValue } from '../framework/utils/Json';
import { OrderListDataOrderList } from '../model';
import { OrderFormCard } from './OrderFormCard';

/** An order as the service sends it in the order list. */
function orderOf(change: JsonObject = {}): OrderListDataOrderList {
  // The changes are spread last, so they replace the defaults, and a null in them reaches fromJson
  // as a real null instead of falling back to the default.
  return OrderListDataOrderList.fromJson({
    order_no: 'DD20240308001',
    status_title: '待付款',
    status: 0,
    order_count: 3,
    order_pay: '59.90',
    child_order_list: [{ good_cover: 'https://cdn.example.com/1.png' }],
    ...change,
  });
}

/**
 * Addresses are numbered from 0, so a test can tell which lines were kept and in what order.
 */
const linesOf = (count: number): JsonValue =>
  Array.from({ length: count }, (_, i) => ({ good_cover: `https://cdn.example.com/${i}.png` }));

const buttonTexts = ['取消订单', '立即支付', '确认完成', '再次订购', '申请售后'];
/**
 * Filtering keeps the order of buttonTexts, not the order on screen, so expected lists must follow
 * buttonTexts. A button with a label outside that list would go unnoticed.
 */
const shownButtons = () => buttonTexts.filter((text) => screen.queryByText(text) !== null);

describe('OrderFormCard', () => {
  // Statuses 4, 5, -1 and null have no entry in the card's table and must give an empty list, not
  // an error.
  it.each([
    [0, ['取消订单', '立即支付']],
    [1, ['取消订单']],
    [2, ['确认完成']],
    [3, ['再次订购', '申请售后']],
    [4, []],
    [5, []],
    [-1, []],
    [null, []],
  ])('status %p shows the buttons %p', (status, buttons) => {
    render(<OrderFormCard order={orderOf({ status })} />);
    expect(shownButtons()).toEqual(buttons);
    // Head and foot stay whatever the status.
    expect(screen.getByText('订单号：DD20240308001')).toBeTruthy();
    expect(screen.getByText('待付款')).toBeTruthy();
    expect(screen.getByTestId('orderCard.total')).toBeTruthy();
  });

  it('styles the cancel button grey and the others pink', () => {
    render(<OrderFormCard order={orderOf({ status: 0 })} />);
    expect(screen.getByText('取消订单')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('立即支付')).toHaveStyle({ color: '#EA3D87' });
  });

  it.each([
    [6, 4],
    [4, 4],
    [2, 2],
    [0, 0],
  ])('an order with %i lines shows %i pictures', (lines, pictures) => {
    render(<OrderFormCard order={orderOf({ child_order_list: linesOf(lines) })} />);
    expect(screen.queryAllByTestId('orderCard.picture')).toHaveLength(pictures);
  });

  it('shows the first four lines, in order', () => {
    render(<OrderFormCard order={orderOf({ child_order_list: linesOf(6) })} />);
    // The rendered picture carries its source as an array, hence the first entry is read.
    const addresses = screen.getAllByTestId('orderCard.picture').map((picture) => picture.props.source[0].uri);
    expect(addresses).toEqual([0, 1, 2, 3].map((i) => `https://cdn.example.com/${i}.png`));
  });

  it('shows an order without lines with an empty grid', () => {
    render(<OrderFormCard order={orderOf({ child_order_list: null })} />);
    expect(screen.queryAllByTestId('orderCard.picture')).toHaveLength(0);
  });

  it('writes the foot as count and the amount exactly as the service sent it, the amount in red', () => {
    render(<OrderFormCard order={orderOf()} />);
    // With exact the whole text must match, including the nested amount, so a stray space or a
    // reformatted price fails.
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent('共3件商品 合计:￥59.90', { exact: true });
    expect(screen.getByText('￥59.90')).toHaveStyle({ color: '#FF2B45' });
  });

  it('shows empty fields of the service as nothing, never as "null"', () => {
    render(
      <OrderFormCard
        order={orderOf({ order_no: null, status_title: null, order_count: null, order_pay: null, status: 2 })}
      />,
    );
    expect(screen.getByText('订单号：')).toBeTruthy();
    // The fixed words stay when count and amount are null; just the values between them vanish.
    expect(screen.getByTestId('orderCard.total')).toHaveTextContent('共件商品 合计:￥', { exact: true });
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('is a card 520 design units high', () => {
    render(<OrderFormCard order={orderOf()} />);
    const screenHeight = Dimensions.get('window').height;
    // The height is a share of the window height based on 1920 units: a window 960 high gives 520
    // * 960 / 1920 = 260.
    expect(screen.getByTestId('orderCard')).toHaveStyle({ height: (520 * screenHeight) / 1920, borderRadius: 6 });
  });
});
