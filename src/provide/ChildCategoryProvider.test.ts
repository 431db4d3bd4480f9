/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { MCache } from '../constants/MCache';
import type { JsonObject } from '../framework/utils/Json';
import { HomeDataDataCategoryList, UserInfoEntity } from '../model';
import { goodsRow, userinfo } from '../model/testing/answers';
import { ApiPaths } from '../net/ApiPaths';
import { RespositoryImpl } from '../net/RespositoryImpl';
import { ChildCategoryProvider } from './ChildCategoryProvider';
import { SignedInUser } from './SignedInUser';
import { accepted, consoleLines, HTML_PAGE, notificationsOf, until, setUpApiTestServer } from '../../test/support/apiTestServer';
import { gate } from '../../test/support/gate';
import { HttpUtils } from '../framework/net/HttpUtils';
import { NO_ANSWER } from '../../test/support/testServer';
import { UserInfoProvider } from './UserInfoProvider';

/**
 * Drives a ChildCategoryProvider through real requests to a test service and checks the queries it
 * sends, the rows it holds and how often it notifies. Most tests go through startedStore, which
 * uses up two notifications, one for the tree and one for the first goods, so the next change is
 * awaited as number 3. A test then replaces a route, acts on the store and waits on the
 * notification count. Where nothing is to be notified, it waits for the service to settle instead.
 * Gates hold an answer back to fix the order in which answers arrive.
 */
const service = setUpApiTestServer();
/**
 * The cast goes through unknown because the library's own types declare no __store. The map is
 * kept so that beforeEach can empty it.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const parent = (id: number, title = `类${id}`): JsonObject => ({ id, title, pid: 0, childCategory: [] });
/**
 * The sku is ten times the goods id, so goods 31 go with sku 310 in the cart calls below.
 */
const row = (id: number, count: number): JsonObject => ({ ...goodsRow, id, sku_id: id * 10, shop_car_num: count });
/**
 * Positions 0 and 2 share the id 3 on purpose. The store matches late answers by parent id and not
 * by position, and a home shortcut can select more than one parent, so both cases need a
 * duplicate.
 */
const TREE = [parent(3), parent(5), parent(3, '重复')];

/** Goods answers by the requested "pid": two rows per parent, counted by the token's user. */
function goodsByParent(request: { rawQuery: string | null }) {
  // The row ids show which parent was asked for: pid 3 gives goods 31 and 32, pid 5 gives 51 and
  // 52. A request without a query string is read as an empty one.
  const query = new URLSearchParams(request.rawQuery ?? '');
  const pid = Number(query.get('pid'));
  // An empty token and an absent one are both falsy, so either gives counts of 0, while any other
  // token gives 5. The counts in the store therefore tell whether the goods were asked for by a
  // signed-in user.
  const count = query.get('token') ? 5 : 0;
  return { body: accepted({ rows: [row(pid * 10 + 1, count), row(pid * 10 + 2, count)] }) };
}

/**
 * The count travels as text, as the service sends it, and the tests compare the row with a number,
 * so the entity has to convert it on the way.
 */
const counted = (gid: string, num: string) => ({ body: accepted({ id: '41', uid: '9', gid, num, sku: '71', sid: '' }) });
const goodsQueries = () => service.queriesTo(ApiPaths.getCategoryGoodList);
const goodsIds = (store: ChildCategoryProvider) => store.goodList.map((r) => [r.id, r.shop_car_num]);

/** A category store whose first goods answer has arrived; the saved user (of `token`) has been read. */
async function startedStore(token: string | null = 'tok', tree: JsonObject[] = TREE) {
  // The routes must stand before the store is built, because its constructor already asks for the
  // tree.
  service.route({
    [ApiPaths.getAllCategory]: { body: accepted(tree) },
    [ApiPaths.getCategoryGoodList]: goodsByParent,
  });
  const user = new SignedInUser();
  const store = new ChildCategoryProvider(user);
  const notifications = notificationsOf(store);
  // The goods request waits for savedUserRead, so without this call the second notification would
  // not come. A token of null passes through as nobody signed in; the default 'tok' applies only
  // when the argument is left out.
  user.takeSavedUser(token);
  await until(() => notifications.count === 2, 'the tree and the first goods');
  return { store, user, notifications };
}

