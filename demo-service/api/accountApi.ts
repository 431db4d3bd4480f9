/*
 * Answers a merchant's requests about shops, coupons and referral income. Handlers run through
 * signedIn, which hands them the merchant whose id selects the records they may read or change.
 * Shops live in state.shops: saveShop edits one in place or appends a new one, and the delete
 * route swaps in a filtered array. The referral routes read without writing and cut the rows to
 * the requested page before building records.
 */
import { couponRecord, incomeRowRecord, shopRecord } from '../records/accountRecords';
import { nowSeconds } from '../state/clock';
import { refreshCouponStatus } from '../state/coupons';
import type { Shop } from '../state/model';
import type { ApiRoutes, SignedInRequest } from './ApiRoute';
import { signedIn } from './ApiRoute';
import type { Envelope } from './envelope';
import { accepted, MESSAGES, refused } from './envelope';
import { pageOf, pagingOf } from './paging';

const NO_SUCH_SHOP = '商铺不存在';
const TEXT_MAX = 100;

/**
 * An empty address_id adds a shop and a filled one edits it. Checks finish before anything is
 * written, so a refusal leaves the shops as they were.
 */
function saveShop(request: SignedInRequest): Envelope {
  const { query, state, merchant } = request;
  const idText = query.trimmed('address_id');
  // Ids are compared as text, so "7" finds shop 7 but "07" does not. The search covers this
  // merchant's shops, which gives a foreign id the same refusal as an unknown one.
  const existing = idText === '' ? undefined : state.shopsOf(merchant.id).find((s) => String(s.id) === idText);
  if (idText !== '' && !existing) return refused(NO_SUCH_SHOP);
  const name = query.trimmed('address_user');
  const mobile = query.trimmed('address_mobile');
  const address = query.trimmed('address_info');
  if (name === '') return refused('请输入商家店铺名字');
  if (mobile === '') return refused('请输入商家电话');
  if (address === '') return refused('请输入商家地址');
  // Spreading counts code points, so an emoji that fills two UTF-16 units counts as one character.
  if ([name, mobile, address].some((text) => [...text].length > TEXT_MAX)) return refused(`内容不能超过${TEXT_MAX}个字`);
  const isDefault = query.text('is_default') === '1' ? 1 : 0;
  const now = nowSeconds();
  // The right side of ?? runs just for a new shop, so an edit uses up no id.
  const shop: Shop = existing ?? {
    id: state.nextId('shop'),
    uid: merchant.id,
    name,
    mobile,
    address,
    province: '',
    city: '',
    district: '',
    isDefault,
    inviteCode: '',
    createtime: now,
    updatetime: now,
  };
  // Serves both cases: a new shop gets its invite code here, and an edited one keeps its id,
  // createtime and district fields.
  Object.assign(shop, { name, mobile, address, isDefault, inviteCode: query.trimmed('invite_code'), updatetime: now });
  // An edited shop is already in the array; pushing it again would list it twice.
  if (!existing) state.shops.push(shop);
  // One default shop per merchant.
  if (isDefault === 1) for (const other of state.shopsOf(merchant.id)) if (other !== shop) other.isDefault = 0;
  return accepted(null, existing ? '修改成功' : '添加成功');
}

export const accountRoutes: ApiRoutes = {
  '/user/getUserAddressList': signedIn(({ state, merchant }) => accepted(state.shopsOf(merchant.id).map(shopRecord))),

  '/user/sumbitUserAddressData': signedIn(saveShop),

  '/user/deleteUserAddress': signedIn(({ query, state, merchant }) => {
    const shop = state.shopsOf(merchant.id).find((s) => String(s.id) === query.trimmed('address_id'));
    if (!shop) return refused(NO_SUCH_SHOP);
    state.shops = state.shops.filter((s) => s !== shop);
    return accepted(null, '删除成功');
  }),

  '/user/getUserCouponList': signedIn(({ state, merchant }) =>
    accepted(state.coupons.filter((c) => c.uid === merchant.id).map((c) => couponRecord(refreshCouponStatus(c)))),
  ),

  '/recommend/getUserRecommendList': signedIn(({ query, state, merchant }) => {
    const paging = pagingOf(query, 'pageSize');
    if (!paging) return refused(MESSAGES.badParameters);
    // Filtering comes before paging, so page numbers count this merchant's referrals alone.
    const referred = state.referrals.filter((r) => r.uid === merchant.id);
    return accepted(pageOf(referred, paging).map((r) => shopRecord(r.shop)));
  }),

  '/recommend/getUserMonthIncome': signedIn(({ query, state, merchant }) => {
    const paging = pagingOf(query, 'pageSize');
    if (!paging) return refused(MESSAGES.badParameters);
    const referral = state.referrals.find((r) => r.uid === merchant.id && String(r.shop.id) === query.trimmed('income_address_id'));
    if (!referral) return refused('推荐商户不存在');
    // Summed over all rows rather than the page, so the total is the same on every page. Cents are
    // added first and rounded once: 1250 + 1300 = 2550 cents, 25.5, answered as 26.
    const totalCents = referral.incomeRows.reduce((sum, row) => sum + row.incomeCents, 0);
    return accepted({
      rows: pageOf(referral.incomeRows, paging).map((row) => incomeRowRecord(row, referral.shop.id)),
      total_income_money: Math.round(totalCents / 100),
    });
  }),
};
