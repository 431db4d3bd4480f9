import type { ComponentType } from 'react';

import { MainPage } from './MainPage';
import { OrderDetialPage } from './OrderDetialPage';
import { OrderListPage } from './OrderListPage';
import { PendingPage } from './PendingPage';
import type { RouteName } from './routes';
import { SplashPage } from './SplashPage';

/** The component of every route, by the route's name. */
export const screens: Record<RouteName, ComponentType> = {
  SplashPage,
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
  OrderListPage,
  OrderDetialPage,
  UserAddressListPage: PendingPage,
  UserAddressEditPage: PendingPage,
  UserComponListPage: PendingPage,
  PersonCenterPage: PendingPage,
  UserInfoEditPage: PendingPage,
  SettingPage: PendingPage,
  UserRecommentListPage: PendingPage,
  UserRecommentIncomePage: PendingPage,
};
