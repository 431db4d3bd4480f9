import { chinaDate, nowSeconds } from './clock';
import type { Coupon } from './model';
import { COUPON_EXPIRED, COUPON_OPEN } from './model';

/** An open coupon whose last day has passed counts as expired from then on. */
export function refreshCouponStatus(coupon: Coupon, now = nowSeconds()): Coupon {
  if (coupon.status === COUPON_OPEN && coupon.limitDate < chinaDate(now)) {
    coupon.status = COUPON_EXPIRED;
    coupon.updatetime = now;
  }
  return coupon;
}