beforeEach(async () => {
  // Both storages outlive a single test, so they are emptied here; otherwise a user saved by one
  // test could be found by the next.
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('asks for the tree at once and for the first goods only after the saved user has been read, with its token', async () => {
    service.route({ [ApiPaths.getAllCategory]: { body: accepted(TREE) }, [ApiPaths.getCategoryGoodList]: goodsByParent });
    const user = new SignedInUser();
    const store = new ChildCategoryProvider(user);
    const notifications = notificationsOf(store);
    await until(() => notifications.count === 1, 'the tree');
    expect(store.parentCategory.map((p) => p.id)).toEqual([3, 5, 3]);
    expect(store.parentCategoryPosition).toBe(0);
    // The tree has selected parent 0 by now, but its goods request is still waiting for the saved
    // user. Settling first gives a request sent too early the time to show up.
    await service.settled();
    expect(goodsQueries()).toEqual([]);

    user.takeSavedUser('saved tok');
    await until(() => notifications.count === 2, 'the goods');
    expect(goodsQueries()).toEqual(['pid=3&token=saved+tok']);
    expect(goodsIds(store)).toEqual([[31, 5], [32, 5]]);
  });

  it('sends the tree request before the configuration request, in the creation order of start-up', async () => {
    // The user is saved before the stores exist, so the token 'tok-9' in the goods query can only
    // have come from storage.
    await MCache.instance.saveUserInfo(UserInfoEntity.fromJson({ code: 1, data: { userinfo: { ...userinfo, token: 'tok-9' } } }));
    service.route({ [ApiPaths.getAllCategory]: { body: accepted(TREE) }, [ApiPaths.getCategoryGoodList]: goodsByParent });
    // Spying on the prototype records the calls of every instance in one list, in call order,
    // while the real fetch still runs. The goods come last because they wait for the saved user,
    // whereas the tree request leaves from the constructor.
    const fetches = jest.spyOn(RespositoryImpl.prototype, 'fetch');
    const user = new SignedInUser();
    const categories = new ChildCategoryProvider(user);
    new UserInfoProvider(user);
    await until(() => categories.goodList.length > 0, 'the goods');
    expect(fetches.mock.calls.map(([path]) => path)).toEqual([
      ApiPaths.getAllCategory,
      ApiPaths.getConfig,
      ApiPaths.getCategoryGoodList,
    ]);
    expect(goodsQueries()).toEqual(['pid=3&token=tok-9']);
  });

  it('asks with an empty token when nobody is signed in', async () => {
    const { store } = await startedStore(null);
    // The parameter is sent with an empty value and not left out, because the store turns a null
    // token into an empty string.
    expect(goodsQueries()).toEqual(['pid=3&token=']);
    expect(goodsIds(store)).toEqual([[31, 0], [32, 0]]);
  });

  it.each([
    ['an empty tree', accepted([])],
    ['an answer without a tree', accepted(null)],
  ])('notifies %s and asks for no goods', async (_name, body) => {
    service.route({ [ApiPaths.getAllCategory]: { body } });
    const user = new SignedInUser();
    // The saved user counts as read from the start, so the missing goods request comes from the
    // empty tree and not from a wait that has not ended.
    user.takeSavedUser('tok');
    const store = new ChildCategoryProvider(user);
    const notifications = notificationsOf(store);
    await until(() => notifications.count === 1);
    await service.settled();
    expect(store.parentCategory).toEqual([]);
    expect(goodsQueries()).toEqual([]);
  });

  it.each([
    ['an HTML page', HTML_PAGE, '获取商品分页异常：数据解析失败'],
    ['a time-out', NO_ANSWER, '获取商品分页异常：网络连接超时'],
    ['a tree with a wrong type deep in its data', { body: '{"code":1,"data":[{"id":3,"childCategory":[{"id":"31"}]}]}' }, '获取商品分页异常：数据解析失败'],
    ['a tree whose code is sent as text', { body: '{"code":"1","data":[]}' }, '获取商品分页异常：数据解析失败'],
  ])('writes the failure of %s to the console and changes nothing', async (_name, reply, lineText) => {
    service.route({ [ApiPaths.getAllCategory]: reply });
    // The tree request needs no saved user, so none is supplied. A failed request and an
    // unreadable answer are logged by the same function, and one wrongly typed id deep in the tree
    // is enough to make the whole answer unreadable.
    const store = new ChildCategoryProvider(new SignedInUser());
    const notifications = notificationsOf(store);
    await service.settled();
    expect(consoleLines()).toContain(lineText);
    expect(store.parentCategory).toEqual([]);
    expect(notifications.count).toBe(0);
  });
});

