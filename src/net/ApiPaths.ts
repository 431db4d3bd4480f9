/** Every path of the service's API, appended to the base URL. */
export const ApiPaths = {
  // Presenter operations, by operation name.
  createOrder: '/order/createOrder',
  thirdLogin: '/user/third',
  getActivityGoodList: '/shop/getActivityGoodList',
  uploadImage: '/common/upload',
  refreshUserAddressList: '/user/getUserAddressList',
  getUserCouponList: '/user/getUserCouponList',
  getSms: '/sms/send',
  resiter: '/user/register',
  cancelOrder: '/pay/sumbitOrderRefund',
  deleteUserAddress: '/user/deleteUserAddress',
  getGoodAttentionList: '/user/getGoodAttentionList',
  getUserMechantIncomeList: '/recommend/getUserMonthIncome',
  searchGoodList: '/shop/searchGoodList',
  sumbitOrderPay: '/pay/experience',
  refreshUserInfo: '/user/refreshUserInfo',
  getHomeRecommendGoodsList: '/shop/getHomeRecommendGoodList',
  confirmOrder: '/order/confirmGoodOrder',
  getUserRecommendList: '/recommend/getUserRecommendList',
  getGoodsDetial: '/shop/getGoodDetial',
  getOrderDetial: '/order/getOrderDetial',
  login: '/user/login',
  getUserOrderList: '/order/getUserOrderList',
  setGoodAttention: '/user/setGoodAttention',
  getHomeConfig: '/shop/getHomeConfigData',
  getGoodAttention: '/user/getGoodAttention',
  sumbitUserAddressInfo: '/user/sumbitUserAddressData',
  forgetpwd: '/user/resetpwd',
  updateUserInfo: '/user/updateUserInfo',

  // The stores' own requests, by path.
  getConfig: '/common/getConfig',
  getAllCategory: '/shop/getAllCategory',
  getCategoryGoodList: '/shop/getCategoryGoodList',
  updateGoodShopCar: '/user/updateGoodShopCar',
  getSingleGoodShopCar: '/user/getSingleGoodShopCar',
  getUserShopCarList: '/user/getUserShopCarList',
  changeShopCarGood: '/user/changeShopCarGood',
  removeShopCarGood: '/user/removeShopCarGood',
} as const;

/**
 * The union of the path strings themselves, not of the names they are listed under:
 * '/pay/sumbitOrderRefund' belongs to it, 'cancelOrder' does not. It is derived from the table, so
 * a path added or changed there is picked up without an edit here. This depends on the table's `as
 * const`; without it each value would widen to `string`, and the type would accept any text. Names
 * and paths often differ, so look up a path by its entry rather than building it from the name.
 */
export type ApiPath = (typeof ApiPaths)[keyof typeof ApiPaths];
