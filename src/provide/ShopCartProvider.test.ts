/** @jest-environment node */
import type { JsonObject } from '../framework/utils/Json';
import { cartLine } from '../model/testing/answers';
import { ApiPaths } from '../net/ApiPaths';
import { formatMoney } from '../utils/Money';
import { ShopCartProvider } from './ShopCartProvider';
import { SignedInUser } from './SignedInUser';
import { accepted, HTML_PAGE, notificationsOf, until, setUpApiTestServer } from '../../test/support/apiTestServer';
import { gate } from '../../test/support/gate';
import { NO_ANSWER } from '../../test/support/testServer';

/**
 * Checks a ShopCartProvider against a test service: the query of each operation, the cart list
 * with its totals, the single line of the goods on show, and what happens when the user changes.
 * newStore gives a store signed in as 'tok', storeWithLines loads a cart into it, and storeShowing
 * loads a current line. A test then sets new routes and waits on the notification count, or on the
 * held line where the store changes without notifying. Answers held at a gate arrive after the
 * goods or the user have changed.
 */
const service = setUpApiTestServer();

/**
 * The price is text and the count a number, and both may be null, so that incomplete lines can be
 * built. The other fields come from the shared sample line.
 */
function line(id: number, price: string | null, count: number | null): JsonObject {
  return { ...cartLine, id, good_price: price, shop_car_num: count };
}

/**
 * Gives a complete answer body. The count goes in as text, and an empty text is allowed, which the
 * store counts as 0.
 */
function currentLine(gid: string, num: string): string {
  return accepted({ id: '41', uid: '9', gid, num, sku: '71', sid: '0' });
}

function newStore(): { store: ShopCartProvider; user: SignedInUser; notifications: { readonly count: number } } {
  const user = new SignedInUser();
  // The user is set before the store is built, so the store starts with 'tok' in place and sees no
  // change of user. The counter is attached afterwards and covers only what the test itself sets
  // off.
  user.takeSavedUser('tok');
  const store = new ShopCartProvider(user);
  return { store, user, notifications: notificationsOf(store) };
}

/** A store whose cart holds `lines`, loaded through the service. */
async function storeWithLines(...lines: JsonObject[]) {
  service.route({ [ApiPaths.getUserShopCarList]: { body: accepted(lines) } });
  const made = newStore();
  made.store.loadAllShopCarGoodList('tok');
  // Loading the list notifies once, so a test that goes on from here counts its own first change
  // as number 2.
  await until(() => made.notifications.count === 1, 'the cart list');
  return made;
}

const sent = (path: string) => service.queriesTo(path);

describe('what each operation sends', () => {
  it.each([
    ['loadAllShopCarGoodList', (s: ShopCartProvider) => s.loadAllShopCarGoodList('t k'), ApiPaths.getUserShopCarList, 'token=t+k'],
    ['changeShopCarGood', (s: ShopCartProvider) => s.changeShopCarGood('tok', 41, 5), ApiPaths.changeShopCarGood, 'token=tok&id=41&num=5'],
    ['changeShopCarGood to -1', (s: ShopCartProvider) => s.changeShopCarGood('tok', 41, -1), ApiPaths.changeShopCarGood, 'token=tok&id=41&num=-1'],
    ['changeShopCarGood to 0', (s: ShopCartProvider) => s.changeShopCarGood('tok', 41, 0), ApiPaths.removeShopCarGood, 'token=tok&id=41'],
    ['removeOne', (s: ShopCartProvider) => s.removeOne('tok', 41), ApiPaths.removeShopCarGood, 'token=tok&id=41'],
    [
      'getSingleGoodShopCar',
      (s: ShopCartProvider) => s.getSingleGoodShopCar('tok', '0', '7', '71'),
      ApiPaths.getSingleGoodShopCar,
      'token=tok&sid=0&gid=7&sku=71',
    ],
  ])('%s', async (_name, call, path, query) => {
    const { store } = newStore();
    call(store);
    await until(() => service.server.requests.length === 1);
    // The first arrival ends the wait, so settling afterwards leaves time for a surplus request.
    // The exact length of 1 also shows that building the store sends nothing. A count of 0 turns
    // into a removal without num, while -1 is sent as it is.
    await service.settled();
    expect(service.server.requests).toHaveLength(1);
    expect(sent(path)).toEqual([query]);
  });
});

