import type { ComponentType } from 'react';

import { MainPage } from './MainPage';
import { PendingPage } from './PendingPage';
import type { RouteName } from './routes';

/** The component of every route, by the route's name. */
export const screens: Record<RouteName, ComponentType> = {
  MainPage,
  Login: PendingPage,
  RegisterPage: PendingPage,
  ForgetPage: PendingPage,
  GoodDetialPage: PendingPage,
  HomeSearchPage: PendingPage,
  HomeActivityPage: PendingPage,
  HomeQianggouPage: PendingPage,
  CommonWebPage: PendingPage,
  ShopCarPage: PendingPage,
  OrderCreatePage: PendingPage,
  OrderPayPage: PendingPage,
  OrderListPage: PendingPage,
  OrderDetialPage: PendingPage,
  UserAddressListPage: PendingPage,
  UserAddressEditPage: PendingPage,
  UserComponListPage: PendingPage,
  PersonCenterPage: PendingPage,
  UserInfoEditPage: PendingPage,
  SettingPage: PendingPage,
  UserRecommentListPage: PendingPage,
  UserRecommentIncomePage: PendingPage,
};
