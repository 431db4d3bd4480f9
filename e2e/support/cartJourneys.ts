import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiAnswer, openMainWindow, signedInScript } from './catalogueJourneys';
import type { ClientPage, Session } from './harness';

export interface Goods {
  id: number;
  sku_id: number;
  good_title: string;
  good_price: string;
}

export interface DemoSnapshot {
  cart: { id: number; gid: number; num: number; title: string }[];
  orders: { order_no: string; status: number; coupon_id: number | null; delivery_time: string; buyer_name: string; lines: { gid: number; num: number }[] }[];
  shops: { id: number; name: string; mobile: string; address: string; is_default: number; invite_code: string }[];
  coupons: { id: number; name: string; status: number }[];
}

/** The first `count` goods of the first category. */
export async function someGoods(session: Session, count: number): Promise<Goods[]> {
  const categories = (await apiAnswer<{ data: { id: number }[] }>(session, '/shop/getAllCategory')).data;
  const pid = categories[0]?.id ?? 0;
  const rows = (await apiAnswer<{ data: { rows: Goods[] } }>(session, `/shop/getCategoryGoodList?pid=${pid}&token=`)).data.rows;
  assert.ok(rows.length >= count, 'the first category has enough goods');
  return rows.slice(0, count);
}

/** Puts `num` portions of each goods into the merchant's cart at the service. */
export async function fillCart(session: Session, token: string, lines: readonly (readonly [Goods, number])[]): Promise<void> {
  for (const [goods, num] of lines) {
    const answer = await apiAnswer<{ code: number }>(session, `/user/updateGoodShopCar?token=${token}&sid=&gid=${goods.id}&sku=${goods.sku_id}&num=${num}`);
    assert.equal(answer.code, 1, 'the demo takes the cart line');
  }
}

/** The signed-in merchant on the main window, with `lines` in the cart. */
export async function signedInWithCart(session: Session, lines: (session: Session) => Promise<readonly (readonly [Goods, number])[]>): Promise<{ client: ClientPage; token: string }> {
  const { script, token } = await signedInScript(session);
  await fillCart(session, token, await lines(session));
  const client = await openMainWindow(session, script);
  return { client, token };
}

/** Opens the cart from the main window's cart button and waits for its lines. */
export async function openCart(page: Page, lineCount: number): Promise<void> {
  await page.getByTestId('main.cart').click();
  await page.getByTestId('shopCar').waitFor();
  if (lineCount > 0) await page.locator('[data-testid^="shopCar.line."][data-testid$=".count"]').nth(lineCount - 1).waitFor();
}

/** The cart line ids of the demo cart, by goods id. */
export async function cartLineIds(session: Session): Promise<Map<number, number>> {
  const state = await session.demo.state<DemoSnapshot>();
  return new Map(state.cart.map((line) => [line.gid, line.id]));
}

/** Waits for a toast (or any text) to show. */
export async function seeText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}