describe('selection', () => {
  it('selects at once; the goods stay the previous ones until the answer, which notifies', async () => {
    const { store, notifications } = await startedStore();
    store.changeParentCategory(1);
    expect(store.parentCategoryPosition).toBe(1);
    expect(goodsIds(store)).toEqual([[31, 5], [32, 5]]);
    await until(() => notifications.count === 3);
    expect(goodsQueries().at(-1)).toBe('pid=5&token=tok');
    expect(goodsIds(store)).toEqual([[51, 5], [52, 5]]);
  });

  it('asks again, with the token, when the same parent is tapped again', async () => {
    const { store, notifications } = await startedStore();
    // Position 0 is already selected. The store does not compare the new position with the old
    // one, so a repeated tap works as a refresh.
    store.changeParentCategory(0);
    await until(() => notifications.count === 3);
    expect(goodsQueries()).toEqual(['pid=3&token=tok', 'pid=3&token=tok']);
  });

  it('drops the late goods of a parent that is no longer selected', async () => {
    const { store, notifications } = await startedStore();
    const late = gate();
    service.route({
      [ApiPaths.getCategoryGoodList]: (request) => ({ ...goodsByParent(request), after: request.rawQuery?.includes('pid=3') ? late.opened : undefined }),
    });
    // Position 2 has id 3 and its answer is held; position 1 has id 5 and is answered at once.
    // When the gate opens, the selected id is 5, so the goods for pid 3 fail the stillSelected
    // check and neither the rows nor the count of 3 change.
    store.changeParentCategory(2);
    store.changeParentCategory(1);
    await until(() => notifications.count === 3);
    late.open();
    await service.settled();
    expect(goodsIds(store)).toEqual([[51, 5], [52, 5]]);
    expect(notifications.count).toBe(3);
  });

  it('takes an accepted answer without rows as an empty list of the new parent', async () => {
    const { store, notifications } = await startedStore();
    service.route({ [ApiPaths.getCategoryGoodList]: { body: accepted({}) } });
    store.changeParentCategory(1);
    await until(() => notifications.count === 3);
    // Missing rows become an empty list, and the parent on show moves to 1 along with it. An
    // accepted answer with empty data thus differs from one with null data, which would leave both
    // as they were.
    expect(goodsIds(store)).toEqual([]);
    expect(store.goodListParentPosition).toBe(1);
  });

  it.each([
    ['an HTML page', HTML_PAGE],
    ['an answer that does not fit', { body: '{"code":1,"data":{"rows":{}}}' }],
    ['a refusal with rows', { body: accepted({ rows: [row(8, 1)] }, 0) }],
    ['a refusal without data', { body: accepted(null, 0) }],
    ['a 500 with a JSON envelope', { status: 500, body: JSON.stringify({ code: 500, msg: '服务器内部错误', data: null }) }],
  ])('keeps the goods and goes back to the parent on show on %s', async (_name, reply) => {
    const { store, notifications } = await startedStore();
    service.route({ [ApiPaths.getCategoryGoodList]: reply });
    store.changeParentCategory(1);
    expect(store.parentCategoryPosition).toBe(1);
    // The request leaves in a later turn, after the promise of the saved user, so the test first
    // waits for it to arrive and only then for the service to settle.
    await until(() => goodsQueries().length === 2);
    await service.settled();
    // The selection returns from 1 to goodListParentPosition, which is still 0 because only
    // accepted goods move it. This happens without a notification, so the count stays at the 2 of
    // start-up.
    expect(store.parentCategoryPosition).toBe(0);
    expect(goodsIds(store)).toEqual([[31, 5], [32, 5]]);
    expect(store.goodListParentPosition).toBe(0);
    expect(notifications.count).toBe(2);
  });

  it('a failure of a parent no longer selected leaves the later selection, whose goods then show', async () => {
    const { store, notifications } = await startedStore();
    // The later parent's goods are held back until the earlier parent's failure has been taken in.
    const later = gate();
    service.route({
      [ApiPaths.getCategoryGoodList]: (request) => (request.rawQuery?.includes('pid=5') ? HTML_PAGE : { ...goodsByParent(request), after: later.opened }),
    });
    const sent = jest.spyOn(HttpUtils.instance, 'request2');
    store.changeParentCategory(1);
    store.changeParentCategory(2);
    const [earlier] = sent.mock.results.map((result) => result.value as Promise<unknown>);
    await earlier?.catch(() => undefined);
    // The failure's own handling runs in the turns after its promise settles.
    await new Promise((resolve) => setImmediate(resolve));
    later.open();
    await until(() => notifications.count === 3);
    // Rows 31 and 32 were on show before as well, so the positions carry the proof. Had the
    // failure for pid 5 reset the selection to 0, that parent also has id 3, its goods would still
    // be taken, and both values would be 0.
    expect([store.parentCategoryPosition, store.goodListParentPosition]).toEqual([2, 2]);
    expect(goodsIds(store)).toEqual([[31, 5], [32, 5]]);
    expect(goodsQueries().slice(1)).toEqual(['pid=5&token=tok', 'pid=3&token=tok']);
  });

  it('asks for nothing at a position without a parent', async () => {
    const { store } = await startedStore();
    store.changeParentCategory(7);
    await service.settled();
    // The position is stored before the parent is looked up, so it becomes 7 although the tree has
    // three parents. The one goods query is that of start-up.
    expect(store.parentCategoryPosition).toBe(7);
    expect(goodsQueries()).toHaveLength(1);
  });

  it.each([
    ['every parent with the shortcut id, to the end of the tree', 3, 2, ['pid=3&token=tok', 'pid=3&token=tok']],
    ['the one parent with the shortcut id', 5, 1, ['pid=5&token=tok']],
    ['nothing for an id that no parent has', 9, 0, []],
  ])('setHomeCategory selects %s', async (_name, id, position, queries) => {
    const { store } = await startedStore();
    store.setHomeCategory(HomeDataDataCategoryList.fromJson({ id, title: '捷径' }));
    // The selection is complete when the call returns. For id 3 the loop matches positions 0 and 2
    // and goes on to the end, so two requests go out and 2 is the last one set; for id 9 the start
    // position 0 remains.
    expect(store.parentCategoryPosition).toBe(position);
    await service.settled();
    expect(goodsQueries().slice(1)).toEqual(queries);
  });
});