describe('the cart lines and their totals', () => {
  it('loads every line checked, counted in the totals, while the select-all box stays unchecked', async () => {
    const { store } = await storeWithLines(line(1, '12.50', 2), line(2, '3.20', 1), line(3, '1.00', 4));
    expect(store.dataList.map((l) => l.select)).toEqual([true, true, true]);
    expect(store.allCheck).toBe(false);
    // 12.50 x 2 + 3.20 x 1 + 1.00 x 4 gives 25 + 3.2 + 4 = 32.2, with 2 + 1 + 4 = 7 goods.
    expect(store.allPrice).toBe(32.2);
    expect(store.allGoodsCount).toBe(7);
  });

  it.each([
    ['0.1 + 0.2', [line(1, '0.1', 1), line(2, '0.2', 1)], 0.3, '0.3', 2],
    ['3 x 19.9', [line(1, '19.9', 3)], 59.7, '59.7', 3],
    ['a count of 0', [line(1, '19.9', 0), line(2, '12.5', 2)], 25, '25.0', 2],
    ['no lines', [], 0, '0.0', 0],
  ])('adds the checked lines in cents: %s', async (_name, lines, total, shown, count) => {
    const { store } = await storeWithLines(...lines);
    // The comparison is exact: adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004 and
    // would not equal 0.3. The formatted text keeps one decimal even for whole amounts, as in
    // 25.0.
    expect([store.allPrice, formatMoney(store.allPrice), store.allGoodsCount]).toEqual([total, shown, count]);
  });

  it.each([
    ['a line without price', line(2, null, 5)],
    ['a line without count', line(2, '9.00', null)],
    ['a line whose price is no number', line(2, '九元', 1)],
  ])('counts nothing for %s', async (_name, odd) => {
    const { store } = await storeWithLines(line(1, '12.50', 2), odd);
    // What remains is the first line alone, 12.50 x 2 = 25. The odd line is left out of both
    // totals, so the 5 goods of the line without price do not raise the count to 7.
    expect([store.allPrice, store.allGoodsCount]).toEqual([25, 2]);
  });

  it('leaves the list empty for an answer without data, and keeps allCheck', async () => {
    service.route({ [ApiPaths.getUserShopCarList]: { body: accepted(null) } });
    const { store, notifications } = newStore();
    // The box is ticked first, which is notification 1, so that its value after the load shows
    // that loading does not touch it. The load itself is notification 2.
    store.changeAllCheckBtnState(true);
    store.loadAllShopCarGoodList('tok');
    await until(() => notifications.count === 2);
    expect(store.dataList).toEqual([]);
    expect(store.allCheck).toBe(true);
    expect([store.allPrice, store.allGoodsCount]).toEqual([0, 0]);
  });

  it.each([
    ['an HTML page', HTML_PAGE],
    ['an answer that does not fit', { body: '{"code":"1","data":[]}' }],
    ['a time-out', NO_ANSWER],
  ])('changes nothing and notifies nothing on %s', async (_name, reply) => {
    const { store, notifications } = await storeWithLines(line(1, '12.50', 2));
    // The good cart was loaded before these routes take over. All three operations get the same
    // bad reply, so the single line must keep its count of 2 through each of them, and the count
    // of 1 is the first load.
    service.route({ [ApiPaths.getUserShopCarList]: reply, [ApiPaths.changeShopCarGood]: reply, [ApiPaths.removeShopCarGood]: reply });
    store.loadAllShopCarGoodList('tok');
    store.changeShopCarGood('tok', 1, 5);
    store.removeOne('tok', 1);
    await service.settled();
    expect(store.dataList.map((l) => [l.id, l.shopCarNum])).toEqual([[1, 2]]);
    expect(notifications.count).toBe(1);
  });

  it('follows the select-all rules', async () => {
    const { store, notifications } = await storeWithLines(line(1, '12.50', 2), line(2, '3.20', 1));
    const state = () => [store.allCheck, ...store.dataList.map((l) => l.select), store.allPrice, store.allGoodsCount];

    // The argument is a position in the list and not an id: 1 is the line with id 2, whose 3.20
    // leaves the total at 25.
    store.changeItemCheckBtnState(1);
    expect(state()).toEqual([false, true, false, 25, 2]);
    store.changeItemCheckBtnState(1);
    // Both lines are checked again, yet the select-all box stays unticked. It is ticked only by
    // its own call, while unchecking one line does untick it, as the step after that call shows.
    expect(state()).toEqual([false, true, true, 28.2, 3]);
    store.changeAllCheckBtnState(true);
    expect(state()).toEqual([true, true, true, 28.2, 3]);
    store.changeItemCheckBtnState(0);
    expect(state()).toEqual([false, false, true, 3.2, 1]);
    store.changeAllCheckBtnState(false);
    expect(state()).toEqual([false, false, false, 0, 0]);
    // One for the load and one for each of the five changes above.
    expect(notifications.count).toBe(6);

    // There are two lines, so 2 is just past the end and -1 is before the start. Both are ignored
    // without a notification.
    store.changeItemCheckBtnState(2);
    store.changeItemCheckBtnState(-1);
    expect(state()).toEqual([false, false, false, 0, 0]);
    expect(notifications.count).toBe(6);
  });

  it('sets the count of the first line with the id, recomputes and notifies', async () => {
    const { store, notifications } = await storeWithLines(line(1, '10.00', 1), line(1, '10.00', 1), line(2, '1.00', 1));
    service.route({ [ApiPaths.changeShopCarGood]: { body: accepted({ id: 1, uid: '9', gid: '7', num: '4', sku: '71', sid: '0' }) } });
    store.changeShopCarGood('tok', 1, 4);
    await until(() => notifications.count === 2);
    expect(store.dataList.map((l) => l.shopCarNum)).toEqual([4, 1, 1]);
    // The lines now hold 4, 1 and 1: 40 + 10 + 1 = 51 and 6 goods. Had both lines with id 1 been
    // changed, the total would be 81.
    expect([store.allPrice, store.allGoodsCount]).toEqual([51, 6]);
  });

  it.each([
    ['an answer without data', 1, accepted(null)],
    ['a line that is not there', 9, accepted({ id: 9, num: '4' })],
  ])('changes no line for %s, and still notifies', async (_name, id, body) => {
    const { store, notifications } = await storeWithLines(line(1, '10.00', 1));
    service.route({ [ApiPaths.changeShopCarGood]: { body } });
    store.changeShopCarGood('tok', id, 4);
    // The answer is notified even though no line matched or no data came, so the count can be
    // waited on here too.
    await until(() => notifications.count === 2);
    expect(store.dataList[0]?.shopCarNum).toBe(1);
  });

  it.each([
    ['code 1 removes the first line with the id', 1, [[1, 7], [2, 1]]],
    ['code 0 removes nothing', 0, [[1, 5], [1, 7], [2, 1]]],
  ])('a removal answer with %s, recomputes and notifies', async (_name, code, remaining) => {
    const { store, notifications } = await storeWithLines(line(1, '1.00', 5), line(1, '1.00', 7), line(2, '1.00', 1));
    service.route({ [ApiPaths.removeShopCarGood]: { body: accepted(null, code) } });
    // Unchecks the line with id 2, so its 1 stays out of the totals. This is notification 2 and
    // the removal answer is 3.
    store.changeItemCheckBtnState(2);
    store.removeOne('tok', 1);
    await until(() => notifications.count === 3);
    expect(store.dataList.map((l) => [l.id, l.shopCarNum])).toEqual(remaining);
    // With code 1 the line of 5 is gone and the other line with id 1 leaves 7. With code 0 both
    // remain, 5 + 7 = 12. The data is null in both cases, so only the code decides.
    expect(store.allGoodsCount).toBe(code === 1 ? 7 : 12);
  });
});

