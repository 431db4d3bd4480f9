import type { DemoState } from './DemoState';
import type { Coupon, Order, OrderLine, Shop } from './model';

export interface OrderDraft {
  uid: number;
  shop: Shop;
  /** The lines without their ids; the order gives them theirs. */
  lines: Omit<OrderLine, 'id'>[];
  coupon: Coupon | undefined;
  status: number;
  deliveryTime: string;
  createtime: number;
  payTime: number;
  payType: string;
  updatetime: number;
}

/** The sum of the lines' portions at their prices, in cents. */
export function linesTotalCents(lines: readonly Pick<OrderLine, 'priceCents' | 'num'>[]): number {
  return lines.reduce((sum, line) => sum + line.priceCents * line.num, 0);
}

/** A new order of `draft`, with its number, amounts and line ids, added to the state. */
export function placeOrder(state: DemoState, draft: OrderDraft): Order {
  const { shop, coupon, lines } = draft;
  const id = state.nextId('order');
  const priceCents = linesTotalCents(lines);
  const couponYuan = coupon?.moneyYuan ?? 0;
  const order: Order = {
    id,
    orderNo: state.newOrderNumber(id, draft.createtime),
    uid: draft.uid,
    status: draft.status,
    buyer: { name: shop.name, mobile: shop.mobile, address: shop.address, province: shop.province, city: shop.city, district: shop.district },
    priceCents,
    couponYuan,
    couponId: coupon?.id ?? null,
    payCents: Math.max(0, priceCents - couponYuan * 100),
    count: lines.reduce((sum, line) => sum + line.num, 0),
    deliveryTime: draft.deliveryTime,
    createtime: draft.createtime,
    payTime: draft.payTime,
    payType: draft.payType,
    updatetime: draft.updatetime,
    lines: lines.map((line) => ({ ...line, id: state.nextId('orderLine') })),
  };
  state.orders.push(order);
  return order;
}