describe('changeGoodToShopCar', () => {
  it('sends the count in order, a negative one as 0, and sets it on the first row with the goods id', async () => {
    const { store, notifications } = await startedStore('tok', [parent(3)]);
    service.route({
      [ApiPaths.getCategoryGoodList]: { body: accepted({ rows: [row(31, 1), row(31, 1), row(32, 1)] }) },
      [ApiPaths.updateGoodShopCar]: counted('31', '0'),
    });
    // Reloading the only parent brings in the three rows of the new route, two of them with the id
    // 31, which goodsByParent would not give.
    store.changeParentCategory(0);
    await until(() => notifications.count === 3);
    store.changeGoodToShopCar('tok', '', '31', '310', -3);
    await until(() => notifications.count === 4);
    expect(service.queriesTo(ApiPaths.updateGoodShopCar)).toEqual(['token=tok&sid=&gid=31&sku=310&num=0']);
    // Only the first of the two rows with id 31 changes. A count of 0 is written like any other;
    // just a null count is passed over.
    expect(goodsIds(store)).toEqual([[31, 0], [31, 1], [32, 1]]);
  });

  it.each([
    ['goods that no row shows', '99', counted('99', '4')],
    ['an answer without data', '31', { body: accepted(null) }],
  ])('changes no row for %s, and still notifies', async (_name, gid, reply) => {
    const { store, notifications } = await startedStore();
    service.route({ [ApiPaths.updateGoodShopCar]: reply });
    store.changeGoodToShopCar('tok', '', gid, '1', 4);
    // The notification does not depend on a row having changed, which is why it can serve as the
    // signal that the answer was handled.
    await until(() => notifications.count === 3);
    expect(goodsIds(store)).toEqual([[31, 5], [32, 5]]);
  });

  it('ignores a failed update', async () => {
    const { store, notifications } = await startedStore();
    service.route({ [ApiPaths.updateGoodShopCar]: HTML_PAGE });
    store.changeGoodToShopCar('tok', '', '31', '310', 4);
    await until(() => service.queriesTo(ApiPaths.updateGoodShopCar).length === 1);
    // The store passes no failure handler for a count update, so there is no further event to wait
    // for once the request has arrived.
    await service.settled();
    expect(goodsIds(store)).toEqual([[31, 5], [32, 5]]);
    expect(notifications.count).toBe(2);
  });
});