describe('the cart line of the goods on show', () => {
  async function storeShowing(gid: string, num: string) {
    service.route({ [ApiPaths.getSingleGoodShopCar]: { body: currentLine(gid, num) } });
    const made = newStore();
    made.store.getSingleGoodShopCar('tok', '0', gid, '71');
    // The held line starts as null, so its first value marks the arrival of the answer.
    await until(() => made.store.mCurrentGoodShopcarEntity !== null, 'the current line');
    // Counts from here on: the line's own arrival is notified once.
    return { ...made, arrivals: made.notifications.count, notifications: notificationsOf(made.store) };
  }

  it('empties the held line at once without notifying, and takes the answer whatever its code with one notification', async () => {
    const { store, notifications, arrivals } = await storeShowing('7', '3');
    expect(arrivals).toBe(1);
    expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(3);
    service.route({ [ApiPaths.getSingleGoodShopCar]: { body: accepted({ gid: '7', num: '0' }, 0) } });
    store.getSingleGoodShopCar('tok', '0', '7', '71');
    // The old line is gone as soon as the call returns, before any answer. The listeners hear
    // nothing of this, only of the new line.
    expect(store.mCurrentGoodShopcarEntity).toBeNull();
    expect(notifications.count).toBe(0);
    await until(() => store.mCurrentGoodShopcarEntity !== null);
    // The answer has code 0 and is held all the same, so a reader of the line has to look at the
    // code itself.
    expect(store.mCurrentGoodShopcarEntity?.code).toBe(0);
    expect(notifications.count).toBe(1);
  });

  it('counts up at once without notifying, then takes the service count and notifies', async () => {
    const { store, notifications } = await storeShowing('7', '3');
    service.route({ [ApiPaths.updateGoodShopCar]: { body: currentLine('7', '9') } });
    store.currentGoodAddToShopCar('tok', '0', '7', '71');
    // 3 becomes 4 before the request is answered, and 4 is also what is sent. The service answers
    // 9 on purpose, to show that its count replaces the local one.
    expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(4);
    expect(notifications.count).toBe(0);
    await until(() => notifications.count === 1);
    expect(sent(ApiPaths.updateGoodShopCar)).toEqual(['token=tok&sid=0&gid=7&sku=71&num=4']);
    expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(9);
  });

  it('counts down to 0 and no lower, sending 0', async () => {
    const { store, notifications } = await storeShowing('7', '0');
    service.route({ [ApiPaths.updateGoodShopCar]: { body: currentLine('7', '0') } });
    store.currentGoodSubToShopCar('tok', '0', '7', '71');
    expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(0);
    await until(() => notifications.count === 1);
    // The count stays at 0, but the request still goes out with num=0, and its answer is notified
    // as usual.
    expect(sent(ApiPaths.updateGoodShopCar)).toEqual(['token=tok&sid=0&gid=7&sku=71&num=0']);
  });

  it('counts an empty held count as 0', async () => {
    const { store } = await storeShowing('7', '');
    store.currentGoodAddToShopCar('tok', '0', '7', '71');
    expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(1);
  });

  it('empties the line without notifying when the update fails', async () => {
    const { store, notifications } = await storeShowing('7', '3');
    service.route({ [ApiPaths.updateGoodShopCar]: HTML_PAGE });
    store.currentGoodAddToShopCar('tok', '0', '7', '71');
    // No notification comes with the emptying, so the wait has to look at the line itself.
    await until(() => store.mCurrentGoodShopcarEntity === null, 'the emptied line');
    expect(notifications.count).toBe(0);
  });

  it('keeps the local count when the update answer cannot be read', async () => {
    const { store, notifications } = await storeShowing('7', '3');
    service.route({ [ApiPaths.updateGoodShopCar]: { body: '{"code":1,"data":{"num":4}}' } });
    store.currentGoodAddToShopCar('tok', '0', '7', '71');
    await until(() => sent(ApiPaths.updateGoodShopCar).length === 1);
    await service.settled();
    // The count raised from 3 to 4 stays. The answer also says 4, though as a number and not as
    // text, so it is the missing notification below that shows it was not taken.
    expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(4);
    expect(notifications.count).toBe(0);
  });

  it.each([
    ['no line is held', null],
    ['the held line has no data', accepted(null)],
  ])('does nothing when %s', async (_name, body) => {
    const { store } = newStore();
    // Without a body no line is asked for and the held line is still null. With one, the line is
    // held but its data is null, so there is no count to raise or lower.
    if (body) {
      service.route({ [ApiPaths.getSingleGoodShopCar]: { body } });
      store.getSingleGoodShopCar('tok', '0', '7', '71');
      await until(() => store.mCurrentGoodShopcarEntity !== null);
    }
    store.currentGoodAddToShopCar('tok', '0', '7', '71');
    store.currentGoodSubToShopCar('tok', '0', '7', '71');
    await service.settled();
    expect(sent(ApiPaths.updateGoodShopCar)).toEqual([]);
  });

  describe('answers for goods no longer on show', () => {
    it('drops the late line of goods A once goods B is on show', async () => {
      const late = gate();
      service.route({
        [ApiPaths.getSingleGoodShopCar]: (request) =>
          request.rawQuery?.includes('gid=7') ? { body: currentLine('7', '5'), after: late.opened } : { body: currentLine('8', '1') },
      });
      const { store } = newStore();
      store.getSingleGoodShopCar('tok', '0', '7', '71');
      store.getSingleGoodShopCar('tok', '0', '8', '71');
      // The answer for goods 7 is held, so the first line to arrive is the one for goods 8.
      // Opening the gate then brings the older answer in last, and it must not replace the newer
      // line.
      await until(() => store.mCurrentGoodShopcarEntity !== null);
      late.open();
      await service.settled();
      expect(store.mCurrentGoodShopcarEntity?.data?.gid).toBe('8');
    });

    it.each([
      ['an answer', { body: currentLine('7', '6') }],
      ['a failure', HTML_PAGE],
    ])('drops %s to an update of goods A once goods B is on show', async (_name, reply) => {
      const { store, notifications } = await storeShowing('7', '5');
      const late = gate();
      service.route({ [ApiPaths.updateGoodShopCar]: { ...reply, after: late.opened }, [ApiPaths.getSingleGoodShopCar]: { body: currentLine('8', '1') } });
      // Goods 7 go from 5 to 6 locally while their update is held. If its failure were applied
      // later, it would empty the line, as it does for goods still on show, and goods 8 would lose
      // theirs.
      store.currentGoodAddToShopCar('tok', '0', '7', '71');
      store.getSingleGoodShopCar('tok', '0', '8', '71');
      await until(() => store.mCurrentGoodShopcarEntity !== null);
      late.open();
      await service.settled();
      expect(store.mCurrentGoodShopcarEntity?.data?.gid).toBe('8');
      expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(1);
      // B's line arriving, and nothing for A.
      expect(notifications.count).toBe(1);
    });

    it('gives the held line only to the goods it belongs to', async () => {
      const { store } = await storeShowing('7', '5');
      expect(store.lineFor('0', '7', '71')?.data?.num).toBe(5);
      expect(store.lineFor('0', '8', '71')).toBeNull();
      // All three of sid, gid and sku are passed, and a sid of null does not match the held '0'.
      expect(store.lineFor(null, '7', '71')).toBeNull();
    });

    it('does not count goods other than those on show', async () => {
      const { store } = await storeShowing('7', '5');
      // The held line is for goods 7, so a tap for goods 8 has no count to start from: nothing
      // changes locally and nothing is sent.
      store.currentGoodAddToShopCar('tok', '0', '8', '71');
      await service.settled();
      expect(store.mCurrentGoodShopcarEntity?.data?.num).toBe(5);
      expect(sent(ApiPaths.updateGoodShopCar)).toEqual([]);
    });
  });
});

