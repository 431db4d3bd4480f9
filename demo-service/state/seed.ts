/*
 * Builds an in-memory state from the account and order fixtures, around one demo merchant. The
 * account is seeded first, because orders pick their shop and coupon by position among the records
 * it adds. Offsets in days and hours are resolved against a single clock reading, so all records
 * agree on what "now" is. Ids are drawn as records are added, which ties them to the order of the
 * steps.
 */
import { demoCatalogue } from './catalogue';
import { chinaDate, chinaMonthLabel, DAY_SECONDS, nowSeconds } from './clock';
import { DemoState } from './DemoState';
import type { AccountFixture, OrdersFixture, ShopFixture } from './fixtures';
import { loadFixture } from './fixtures';
import type { Catalogue, Merchant, Shop } from './model';
import { COUPON_USED, ORDER_CANCELLED, ORDER_UNPAID } from './model';
import { centsFromText, scaleCents } from './money';
import { placeOrder } from './orders';
import { hashPassword } from './passwords';

const DEMO_AVATAR_PATH = '/images/avatar/1.svg';

function addMerchant(
  state: DemoState,
  fields: Pick<Merchant, 'mobile' | 'nickname' | 'inviteCode' | 'createtime'> & Partial<Merchant>,
): Merchant {
  // The spread comes last so that given fields replace these defaults. A referred merchant passes
  // no password and keeps null, while the demo merchant brings its own hash, money and score.
  const merchant: Merchant = {
    id: state.nextId('merchant'),
    username: fields.mobile,
    avatar: null,
    password: null,
    moneyCents: 0,
    score: 0,
    ...fields,
  };
  state.merchants.set(merchant.id, merchant);
  return merchant;
}

function addShop(state: DemoState, uid: number, fixture: ShopFixture, createtime: number): Shop {
  const shop: Shop = {
    id: state.nextId('shop'),
    uid,
    name: fixture.name,
    mobile: fixture.mobile,
    address: fixture.address,
    province: fixture.province,
    city: fixture.city,
    district: fixture.district,
    isDefault: fixture.isDefault ?? 0,
    inviteCode: '',
    createtime,
    updatetime: createtime,
  };
  state.shops.push(shop);
  return shop;
}

function seedAccount(state: DemoState, account: AccountFixture, now: number): Merchant {
  const joined = now - account.merchant.daysAgo * DAY_SECONDS;
  const merchant = addMerchant(state, {
    mobile: account.merchant.mobile,
    nickname: account.merchant.nickname,
    inviteCode: account.merchant.inviteCode,
    avatar: DEMO_AVATAR_PATH,
    password: hashPassword(account.merchant.password),
    moneyCents: centsFromText(account.merchant.money),
    score: account.merchant.score,
    createtime: joined,
  });
  for (const shop of account.shops) addShop(state, merchant.id, shop, joined + DAY_SECONDS);
  for (const fixture of account.coupons) {
    const createtime = now - 5 * DAY_SECONDS;
    // The last valid day counts from now, not from createtime: days 0 makes it today, and a
    // negative number gives a day already passed.
    state.coupons.push({
      id: state.nextId('coupon'),
      uid: merchant.id,
      name: fixture.name,
      moneyYuan: fixture.money,
      limitChargeYuan: fixture.limitCharge,
      limitDate: chinaDate(now + fixture.days * DAY_SECONDS),
      status: fixture.status,
      createtime,
      updatetime: createtime,
    });
  }
  // Referred merchants join 10, 11, 12 and so on days after the demo merchant, so daysAgo must
  // exceed those offsets for the dates to lie in the past.
  account.referrals.forEach((fixture, index) => {
    const createtime = joined + (index + 10) * DAY_SECONDS;
    const referred = addMerchant(state, { ...fixture.merchant, createtime });
    const shop = addShop(state, referred.id, { ...fixture.shop, isDefault: 1 }, createtime);
    // "5%" becomes 0.05; a month of 1234 yuan is then 123400 cents of orders and 6170 cents of
    // income.
    const rate = Number(fixture.rate.replace('%', '')) / 100;
    // Income rows start at the previous month, hence the + 1: seeded in January 2024, entry 0 is
    // labelled "2023年12月". They belong to the demo merchant, and sourceId points at the referred
    // one.
    state.referrals.push({
      uid: merchant.id,
      shop,
      incomeRows: fixture.monthOrderMoney.map((yuan, monthsBack) => ({
        id: state.nextId('incomeRow'),
        uid: merchant.id,
        month: chinaMonthLabel(now, monthsBack + 1),
        orderCents: yuan * 100,
        incomeCents: scaleCents(yuan * 100, rate),
        rate: fixture.rate,
        sourceId: referred.id,
        createtime: now - (monthsBack + 1) * 30 * DAY_SECONDS,
      })),
    });
  });
  return merchant;
}

