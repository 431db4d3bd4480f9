import type { ComponentType } from 'react';

import { ForgetPage } from './ForgetPage';
import { GoodDetialPage } from './GoodDetialPage';
import { Login } from './Login';
import { MainPage } from './MainPage';
import { PendingPage } from './PendingPage';
import { RegisterPage } from './RegisterPage';
import type { RouteName } from './routes';
import { SplashPage } from './SplashPage';

/** The component of every route, by the route's name. */
export const screens: Record<RouteName, ComponentType> = {
  SplashPage,
  MainPage,
  Login,
  RegisterPage,
  ForgetPage,
  GoodDetialPage,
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
