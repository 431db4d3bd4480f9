/*
 * Turns screen actions into service requests and their answers into calls on the view. A public
 * method supplies a path, a query, an entity class and a report rule to `request`, which fetches
 * the JSON, lets `reportOf` judge it and passes the outcome to `deliver`. The methods return
 * nothing, so a caller learns the result only through the view. The rule is chosen per operation
 * and must suit the screen: under `always`, the screen has to test the code itself.
 */
import { Settings } from '../constants/Settings';
import { BasePagePresenter } from '../framework/mvp/BasePagePresenter';
import type { IMvpView } from '../framework/mvp/IMvpView';
import { fileForm, type PickedFile } from '../framework/net/fileForm';
import { queryOf, type QueryParameters } from '../framework/net/QueryEncoder';
import type { JsonObject } from '../framework/utils/Json';
import {
  AttentionGoodListEntity,
  CommResultEntity,
  CreateOrderEntity,
  EntityFactory,
  GoodAttentionEntity,
  GoodDetialEntity,
  HomeDataEntity,
  HomeRecommendGoodEntity,
  isAcceptance,
  OrderDetialEntity,
  OrderListEntity,
  readEnvelopeHead,
  RegisterResultEntity,
  ThirdPayEntity,
  tokenOf,
  UploadEntity,
  UserAddressEntity,
  UserCouponEntity,
  UserInfoEntity,
  UserRecomIncomeEntity,
} from '../model';
import { type ApiPath, ApiPaths } from '../net/ApiPaths';
import { failureText, FailureText } from '../net/failureText';
import { RespositoryImpl } from '../net/RespositoryImpl';

/**
 * How an answer reaches the view. `byCode`: a present code other than 0 is an
 * acceptance, anything else a refusal reported with the service's message.
 * `signIn`: as `byCode`, and an acceptance must hold a token, or nobody would be signed in.
 * `always`: every readable answer goes to `showSuccess`; the screen tests the code.
 */
type ReportRule = 'byCode' | 'signIn' | 'always';

/**
 * The two forms are told apart by the presence of the `entity` key, which `request` tests with
 * `in`.
 */
type Report = { entity: object } | { message: string };

/**
 * A null message and an empty one both give the general failure text, so the user is not shown a
 * blank error.
 */
function refusalText(msg: string | null): string {
  return msg ? msg : FailureText.failed;
}

/**
 * Decides what the view is told about a readable JSON answer. The order of the tests matters:
 * first whether the data fit, then the rule `always`, then the code, and last the token.
 */
function reportOf(json: JsonObject, cls: new () => object, rule: ReportRule): Report {
  // The head is read apart from the data, so that a refusal stays a refusal when its data do not fit.
  const head = readEnvelopeHead(json);
  let entity: object | null;
  try {
    entity = EntityFactory.generateOBJ(cls, json);
  } catch (error) {
    // Data that do not fit are an error under every rule, `always` included. With code 0 the
    // service's message is shown, so `{"code":0,"msg":"x","data":"none"}` gives "x"; with any
    // other code, or none, the parse failure is shown.
    return { message: head.code === 0 ? refusalText(head.msg) : failureText(error) };
  }
  if (!entity) return { message: FailureText.failed };
  // Has to come before the code test, since under this rule even a refusal is handed on as an
  // entity.
  if (rule === 'always') return { entity };
  // An absent code counts as a refusal here, although it did not count as one in the catch block
  // above.
  if (!isAcceptance(head.code)) return { message: refusalText(head.msg) };
  // The class is tested as well as the token, so this rule can only succeed for operations that
  // read a `UserInfoEntity`.
  if (rule === 'signIn' && !(entity instanceof UserInfoEntity && tokenOf(entity) !== null)) {
    return { message: FailureText.badData };
  }
  return { entity };
}

/** The "email" that registration and password reset send: the mobile number at the registration mail domain. */
export function registerMailOf(mobile: string): string {
  return `${mobile}@${Settings.registerMailDomain}`;
}

/** One operation for each request that a screen makes; results reach the view unless its screen has closed. */
export class MVPresenter extends BasePagePresenter<IMvpView> {
  /**
   * The caller builds the query, so the parameter names and their order are the caller's
   * responsibility.
   */
  createOrder(param: QueryParameters): void {
    this.request(ApiPaths.createOrder, param, CreateOrderEntity, 'byCode');
  }

