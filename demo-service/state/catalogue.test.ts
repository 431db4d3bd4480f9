/** @jest-environment node */
import { demoCatalogue } from './catalogue';
import { createDemoState } from './seed';

describe('the demo catalogue', () => {
  const catalogue = demoCatalogue();

  it('is large enough for scrolling lists and realistic enough for a shop', () => {
    expect(catalogue.categories.length).toBeGreaterThanOrEqual(12);
    expect(catalogue.categories.length).toBeLessThanOrEqual(15);
    expect(catalogue.categories.every((c) => c.children.length >= 2)).toBe(true);
    expect(catalogue.goods.length).toBeGreaterThanOrEqual(500);
    // Goods are counted by pid, the top-level category, so goods of all its children add up.
    const largest = Math.max(...catalogue.categories.map((c) => catalogue.goods.filter((g) => g.pid === c.id).length));
    expect(largest).toBeGreaterThanOrEqual(120);
    expect(catalogue.shortcuts).toHaveLength(10);
    expect(catalogue.banners).toHaveLength(4);
    // toEqual on arrays also checks the order, so moving an activity in the fixture breaks this
    // line.
    expect(catalogue.activities.map((a) => a.type)).toEqual([3, 1, 2]);
    expect(catalogue.activities.every((a) => a.goods.length >= 10)).toBe(true);
  });

  it('gives every goods a unique id, SKU and title and a portion price of unit price times weight', () => {
    // A Set drops duplicates, so its size equals the length just when no value repeats.
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(catalogue.goods.map((g) => g.id))).toBe(true);
    expect(unique(catalogue.goods.map((g) => g.skuId))).toBe(true);
    expect(unique(catalogue.goods.map((g) => g.title))).toBe(true);
    for (const goods of catalogue.goods) {
      expect(goods.singleCents).toBeGreaterThan(0);
      // Exact equality works because both sides are the same product of cents and weight, with no
      // separate rounding.
      expect(goods.portionCents).toBe(goods.singleCents * goods.weight);
      expect(catalogue.categoriesById.get(goods.cid)?.pid).toBe(goods.pid);
    }
    for (const item of catalogue.activities.flatMap((a) => a.goods)) {
      const goods = catalogue.goodsById.get(item.gid);
      // The fallback of 0 makes an item whose gid is unknown fail here, as a price cannot then be
      // below it unless negative.
      expect(item.singleCents).toBeLessThan(goods?.singleCents ?? 0);
    }
  });

  it('seeds orders in every status, priced from their lines and coupon', () => {
    const state = createDemoState();
    // Comparing sets ignores order and repeats, yet fails on a missing status as well as on an
    // extra one.
    expect(new Set(state.orders.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    for (const order of state.orders) {
      const lines = order.lines.reduce((sum, line) => sum + line.priceCents * line.num, 0);
      expect(order.priceCents).toBe(lines);
      // Coupons are in yuan and prices in cents: a 5 yuan coupon takes 500 cents off.
      expect(order.payCents).toBe(order.priceCents - order.couponYuan * 100);
    }
    // map returns a new array, so sort leaves the seeded coupon order alone.
    expect(state.coupons.map((c) => c.status).sort()).toEqual([0, 0, 0, 1, 2]);
    expect(state.referrals.length).toBeGreaterThan(0);
  });
});
