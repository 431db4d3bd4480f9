/** @jest-environment node */
// Every request of the client, sent to the demo service and read into the entity its caller names.
import { Platform } from 'react-native';

import { startDemoService } from '../demo-service/server';
import type { IMvpView } from '../src/framework/mvp/IMvpView';
import { HttpUtils, REQUEST_TIMEOUT_MS } from '../src/framework/net/HttpUtils';
import { queryOf, type QueryParameters } from '../src/framework/net/QueryEncoder';
import { firstValue } from '../src/framework/stream/Stream';
import type { JsonObject } from '../src/framework/utils/Json';
import {
  AttentionGoodListEntity,
  CategoryGoodEntity,
  CommResultEntity,
  CreateOrderEntity,
  CurrentGoodShopcarEntity,
  EntityFactory,
  GoodAttentionEntity,
  GoodCategoryEntity,
  GoodDetialEntity,
  HomeDataEntity,
  HomeRecommendGoodEntity,
  OrderDetialEntity,
  OrderListEntity,
  RegisterResultEntity,
  ShopcarItemEntity,
  SysConfigEntity,
  ThirdPayEntity,
  UploadEntity,
  UserAddressEntity,
  UserCouponEntity,
  UserInfoEntity,
  UserRecomIncomeEntity,
  UserShopCarEntity,
} from '../src/model';
import { ApiPaths } from '../src/net/ApiPaths';
import { RespositoryImpl } from '../src/net/RespositoryImpl';
import { MVPresenter } from '../src/presenter/MVPresenter';
import { installDataUriFetch } from './support/dataUriFetch';
import { setUpEngineFetch } from './support/engineFetch';

/**
 * A failure told to `showError` is a resolved value too, not a rejection, so callers must tell the
 * two shapes apart with `in` before reading either.
 */
type Report = { entity: object } | { error: string };

/** Runs one presenter operation and answers its one report. */
function report(operation: (presenter: MVPresenter) => void): Promise<Report> {
  // The first callback settles the promise and later ones change nothing. If the presenter calls
  // neither, the promise stays pending and the test ends at Jest's time limit.
  return new Promise((resolve) => {
    const view: IMvpView = {
      showSuccess: (entity) => resolve({ entity }),
      showError: (error) => resolve({ error }),
    };
    // The view is attached before the operation starts, so even an immediate answer finds it. Each
    // call gets its own presenter and view, which keeps one operation's report out of another's
    // promise.
    operation(new MVPresenter().setVM(view));
  });
}

/** The entity of an accepted answer (code 1) of class `cls`. */
async function accepted<T extends object>(cls: new () => T, operation: (presenter: MVPresenter) => void): Promise<T> {
  // Three checks follow in order: the view got an entity, the entity has the expected class, and
  // its code is 1. An entity alone is not enough, since an answer with another code can be
  // delivered through `showSuccess` as well.
  const result = await report(operation);
  if ('error' in result) throw new Error(`refused or failed: ${result.error}`);
  expect(result.entity).toBeInstanceOf(cls);
  const { code, msg } = result.entity as { code?: number; msg?: string };
  // Thrown by hand so that the failure shows the code and message of the answer, which a plain
  // comparison with 1 would leave out.
  if (code !== 1) throw new Error(`refused: ${code} ${msg}`);
  return result.entity as T;
}

/** A store's request: sent through the repository and read into `cls`. */
async function storeRequest<T extends object>(cls: new () => T, path: string, param?: QueryParameters): Promise<T> {
  // No presenter or view takes part here: the first value of the repository's stream is awaited as
  // raw JSON, and the helper itself turns it into the entity. A stream error therefore rejects and
  // fails the test directly.
  const json: JsonObject = await firstValue(new RespositoryImpl().fetch(path, { param }));
  const entity = EntityFactory.generateOBJ(cls, json);
  expect(entity).toBeInstanceOf(cls);
  const { code, msg } = entity as { code?: number; msg?: string };
  if (code !== 1) throw new Error(`${path} refused: ${code} ${msg}`);
  return entity as T;
}

/**
 * Filled in `beforeAll` and shared by the whole file. The tests send the same `token` to one
 * running service, so what one test changes there is still in place for the next.
 */
let close: () => Promise<void>;
let restoreFetch: () => void;
let token = '';

setUpEngineFetch();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned
  // `service.url`. That url has to end in a slash, because `api` is appended to it directly.
  const service = await startDemoService({ port: 0, quiet: true });
  close = service.close;
  const client = new HttpUtils({ baseUrl: `${service.url}api`, timeoutMs: REQUEST_TIMEOUT_MS });
  // Replaces the getter, so code reading `HttpUtils.instance` receives the client aimed at the
  // demo service. This must be in place before the login below, which already sends a request.
  jest.spyOn(HttpUtils, 'instance', 'get').mockReturnValue(client);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  restoreFetch = installDataUriFetch();
  const user = await accepted(UserInfoEntity, (p) => p.login('13800138000', 'orvanta123'));
  token = user.data?.userinfo?.token ?? '';
  // Stops at set-up when the login gave no token; otherwise the fallback empty string would
  // surface later as unrelated refusals.
  expect(token).not.toBe('');
});

