/*
 * Serves the service's phone number, the home page, categories, goods, activities and search, and
 * keeps the merchant's favourites. The wrapper decides who may ask: open handlers work without a
 * merchant, tokenOptional ones may get one, and signedIn ones rely on it. The catalogue is just
 * read here; the one thing written is state.favourites, replaced and extended by setGoodAttention.
 * Handlers look up or filter first, cut the page where there is one, and build records last.
 */
import {
  activityRecord,
  bannerRecord,
  categoryGoodsRowRecord,
  categoryRecord,
  categoryTreeRecord,
  favouriteStatusRecord,
  goodsDetailRecord,
  goodsListItemRecord,
  goodsRowRecord,
} from '../records/catalogueRecords';
import { nowSeconds } from '../state/clock';
import { activityItemOf } from '../state/pricing';
import type { ApiRoutes } from './ApiRoute';
import { open, signedIn, tokenOptional } from './ApiRoute';
import { accepted, MESSAGES, refused } from './envelope';
import { cartLineOf, goodsOf, sidOf } from './lookups';
import { pageOf, pagingOf } from './paging';

const SERVICE_PHONE = '400-820-1688';
const NO_SUCH_GOODS = '商品不存在';

export const catalogueRoutes: ApiRoutes = {
  '/common/getConfig': open(() => accepted({ phone: SERVICE_PHONE })),

  '/shop/getHomeConfigData': open(({ state, links }) =>
    accepted({
      category_list: state.catalogue.shortcuts.map((c) => categoryRecord(c, links)),
      activity_list: state.catalogue.activities.map((a) => activityRecord(a, links)),
      banner_list: state.catalogue.banners.map((b) => bannerRecord(b, links)),
    }),
  ),

  '/shop/getHomeRecommendGoodList': open(({ query, state, links }) => {
    // This route reads its size from page_size, while the others in this group read pageSize; a
    // size under the wrong key counts as absent and gives the default.
    const paging = pagingOf(query, 'page_size');
    if (!paging) return refused(MESSAGES.badParameters);
    // The total below is the length of the whole list, not of the page sent.
    const { recommended } = state.catalogue;
    return accepted({
      total: recommended.length,
      page: String(paging.page),
      rows: pageOf(recommended, paging).map((g) => goodsRowRecord(g, links)),
    });
  }),

  '/shop/getAllCategory': open(({ state, links }) => accepted(state.catalogue.categories.map((c) => categoryTreeRecord(c, links)))),

  '/shop/getCategoryGoodList': tokenOptional(({ query, state, merchant, links }) => {
    const pid = query.integer('pid');
    // A missing or malformed pid ends in the same refusal as an unknown category.
    const category = pid === undefined ? undefined : state.catalogue.categoriesById.get(pid);
    if (!category) return refused('分类不存在');
    // A category whose pid is 0 is a top one and collects goods by their pid; others collect by
    // cid. Category 3 with pid 0 takes goods whose pid is 3, while category 12 with pid 3 takes
    // goods whose cid is 12.
    const goods = state.catalogue.goods.filter((g) => (category.pid === 0 ? g.pid : g.cid) === category.id);
    // The empty sid picks the ordinary cart line, so portions put in the cart under an activity
    // are not counted. Without a merchant or a line the number is 0.
    const cartNum = (gid: number) => (merchant ? (cartLineOf(state, merchant.id, gid, '')?.num ?? 0) : 0);
    return accepted({ rows: goods.map((g) => categoryGoodsRowRecord(g, cartNum(g.id), links)) });
  }),

  '/shop/getGoodDetial': open(({ query, state, links }) => {
    const goods = goodsOf(query, state);
    if (!goods) return refused(NO_SUCH_GOODS);
    // An activity that does not fit the goods is no reason to refuse here, unlike in the cart
    // update; the detail is then built without an activity item.
    return accepted(goodsDetailRecord(goods, activityItemOf(state.catalogue, sidOf(query), goods.id), links));
  }),

  '/shop/getActivityGoodList': tokenOptional(({ query, state, links }) => {
    const paging = pagingOf(query, 'pageSize');
    if (!paging) return refused(MESSAGES.badParameters);
    // An absent sid is "", which equals no numeric id, so it is refused as an unknown activity.
    const activity = state.catalogue.activities.find((a) => String(a.id) === sidOf(query));
    if (!activity) return refused('活动不存在');
    return accepted(
      pageOf(activity.goods, paging).flatMap((item) => {
        // The page was cut before this lookup, so goods missing from the catalogue make a page
        // shorter than its size even when more pages follow.
        const goods = state.catalogue.goodsById.get(item.gid);
        return goods ? [goodsListItemRecord(goods, item, links)] : [];
      }),
    );
  }),

  '/shop/searchGoodList': tokenOptional(({ query, state, links }) => {
    const paging = pagingOf(query, 'pageSize');
    if (!paging) return refused(MESSAGES.badParameters);
    const title = query.trimmed('title').toLowerCase();
    // Without this case a blank title would match all goods, because every string includes "".
    const found = title === '' ? [] : state.catalogue.goods.filter((g) => g.title.toLowerCase().includes(title));
    return accepted(pageOf(found, paging).map((g) => goodsListItemRecord(g, undefined, links)));
  }),

  '/user/getGoodAttentionList': signedIn(({ state, merchant, links }) =>
    accepted(
      state.favourites
        .filter((f) => f.uid === merchant.id)
        .reverse()
        .flatMap((f) => {
          // The reverse above turns the new array that filter returned, so state.favourites keeps
          // its order. New favourites are pushed at the end, which puts the latest first here.
          const goods = state.catalogue.goodsById.get(f.gid);
          return goods ? [goodsListItemRecord(goods, activityItemOf(state.catalogue, f.sid, f.gid), links)] : [];
        }),
    ),
  ),

  '/user/getGoodAttention': signedIn(({ query, state, merchant }) => {
    const goods = goodsOf(query, state);
    if (!goods) return refused(NO_SUCH_GOODS);
    // The activity takes no part in the match: a merchant has one favourite per goods, whatever
    // sid it was saved with.
    const favourite = state.favourites.find((f) => f.uid === merchant.id && f.gid === goods.id);
    return accepted(favouriteStatusRecord(merchant.id, goods, sidOf(query), favourite));
  }),

  '/user/setGoodAttention': signedIn(({ query, state, merchant }) => {
    const goods = goodsOf(query, state);
    if (!goods) return refused(NO_SUCH_GOODS);
    const status = query.text('status');
    if (status !== '0' && status !== '1') return refused(MESSAGES.badParameters);
    const sid = sidOf(query);
    // Removes the old entry for both statuses. Setting "1" twice therefore leaves a single
    // favourite, with the newer sid and time and at the end of the list.
    state.favourites = state.favourites.filter((f) => !(f.uid === merchant.id && f.gid === goods.id));
    const favourite = status === '1' ? { uid: merchant.id, gid: goods.id, sku: goods.skuId, sid, createtime: nowSeconds() } : undefined;
    if (favourite) state.favourites.push(favourite);
    return accepted(favouriteStatusRecord(merchant.id, goods, sid, favourite), favourite ? '已添加到常用清单' : '已移出常用清单');
  }),
};
