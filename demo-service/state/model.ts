/** The shapes the service's pictures draw for the goods of a top-level category. */
export type PictureShape =
  | 'leaf'
  | 'drumstick'
  | 'fish'
  | 'grain'
  | 'jar'
  | 'bottle'
  | 'snowflake'
  | 'pot'
  | 'cup'
  | 'milk'
  | 'tofu'
  | 'apple'
  | 'bowl';

/** Where a record's colours come from: a hue and the shape of its top-level category. */
export interface Look {
  hue: number;
  shape: PictureShape;
}

export interface Category {
  id: number;
  /** 0 for a top-level category. */
  pid: number;
  title: string;
  description: string;
  flag: string;
  flagText: string;
  weigh: number;
  look: Look;
  createtime: number;
  children: Category[];
}

export interface Goods {
  id: number;
  skuId: number;
  /** Top-level category. */
  pid: number;
  /** Child category. */
  cid: number;
  /** Product name without the packing, e.g. "东北大米". */
  name: string;
  /** Packing label, e.g. "25kg". */
  packing: string;
  /** Name and packing, e.g. "东北大米 25kg". */
  title: string;
  unit: string;
  /** Units per portion. */
  weight: number;
  singleCents: number;
  portionCents: number;
  primeCents: number;
  descriptionHtml: string;
  stock: number;
  isNew: boolean;
  isRecommend: boolean;
  isChoice: boolean;
  isFlashSale: boolean;
  look: Look;
  createtime: number;
}

export interface ActivityGoods {
  id: number;
  activityId: number;
  gid: number;
  singleCents: number;
  portionCents: number;
  weight: number;
  /** Most portions one merchant may hold in the cart. */
  max: number;
  store: number;
  createtime: number;
}

export interface Activity {
  id: number;
  name: string;
  /** 1 flash sale, 2 rush sale, 3 price cut. */
  type: number;
  hue: number;
  createtime: number;
  goods: ActivityGoods[];
}

export interface Banner {
  id: number;
  title: string;
  content: string;
  gid: number;
  hue: number;
  createtime: number;
}

/** The catalogue never changes while the service runs. */
export interface Catalogue {
  categories: Category[];
  categoriesById: Map<number, Category>;
  goods: Goods[];
  goodsById: Map<number, Goods>;
  /** The recommended goods, taking turns among the top-level categories. */
  recommended: Goods[];
  activities: Activity[];
  banners: Banner[];
  shortcuts: Category[];
}

export interface Merchant {
  id: number;
  mobile: string;
  username: string;
  nickname: string;
  avatar: string | null;
  /** Null for merchants that cannot sign in (the referred ones). */
  password: PasswordHash | null;
  inviteCode: string;
  moneyCents: number;
  score: number;
  createtime: number;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface Session {
  token: string;
  uid: number;
  createtime: number;
  expiresIn: number;
}

export interface CartLine {
  id: number;
  uid: number;
  gid: number;
  sku: number;
  /** The activity's id as text, "" outside an activity. */
  sid: string;
  num: number;
  createtime: number;
}

export interface Shop {
  id: number;
  uid: number;
  name: string;
  mobile: string;
  address: string;
  province: string;
  city: string;
  district: string;
  isDefault: number;
  inviteCode: string;
  createtime: number;
  updatetime: number;
}

export const COUPON_OPEN = 0;
export const COUPON_USED = 1;
export const COUPON_EXPIRED = 2;

export interface Coupon {
  id: number;
  uid: number;
  name: string;
  moneyYuan: number;
  limitChargeYuan: number;
  /** Last valid day, "yyyy-MM-dd". */
  limitDate: string;
  status: number;
  createtime: number;
  updatetime: number;
}

export const ORDER_UNPAID = 0;
export const ORDER_PAID = 1;
export const ORDER_SHIPPED = 2;
export const ORDER_DONE = 3;
export const ORDER_CANCELLED = 4;

export const ORDER_STATUS_TITLES: Record<number, string> = {
  [ORDER_UNPAID]: '待付款',
  [ORDER_PAID]: '待发货',
  [ORDER_SHIPPED]: '待收货',
  [ORDER_DONE]: '已完成',
  [ORDER_CANCELLED]: '已退单',
};

export interface OrderLine {
  id: number;
  gid: number;
  sku: number;
  /** The activity's id, 0 outside an activity. */
  sid: number;
  title: string;
  priceCents: number;
  num: number;
  createtime: number;
}

export interface Buyer {
  name: string;
  mobile: string;
  address: string;
  province: string;
  city: string;
  district: string;
}

export interface Order {
  id: number;
  orderNo: string;
  uid: number;
  status: number;
  buyer: Buyer;
  priceCents: number;
  couponYuan: number;
  couponId: number | null;
  payCents: number;
  /** Portions in all. */
  count: number;
  deliveryTime: string;
  createtime: number;
  payTime: number;
  payType: string;
  updatetime: number;
  lines: OrderLine[];
}

export interface Favourite {
  uid: number;
  gid: number;
  sku: number;
  sid: string;
  createtime: number;
}

export interface IncomeRow {
  id: number;
  uid: number;
  /** e.g. "2024年03月". */
  month: string;
  orderCents: number;
  incomeCents: number;
  rate: string;
  sourceId: number;
  createtime: number;
}

/** A merchant referred by `uid`, seen through the referred merchant's shop. */
export interface Referral {
  uid: number;
  shop: Shop;
  incomeRows: IncomeRow[];
}

export interface SmsCode {
  mobile: string;
  code: string;
  event: string;
  createtime: number;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface PendingPayment {
  outTradeNo: string;
  orderNo: string;
  createtime: number;
}