  thirdLogin(code: string): void {
    this.request(ApiPaths.thirdLogin, queryOf(['platform', 'wechat'], ['code', code]), UserInfoEntity, 'signIn');
  }

  getActivityGoodList(token: string, page: number, pageSize: number, sid: string): void {
    const param = queryOf(['token', token], ['page', page], ['pageSize', pageSize], ['sid', sid]);
    // The activity, attention and search lists are all read as this entity; a change to it affects
    // all three.
    this.request(ApiPaths.getActivityGoodList, param, AttentionGoodListEntity, 'always');
  }

  /** Reads the picked file into a one-field form; a file that cannot be read reports `showError` and sends nothing. */
  uploadImage(file: PickedFile, token: string): void {
    // The request starts only after the file has been read, so it is sent later than this call
    // returns. The error callback is the second argument of `then`, not a `catch`, so it handles a
    // failed read only; failures of the request are reported by `request` itself.
    void fileForm('file', file).then(
      (form) => this.request(ApiPaths.uploadImage, queryOf(['token', token]), UploadEntity, 'always', form),
      (error: unknown) => this.deliver((view) => view.showError(failureText(error))),
    );
  }

  refreshUserAddressList({ token }: { token: string }): void {
    this.request(ApiPaths.refreshUserAddressList, queryOf(['token', token]), UserAddressEntity, 'always');
  }

  getUserCouponList({ token }: { token: string }): void {
    this.request(ApiPaths.getUserCouponList, queryOf(['token', token]), UserCouponEntity, 'always');
  }

  getSms(param: QueryParameters): void {
    this.request(ApiPaths.getSms, param, CommResultEntity, 'byCode');
  }

  resiter(mobile: string, code: string, password: string): void {
    // The mobile number is sent three times: as `username`, as `mobile` and inside `email`.
    const param = queryOf(
      ['username', mobile],
      ['password', password],
      ['code', code],
      ['email', registerMailOf(mobile)],
      ['mobile', mobile],
    );
    this.request(ApiPaths.resiter, param, RegisterResultEntity, 'byCode');
  }

  cancelOrder(token: string, orderId: string): void {
    this.request(ApiPaths.cancelOrder, queryOf(['token', token], ['order_id', orderId]), CommResultEntity, 'byCode');
  }

  deleteUserAddress(param: QueryParameters): void {
    this.request(ApiPaths.deleteUserAddress, param, CommResultEntity, 'always');
  }

  getGoodAttentionList(token: string): void {
    this.request(ApiPaths.getGoodAttentionList, queryOf(['token', token]), AttentionGoodListEntity, 'always');
  }

  getUserMechantIncomeList(token: string, page: number, pageSize: number, incomeAddressId: string): void {
    const param = queryOf(['token', token], ['page', page], ['pageSize', pageSize], ['income_address_id', incomeAddressId]);
    this.request(ApiPaths.getUserMechantIncomeList, param, UserRecomIncomeEntity, 'always');
  }

  searchGoodList(token: string, page: number, pageSize: number, title: string): void {
    const param = queryOf(['token', token], ['page', page], ['pageSize', pageSize], ['title', title]);
    this.request(ApiPaths.searchGoodList, param, AttentionGoodListEntity, 'always');
  }

  sumbitOrderPay(token: string, orderId: string, payType: string): void {
    const param = queryOf(['token', token], ['order_id', orderId], ['pay_type', payType]);
    this.request(ApiPaths.sumbitOrderPay, param, ThirdPayEntity, 'byCode');
  }

  refreshUserInfo({ token }: { token: string }): void {
    this.request(ApiPaths.refreshUserInfo, queryOf(['token', token]), UserInfoEntity, 'always');
  }

  getHomeRecommendGoodsList(page: number, pageSize: number, lat: number | null, lng: number | null): void {
    // The size is called `page_size` here, while the other paged requests use `pageSize`. An
    // unknown position is still sent, as the bare names `lat&lng`.
    const param = queryOf(['page', page], ['page_size', pageSize], ['lat', lat], ['lng', lng]);
    this.request(ApiPaths.getHomeRecommendGoodsList, param, HomeRecommendGoodEntity, 'always');
  }

