import type { HomeDataDataActivityList, UserAddressData } from '../model';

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
  CommonWebPage: { tag: string; title: string };
  ShopCarPage: undefined;
  OrderCreatePage: undefined;
  OrderPayPage: { order_id: string };
  OrderListPage: undefined;
  OrderDetialPage: { order_id: string };
  UserAddressListPage: { isSelect: boolean };
  UserAddressEditPage: { mUserAddressData?: UserAddressData };
  UserComponListPage: { isSelect: boolean };
  PersonCenterPage: undefined;
  UserInfoEditPage: undefined;
  SettingPage: undefined;
  UserRecommentListPage: undefined;
  UserRecommentIncomePage: { income_address_id: string };
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
