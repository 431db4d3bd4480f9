/*
 * Reads and changes the merchant's cart, held as lines in the shared state.cart. A line is reached
 * in two ways: by goods and activity when the client works from a product, or by its own id when
 * it works from the cart list. Quantities sent are new totals, and both routes that set one ask
 * quantityProblem first. Prices are not kept on the line; the list route works them out through
 * linePrice when asked.
 */
import { cartListLineRecord, changedLineRecord, currentLineRecord } from '../records/cartRecords';
import { nowSeconds } from '../state/clock';
import type { DemoState } from '../state/DemoState';
import type { ActivityGoods, CartLine, Goods } from '../state/model';
import { activityItemOf, linePrice } from '../state/pricing';
import type { ApiRoutes } from './ApiRoute';
import { signedIn } from './ApiRoute';
import { accepted, MESSAGES, refused } from './envelope';
import { cartLineOf, goodsOf, sidOf } from './lookups';

const NO_SUCH_LINE = '购物车商品不存在';
const CART_UPDATED = '已更新购物车';

/** Why `num` portions cannot lie in the cart, or null when they can. */
function quantityProblem(num: number, goods: Goods, activityItem: ActivityGoods | undefined): string | null {
  // The activity limit is tested before the stock. With max 3 and stock 2, asking for 5 reports
  // the limit and asking for 3 reports the stock; a number equal to both bounds passes.
  if (activityItem && num > activityItem.max) return `该活动商品每人限购${activityItem.max}份`;
  if (num > goods.stock) return '库存不足';
  return null;
}

/**
 * Matching the uid as well keeps one merchant from reaching another's line by id. An undefined id,
 * from a missing or malformed parameter, finds nothing.
 */
function lineOfId(state: DemoState, uid: number, id: number | undefined): CartLine | undefined {
  return state.cart.find((line) => line.uid === uid && line.id === id);
}

export const cartRoutes: ApiRoutes = {
  '/user/updateGoodShopCar': signedIn(({ query, state, merchant }) => {
    const goods = goodsOf(query, state);
    if (!goods) return refused('商品不存在');
    const sid = sidOf(query);
    const activityItem = activityItemOf(state.catalogue, sid, goods.id);
    // An empty sid means an ordinary purchase. A filled one must belong to an activity that
    // includes these goods, or the line would carry an activity without a price or limit.
    if (sid !== '' && !activityItem) return refused('活动商品不存在');
    const num = query.integer('num');
    // Zero passes here because it means removal further down.
    if (num === undefined || num < 0) return refused(MESSAGES.badParameters);
    const problem = quantityProblem(num, goods, activityItem);
    if (problem) return refused(problem);
    let line = cartLineOf(state, merchant.id, goods.id, sid);
    if (num === 0) {
      // Drops the line by object identity. When there was no line, the filter keeps everything and
      // the request still succeeds.
      state.cart = state.cart.filter((l) => l !== line);
      // Cleared so that the answer below describes an absent line, not the one just removed.
      line = undefined;
    } else if (line) {
      // Sets the quantity rather than adding to it: a line of 2 that receives num 5 holds 5, not
      // 7.
      line.num = num;
    } else {
      line = { id: state.nextId('cartLine'), uid: merchant.id, gid: goods.id, sku: goods.skuId, sid, num, createtime: nowSeconds() };
      state.cart.push(line);
    }
    return accepted(currentLineRecord(merchant.id, goods, sid, line), CART_UPDATED);
  }),

  '/user/getSingleGoodShopCar': signedIn(({ query, state, merchant }) => {
    const goods = goodsOf(query, state);
    if (!goods) return refused('商品不存在');
    const sid = sidOf(query);
    // Having no line is not an error; the record is then built from undefined.
    return accepted(currentLineRecord(merchant.id, goods, sid, cartLineOf(state, merchant.id, goods.id, sid)));
  }),

  '/user/getUserShopCarList': signedIn(({ state, merchant, links }) =>
    accepted(
      state.cart
        .filter((line) => line.uid === merchant.id)
        .flatMap((line) => {
          const goods = state.catalogue.goodsById.get(line.gid);
          // A line whose goods are gone from the catalogue is left out of the answer but stays in
          // state.cart.
          if (!goods) return [];
          return [cartListLineRecord(line, goods, linePrice(goods, activityItemOf(state.catalogue, line.sid, goods.id)), links)];
        }),
    ),
  ),

  '/user/changeShopCarGood': signedIn(({ query, state, merchant }) => {
    const line = lineOfId(state, merchant.id, query.integer('id'));
    const goods = line && state.catalogue.goodsById.get(line.gid);
    if (!line || !goods) return refused(NO_SUCH_LINE);
    const num = query.integer('num');
    if (num === undefined) return refused(MESSAGES.badParameters);
    // Zero does not delete here, unlike in updateGoodShopCar; removal by id has its own route.
    if (num < 1) return refused('购买数量至少为1');
    // The activity comes from the stored line, not the request, so the limit it was added under
    // still applies.
    const problem = quantityProblem(num, goods, activityItemOf(state.catalogue, line.sid, goods.id));
    if (problem) return refused(problem);
    line.num = num;
    return accepted(changedLineRecord(line), CART_UPDATED);
  }),

  '/user/removeShopCarGood': signedIn(({ query, state, merchant }) => {
    const line = lineOfId(state, merchant.id, query.integer('id'));
    if (!line) return refused(NO_SUCH_LINE);
    state.cart = state.cart.filter((l) => l !== line);
    return accepted(null, '已删除');
  }),
};