afterAll(async () => {
  restoreFetch();
  jest.restoreAllMocks();
  await close();
});

// Each answer supplies the ids for the next request: the first category leads to its goods, the
// first activity to its list, and the first search result gives the `gid` and `sku` used from
// there on.
test('catalogue requests read into their entities', async () => {
  const config = await storeRequest(SysConfigEntity, ApiPaths.getConfig);
  expect(config.data?.phone).toBeTruthy();
  const tree = await storeRequest(GoodCategoryEntity, ApiPaths.getAllCategory);
  const pid = tree.data?.[0]?.id ?? 0;
  const goods = await storeRequest(CategoryGoodEntity, ApiPaths.getCategoryGoodList, queryOf(['pid', pid], ['token', token]));
  expect(goods.data?.rows?.length).toBeGreaterThan(0);

  const home = await accepted(HomeDataEntity, (p) => p.getHomeConfig());
  const activity = home.data?.activityList?.[0];
  expect(activity).toBeTruthy();
  await accepted(HomeRecommendGoodEntity, (p) => p.getHomeRecommendGoodsList(1, 20, null, null));
  const listed = await accepted(AttentionGoodListEntity, (p) => p.getActivityGoodList(token, 1, 20, String(activity?.id)));
  expect(listed.data?.length).toBeGreaterThan(0);
  const found = await accepted(AttentionGoodListEntity, (p) => p.searchGoodList(token, 1, 20, '米'));
  const item = found.data?.[0];
  const gid = String(item?.goodBase?.id);
  const sku = String(item?.goodSku?.id);
  await accepted(GoodDetialEntity, (p) => p.getGoodsDetial({ gid, sid: '', sku }));
  await accepted(GoodAttentionEntity, (p) => p.setGoodAttention(token, '', gid, sku, 1));
  await accepted(GoodAttentionEntity, (p) => p.getGoodAttention(token, '', gid, sku));
  const frequent = await accepted(AttentionGoodListEntity, (p) => p.getGoodAttentionList(token));
  // The one entry comes from the `setGoodAttention` call above, so the count holds only while the
  // account starts with an empty list.
  expect(frequent.data).toHaveLength(1);
});

test('cart, order and payment requests read into their entities', async () => {
  const tree = await storeRequest(GoodCategoryEntity, ApiPaths.getAllCategory);
  const pid = tree.data?.[1]?.id ?? 0;
  const goods = await storeRequest(CategoryGoodEntity, ApiPaths.getCategoryGoodList, queryOf(['pid', pid], ['token', token]));
  const [first, second] = goods.data?.rows ?? [];
  // The pairs that identify a good in the cart requests, built once so that reading and updating
  // name it alike.
  const line = (row: typeof first) => queryOf(['token', token], ['sid', ''], ['gid', String(row?.id)], ['sku', String(row?.skuId)]);
  await storeRequest(CurrentGoodShopcarEntity, ApiPaths.getSingleGoodShopCar, line(first));
  for (const row of [first, second]) {
    // Spreads the query back into its pairs and appends `num`, giving token, sid, gid, sku, num.
    // Awaiting inside the loop sends the two updates one after the other.
    await storeRequest(CurrentGoodShopcarEntity, ApiPaths.updateGoodShopCar, queryOf(...[...line(row)], ['num', 2]));
  }
  const cart = await storeRequest(UserShopCarEntity, ApiPaths.getUserShopCarList, queryOf(['token', token]));
  const ids = (cart.data ?? []).map((l) => l.id);
  // Exactly the two goods just added, so the cart must hold no other lines beforehand. A missing
  // list counts as 0 and fails here too.
  expect(ids).toHaveLength(2);
  await storeRequest(ShopcarItemEntity, ApiPaths.changeShopCarGood, queryOf(['token', token], ['id', ids[0] ?? 0], ['num', 3]));

  const shops = await accepted(UserAddressEntity, (p) => p.refreshUserAddressList({ token }));
  const coupons = await accepted(UserCouponEntity, (p) => p.getUserCouponList({ token }));
  // Without a coupon of status 0 this is undefined, and the order below is sent with a null
  // `coupon_id`.
  const openCoupon = coupons.data?.find((c) => c.status === 0);
  const order = await accepted(CreateOrderEntity, (p) =>
    p.createOrder(
      queryOf(
        ['token', token],
        ['shop_car_goods_list', ids.join(',')],
        ['address_id', shops.data?.[0]?.id ?? 0],
        ['coupon_id', openCoupon?.id ?? null],
        ['delivery_time', '2030-03-08 11:00'],
      ),
    ),
  );
  const orderNo = order.data?.orderNo ?? '';
  await accepted(OrderDetialEntity, (p) => p.getOrderDetial(token, orderNo));
  const pay = await accepted(ThirdPayEntity, (p) => p.sumbitOrderPay(token, orderNo, 'wechat'));
  // `payData` is JSON text inside the JSON answer and needs a second parse; malformed text throws
  // and fails the test.
  expect(JSON.parse(pay.data?.payData ?? 'null')).toEqual(expect.any(Object));
  for (const status of [-1, 0, 1, 2, 4]) {
    await accepted(OrderListEntity, (p) => p.getUserOrderList(token, status, 1, 3));
  }
  // The order to confirm is taken from the status 2 list. The order created above is cancelled
  // instead, after its detail and payment requests, which need it to exist.
  const receiving = await accepted(OrderListEntity, (p) => p.getUserOrderList(token, 2, 1, 3));
  const toConfirm = receiving.data?.orderList?.[0]?.orderNo ?? '';
  await accepted(CommResultEntity, (p) => p.confirmOrder(token, toConfirm));
  await accepted(CommResultEntity, (p) => p.cancelOrder(token, orderNo));

  // Puts a good into the cart again, so the removal below has a line to work on whatever the order
  // left there.
  await storeRequest(CurrentGoodShopcarEntity, ApiPaths.updateGoodShopCar, queryOf(...[...line(second)], ['num', 1]));
  const after = await storeRequest(UserShopCarEntity, ApiPaths.getUserShopCarList, queryOf(['token', token]));
  await storeRequest(CommResultEntity, ApiPaths.removeShopCarGood, queryOf(['token', token], ['id', after.data?.[0]?.id ?? 0]));
});

