/*
 * Ties screen names to the parameters each screen takes, for compile-time checks only. `RouteName`
 * is derived from the keys, and the `screens` record is typed by it, so a route added here without
 * a component there does not compile.
 */
import type { HomeDataDataActivityList, UserAddressData, UserInfoEntity } from '../model';
import type { ProtectedTag } from '../widget/web/webNavigation';

/**
 * Every screen that can be pushed, with its parameters. Screens are opened by
 * these names through `NavigatorUtil`.
 */
export type RootStackParamList = {
  MainPage: undefined;
  Login: undefined;
  RegisterPage: undefined;
  ForgetPage: undefined;
  GoodDetialPage: { gid: number; skuid: number; sid?: string };
  HomeSearchPage: undefined;
  HomeActivityPage: { mHomeDataDataActivityList: HomeDataDataActivityList };
  HomeQianggouPage: { mHomeDataDataActivityList: HomeDataDataActivityList };
  CommonWebPage: { tag: ProtectedTag; title: string };
  ShopCarPage: undefined;
  OrderCreatePage: undefined;
  OrderPayPage: { order_id: string };
  OrderListPage: undefined;
  OrderDetialPage: { order_id: string };
  UserAddressListPage: { isSelect: boolean };
  /**
   * The address may be left out altogether, so the screen has to cope with an absent value.
   */
  UserAddressEditPage: { mUserAddressData?: UserAddressData };
  UserComponListPage: { isSelect: boolean };
  PersonCenterPage: undefined;
  /**
   * Unlike an optional parameter, this one must be passed, even when it is null.
   */
  UserInfoEditPage: { userInfoEntity: UserInfoEntity | null };
  SettingPage: undefined;
  UserRecommentListPage: undefined;
  UserRecommentIncomePage: { income_address_id: string };
};

export type RouteName = keyof RootStackParamList;

/**
 * Merging into the global interface gives navigation hooks these names and parameters without a
 * type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
