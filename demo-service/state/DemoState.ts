/*
 * Keeps the records that change at run time in memory: maps where a record is fetched by its key,
 * arrays where it is found by a scan. New numeric ids come from one counter per kind. Sessions
 * live in a map keyed by token, which the opening, checking and ending methods share. Lookups of
 * shops and orders take the owner's uid, so a merchant gets back just its own records.
 */
import { randomUUID } from 'node:crypto';

import { chinaStamp, nowSeconds } from './clock';
import type {
  CartLine,
  Catalogue,
  Coupon,
  Favourite,
  Merchant,
  Order,
  PendingPayment,
  Referral,
  Session,
  Shop,
  SmsCode,
  Upload,
} from './model';

type IdKind = 'merchant' | 'cartLine' | 'shop' | 'coupon' | 'order' | 'orderLine' | 'incomeRow';

/**
 * The Record type makes the compiler demand a start value for each new IdKind.
 */
const FIRST_IDS: Record<IdKind, number> = {
  merchant: 1,
  cartLine: 1,
  shop: 1,
  coupon: 1,
  order: 1,
  orderLine: 1,
  incomeRow: 1,
};

const SESSION_SECONDS = 30 * 86400;

/** Everything the service changes while it runs; a reset replaces the whole object. */
export class DemoState {
  readonly merchants = new Map<number, Merchant>();
  readonly sessions = new Map<string, Session>();
  cart: CartLine[] = [];
  favourites: Favourite[] = [];
  shops: Shop[] = [];
  readonly coupons: Coupon[] = [];
  readonly orders: Order[] = [];
  readonly referrals: Referral[] = [];
  /** Keyed by `smsKey(event, mobile)`. */
  readonly smsCodes = new Map<string, SmsCode>();
  readonly uploads = new Map<string, Upload>();
  readonly payments: PendingPayment[] = [];
  /** The merchant that WeChat sign-in and the test sign-in stand for. */
  demoMerchantId = 0;
  private readonly nextIds = new Map<IdKind, number>();

  constructor(readonly catalogue: Catalogue) {}

  nextId(kind: IdKind): number {
    // The first call for a kind falls back to FIRST_IDS and returns 1, storing 2 for the next
    // call.
    const id = this.nextIds.get(kind) ?? FIRST_IDS[kind];
    this.nextIds.set(kind, id + 1);
    return id;
  }

  merchantByMobile(mobile: string): Merchant | undefined {
    for (const merchant of this.merchants.values()) if (merchant.mobile === mobile) return merchant;
    return undefined;
  }

  openSession(uid: number): Session {
    const session = { token: randomUUID(), uid, createtime: nowSeconds(), expiresIn: SESSION_SECONDS };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token, or undefined for an unknown or expired one. */
  sessionOf(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    // The last second is exclusive: a session opened at second 1000 is gone at 2593000. Expired
    // entries are dropped here on lookup, not by a timer.
    if (session.createtime + session.expiresIn <= nowSeconds()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  endSessionsOf(uid: number): void {
    // Deleting the current entry while iterating a Map is well defined, so no copy of the keys is
    // needed.
    for (const [token, session] of this.sessions) if (session.uid === uid) this.sessions.delete(token);
  }

  newOrderNumber(orderId: number, createtime: number): string {
    // Order 7 ends in 0007; padStart never shortens, so order 12345 keeps its five digits.
    return `${chinaStamp(createtime)}${String(orderId).padStart(4, '0')}`;
  }

  orderOf(uid: number, orderNo: string): Order | undefined {
    return this.orders.find((o) => o.uid === uid && o.orderNo === orderNo);
  }

  shopsOf(uid: number): Shop[] {
    return this.shops.filter((s) => s.uid === uid);
  }
}

export function smsKey(event: string, mobile: string): string {
  return `${event}:${mobile}`;
}