test('account requests read into their entities', async () => {
  await accepted(UserInfoEntity, (p) => p.refreshUserInfo({ token }));
  // The value holds ideographs and a blank, so the request has to carry characters that need
  // encoding.
  await accepted(UserInfoEntity, (p) => p.updateUserInfo(token, 'nickname', '鲜厨 餐饮'));
  const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  // Node's FormData takes the browser's form part.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  const upload = await report((p) => p.uploadImage({ uri: png, fileName: 'avatar.png' }, token));
  // `report` resolves for a failed upload as well, so the platform is back to ios before an
  // assertion can end the test.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  // For an error the expression is false, which is no instance of the class, so a failed upload is
  // caught here.
  expect('entity' in upload && upload.entity).toBeInstanceOf(UploadEntity);
  const url = 'entity' in upload ? ((upload.entity as UploadEntity).data?.url ?? '') : '';
  await accepted(UserInfoEntity, (p) => p.updateUserInfo(token, 'avatar', url));

  await accepted(CommResultEntity, (p) =>
    p.sumbitUserAddressInfo(
      queryOf(['token', token], ['address_id', null], ['address_user', '张三'], ['address_mobile', '13900001111'], ['address_info', '上海市静安区 南京西路 1 号'], ['is_default', 0], ['invite_code', '']),
    ),
  );
  const shops = await accepted(UserAddressEntity, (p) => p.refreshUserAddressList({ token }));
  // Takes the last entry as the address just submitted, which relies on the service listing new
  // ones at the end.
  const newest = shops.data?.[shops.data.length - 1]?.id ?? 0;
  await accepted(CommResultEntity, (p) => p.deleteUserAddress(queryOf(['token', token], ['address_id', newest])));

  const referred = await accepted(UserAddressEntity, (p) => p.getUserRecommendList(token, 1, 20));
  const shopId = String(referred.data?.[0]?.id ?? '');
  await accepted(UserRecomIncomeEntity, (p) => p.getUserMechantIncomeList(token, 1, 20, shopId));

  // Differs from the number logged in during set-up, so registering it does not collide with that
  // account. The reset must follow the registration, since it changes the password of this same
  // number, and each step first requests a code for its own event.
  const mobile = '13700000001';
  await accepted(CommResultEntity, (p) => p.getSms(queryOf(['mobile', mobile], ['event', 'register'])));
  await accepted(RegisterResultEntity, (p) => p.resiter(mobile, '123456', 'orvanta456'));
  await accepted(CommResultEntity, (p) => p.getSms(queryOf(['mobile', mobile], ['event', 'resetpwd'])));
  await accepted(RegisterResultEntity, (p) =>
    p.forgetpwd(queryOf(['mobile', mobile], ['type', 'mobile'], ['email', `${mobile}@orvanta.example`], ['captcha', '123456'], ['newpassword', 'orvanta789'])),
  );
  await accepted(UserInfoEntity, (p) => p.thirdLogin('wechat-code'));
});