function seedOrders(state: DemoState, catalogue: Catalogue, merchant: Merchant, fixture: OrdersFixture, now: number): void {
  const shops = state.shopsOf(merchant.id);
  const coupons = state.coupons.filter((c) => c.uid === merchant.id);
  // Sorting a copy leaves the fixture as loaded. A larger hoursAgo is older, so placing in this
  // order hands out order ids from the oldest order to the newest.
  const oldestFirst = [...fixture.orders].sort((a, b) => b.hoursAgo - a.hoursAgo);
  for (const entry of oldestFirst) {
    const shop = shops[entry.shop];
    if (!shop) throw new Error(`order fixture names the unknown shop ${entry.shop}`);
    const createtime = now - entry.hoursAgo * 3600;
    // Goods are found by their full title, packing included, and priced at their current portion
    // price. The sid of 0 puts every line outside an activity.
    const lines = entry.lines.map(([title, num]) => {
      const goods = catalogue.goods.find((g) => g.title === title);
      if (!goods) throw new Error(`order fixture names the unknown goods "${title}"`);
      return { gid: goods.id, sku: goods.skuId, sid: 0, title, priceCents: goods.portionCents, num, createtime };
    });
    const coupon = entry.coupon === undefined ? undefined : coupons[entry.coupon];
    // placeOrder leaves the coupon's status alone, so the fixture must already mark it used. A
    // position beyond the list gives undefined and fails here too.
    if (entry.coupon !== undefined && coupon?.status !== COUPON_USED) throw new Error('order fixture names a coupon that is not used');
    // Unpaid and cancelled orders get payTime 0 and no payType; the others count as paid by WeChat
    // ten minutes after they were placed.
    const paid = entry.status !== ORDER_UNPAID && entry.status !== ORDER_CANCELLED;
    placeOrder(state, {
      uid: merchant.id,
      shop,
      lines,
      coupon,
      status: entry.status,
      deliveryTime: `${chinaDate(createtime + entry.deliveryDay * DAY_SECONDS)} ${entry.deliverySlot}`,
      createtime,
      payTime: paid ? createtime + 600 : 0,
      payType: paid ? 'wechat' : '',
      updatetime: createtime + 3600,
    });
  }
}

/** The demo merchant's sign-in, as the fixtures hold it. */
export function demoAccount(): { mobile: string; password: string } {
  // The plain password has to come from the fixture, since the seeded merchant holds only its
  // salted hash.
  const { mobile, password } = loadFixture('account.json').merchant;
  return { mobile, password };
}

/** A fresh state from the fixture files: the demo merchant, its shops, coupons, orders and referrals. */
export function createDemoState(catalogue: Catalogue = demoCatalogue()): DemoState {
  const state = new DemoState(catalogue);
  const now = nowSeconds();
  const merchant = seedAccount(state, loadFixture('account.json'), now);
  state.demoMerchantId = merchant.id;
  seedOrders(state, catalogue, merchant, loadFixture('orders.json'), now);
  return state;
}
