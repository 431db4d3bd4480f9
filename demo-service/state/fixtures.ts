/*
 * Describes the JSON fixture files as types and reads them from disk. The caller passes a file
 * name, and a lookup type turns that name into the type of the result. Reading is synchronous and
 * nothing is cached, so each call returns a fresh object that its caller may change freely.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PictureShape } from './model';

/** [packing label, units per portion, unit price text]; without a price the product's own applies. */
export type VariantFixture = [label: string, weight: number, singlePrice?: string];

/** [name, unit price] takes the child category's unit and variants. */
export type ProductFixture =
  | [name: string, singlePrice: string]
  | { name: string; unit?: string; price?: string; variants: VariantFixture[] };

export interface ChildCategoryFixture {
  title: string;
  unit: string;
  variants?: VariantFixture[];
  products: ProductFixture[];
}

export interface CategoryFixture {
  title: string;
  shape: PictureShape;
  hue: number;
  flag: string;
  flag_text: string;
  description: string;
  storage: string;
  children: ChildCategoryFixture[];
}

export interface CatalogueFixture {
  categories: CategoryFixture[];
}

export interface HomeFixture {
  banners: { title: string; content: string; goods: string; hue: number }[];
  shortcutCount: number;
  activities: {
    name: string;
    type: number;
    hue: number;
    discount: number;
    max: number;
    categories: string[];
    every: number;
    limit: number;
  }[];
}

export interface ShopFixture {
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address: string;
  /**
   * Optional here but required on the model's Shop, so a record built from an entry without it
   * needs a number filled in.
   */
  isDefault?: number;
}

export interface AccountFixture {
  merchant: {
    mobile: string;
    password: string;
    nickname: string;
    inviteCode: string;
    money: string;
    score: number;
    daysAgo: number;
  };
  shops: ShopFixture[];
  coupons: { name: string; money: number; limitCharge: number; days: number; status: number }[];
  referrals: {
    merchant: { mobile: string; nickname: string; inviteCode: string };
    shop: ShopFixture;
    rate: string;
    monthOrderMoney: number[];
  }[];
}

export interface OrdersFixture {
  orders: {
    status: number;
    hoursAgo: number;
    shop: number;
    deliveryDay: number;
    deliverySlot: string;
    coupon?: number;
    lines: [title: string, num: number][];
  }[];
}

export interface ProtectedPagesFixture {
  [tag: string]: { title: string; paragraphs: string[]; links?: { text: string; href: string }[] };
}

/**
 * Keys are the literal file names on disk; a new fixture needs an entry here before loadFixture
 * accepts its name.
 */
interface FixtureFiles {
  'catalogue.json': CatalogueFixture;
  'home.json': HomeFixture;
  'account.json': AccountFixture;
  'orders.json': OrdersFixture;
  'protected.json': ProtectedPagesFixture;
}

/**
 * Resolved from this module's folder, giving demo-service/fixtures whatever the working directory
 * is.
 */
const FIXTURE_DIR = join(__dirname, '..', 'fixtures');

/**
 * Name is inferred from the literal argument, so loadFixture('home.json') is typed as HomeFixture.
 * A missing file or malformed JSON throws to the caller.
 */
export function loadFixture<Name extends keyof FixtureFiles>(name: Name): FixtureFiles[Name] {
  // The cast has no effect at run time, so a JSON file and its interface must be changed together.
  return JSON.parse(readFileSync(join(FIXTURE_DIR, name), 'utf8')) as FixtureFiles[Name];
}