describe('a change of signed-in user', () => {
  it.each([
    ['a sign-out', null, 'pid=5&token=', 0],
    ['another user', 'other', 'pid=5&token=other', 5],
  ])('on %s drops the goods at once and asks again with the new token', async (_name, token, query, count) => {
    const { store, user, notifications } = await startedStore();
    store.changeParentCategory(1);
    await until(() => notifications.count === 3);

    user.changeTo(token);
    // The change of user is handled inside the call: the goods are emptied and listeners told
    // before changeTo returns. The reload for the selected parent, position 1 with pid 5, then
    // brings notification 5.
    expect(store.goodList).toEqual([]);
    expect(notifications.count).toBe(4);
    await until(() => notifications.count === 5);
    expect(goodsQueries().at(-1)).toBe(query);
    expect(goodsIds(store)).toEqual([[51, count], [52, count]]);
  });

  it('drops a goods answer and a count answer that were asked for by the previous user', async () => {
    const { store, user, notifications } = await startedStore();
    const late = gate();
    service.route({
      // Only requests that carry the old token are held. The one made after the sign-out has an
      // empty token and is answered at once, so it overtakes the earlier one.
      [ApiPaths.getCategoryGoodList]: (request) => ({ ...goodsByParent(request), after: request.rawQuery?.includes('token=tok') ? late.opened : undefined }),
      [ApiPaths.updateGoodShopCar]: { ...counted('31', '9'), after: late.opened },
    });
    store.changeParentCategory(0);
    store.changeGoodToShopCar('tok', '', '31', '310', 9);
    // The goods request reads the token when it is sent, not when the parent is selected. Changing
    // the user before it has arrived could let it go out with the new token, and nothing would be
    // left to drop.
    await until(() => goodsQueries().length === 2 && service.queriesTo(ApiPaths.updateGoodShopCar).length === 1);
    user.changeTo(null);
    await until(() => notifications.count === 4);
    late.open();
    await service.settled();
    // Both goods requests are for pid 3, so the parent check alone would accept the old answer. It
    // is the ended user scope that drops it, and with it the count of 9.
    expect(goodsIds(store)).toEqual([[31, 0], [32, 0]]);
    expect(notifications.count).toBe(4);
  });

  it('follows the user store: a sign-in reloads the goods with its token', async () => {
    const user = new SignedInUser();
    service.route({ [ApiPaths.getAllCategory]: { body: accepted(TREE) }, [ApiPaths.getCategoryGoodList]: goodsByParent });
    const categories = new ChildCategoryProvider(user);
    const users = new UserInfoProvider(user);
    await users.savedUserRead;
    await until(() => categories.goodList.length > 0);
    // Nothing was saved, so the first query had an empty token. This sign-in reaches the category
    // store only through the SignedInUser that both stores share.
    users.updateUserInfo(UserInfoEntity.fromJson({ code: 1, data: { userinfo: { ...userinfo, token: 'fresh' } } }));
    await until(() => goodsQueries().length === 2);
    expect(goodsQueries()).toEqual(['pid=3&token=', 'pid=3&token=fresh']);
  });
});