describe('a change of signed-in user', () => {
  it.each([
    ['a sign-out', null],
    ['another user', 'other'],
  ])('empties the cart on %s, and drops what answers for the previous user', async (_name, nextToken) => {
    const { store, user, notifications } = await storeWithLines(line(1, '12.50', 2));
    const late = gate();
    // The second cart request will be answered with the same line, but only once the gate opens. A
    // list that fills again after the change of user could thus only be the previous user's.
    service.route({
      [ApiPaths.getSingleGoodShopCar]: { body: currentLine('7', '3') },
      [ApiPaths.getUserShopCarList]: { body: accepted([line(1, '12.50', 2)]), after: late.opened },
    });
    store.getSingleGoodShopCar('tok', '0', '7', '71');
    await until(() => store.mCurrentGoodShopcarEntity !== null);
    store.loadAllShopCarGoodList('tok');

    user.changeTo(nextToken);
    // The cart, the totals and the current line are all empty when changeTo returns, with a single
    // notification for the lot.
    expect(store.dataList).toEqual([]);
    expect([store.allCheck, store.allPrice, store.allGoodsCount]).toEqual([false, 0, 0]);
    expect(store.mCurrentGoodShopcarEntity).toBeNull();
    // The cart list, the current line, the change of user.
    expect(notifications.count).toBe(3);

    // The first list request was the one in storeWithLines and the second is the held one. It must
    // have arrived before the gate opens, so that there is a late answer to drop.
    await until(() => sent(ApiPaths.getUserShopCarList).length === 2);
    late.open();
    await service.settled();
    expect(store.dataList).toEqual([]);
    expect(notifications.count).toBe(3);
  });

  it('no longer follows the user once disposed', () => {
    const { store, user } = newStore();
    store.dispose();
    // Only the absence of an error is checked; the fields of the disposed store are not looked at.
    expect(() => user.changeTo('other')).not.toThrow();
  });
});