  confirmOrder(token: string, orderId: string): void {
    this.request(ApiPaths.confirmOrder, queryOf(['token', token], ['order_id', orderId]), CommResultEntity, 'byCode');
  }

  getUserRecommendList(token: string, page: number, pageSize: number): void {
    const param = queryOf(['token', token], ['page', page], ['pageSize', pageSize]);
    // Read as the same entity as the address list of `refreshUserAddressList`, so a change to that
    // class touches both.
    this.request(ApiPaths.getUserRecommendList, param, UserAddressEntity, 'always');
  }

  /** Sends no token: the detail is the same for everybody. */
  getGoodsDetial({ gid, sid, sku }: { gid: string; sid: string | null; sku: string }): void {
    this.request(ApiPaths.getGoodsDetial, queryOf(['gid', gid], ['sku', sku], ['sid', sid]), GoodDetialEntity, 'always');
  }

  getOrderDetial(token: string, orderId: string): void {
    this.request(ApiPaths.getOrderDetial, queryOf(['token', token], ['order_id', orderId]), OrderDetialEntity, 'byCode');
  }

  login(account: string, password: string): void {
    this.request(ApiPaths.login, queryOf(['account', account], ['password', password]), UserInfoEntity, 'signIn');
  }

  getUserOrderList(token: string, status: number | null, page: number, pageSize: number): void {
    // A null status is sent as a bare name and not left out.
    const param = queryOf(['token', token], ['status', status], ['page', page], ['pageSize', pageSize]);
    this.request(ApiPaths.getUserOrderList, param, OrderListEntity, 'byCode');
  }

  setGoodAttention(token: string, sid: string | null, gid: string, sku: string, status: number): void {
    const param = queryOf(['token', token], ['sid', sid], ['gid', gid], ['sku', sku], ['status', status]);
    this.request(ApiPaths.setGoodAttention, param, GoodAttentionEntity, 'always');
  }

  getHomeConfig(): void {
    // An empty `queryOf()` leaves the URL without a query string.
    this.request(ApiPaths.getHomeConfig, queryOf(), HomeDataEntity, 'always');
  }

  getGoodAttention(token: string, sid: string | null, gid: string, sku: string): void {
    const param = queryOf(['token', token], ['sid', sid], ['gid', gid], ['sku', sku]);
    this.request(ApiPaths.getGoodAttention, param, GoodAttentionEntity, 'always');
  }

  sumbitUserAddressInfo(param: QueryParameters): void {
    this.request(ApiPaths.sumbitUserAddressInfo, param, CommResultEntity, 'always');
  }

  forgetpwd(param: QueryParameters): void {
    this.request(ApiPaths.forgetpwd, param, RegisterResultEntity, 'byCode');
  }

  /**
   * Changes one field per call; the field's name travels as a value, for example
   * `field=nickname&value=...`.
   */
  updateUserInfo(token: string, field: 'avatar' | 'nickname', value: string): void {
    const param = queryOf(['token', token], ['field', field], ['value', value]);
    this.request(ApiPaths.updateUserInfo, param, UserInfoEntity, 'always');
  }

  /**
   * The single way out for the operations above. `cls` is the class that the JSON is read into,
   * and `data` is a form that only `uploadImage` passes.
   */
  private request(
    path: ApiPath,
    param: QueryParameters,
    cls: new () => object,
    rule: ReportRule,
    data?: FormData,
  ): void {
    // Nothing is sent back to the caller, not even the subscription, so a request cannot be
    // cancelled from here. A closed screen affects only the delivery of its result.
    RespositoryImpl.instance.fetch(path, { data, param }).subscribe({
      next: (json) => {
        const report = reportOf(json, cls, rule);
        // The answer is judged before delivery, so the view receives either a finished entity or a
        // text ready to show.
        this.deliver((view) => ('entity' in report ? view.showSuccess(report.entity) : view.showError(report.message)));
      },
      // Reached when no usable JSON arrives, for example on a time-out. No rule applies here, so
      // even an `always` operation reports an error.
      error: (error: unknown) => this.deliver((view) => view.showError(failureText(error))),
    });
  }
}
