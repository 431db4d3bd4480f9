import type { ComponentType } from 'react';

import { ForgetPage } from './ForgetPage';
import { GoodDetialPage } from './GoodDetialPage';
import { Login } from './Login';
import { MainPage } from './MainPage';
import { OrderCreatePage } from './OrderCreatePage';
import { OrderPayPage } from './OrderPayPage';
import { OrderDetialPage } from './OrderDetialPage';
import { OrderListPage } from './OrderListPage';
import { PendingPage } from './PendingPage';
import { RegisterPage } from './RegisterPage';
import type { RouteName } from './routes';
import { ShopCarPage } from './ShopCarPage';
import { SplashPage } from './SplashPage';
import { UserAddressEditPage } from './UserAddressEditPage';
import { UserAddressListPage } from './UserAddressListPage';
import { UserComponListPage } from './UserComponListPage';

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
  ShopCarPage,
  OrderCreatePage,
  OrderPayPage,
  OrderListPage,
  OrderDetialPage,
  UserAddressListPage,
  UserAddressEditPage,
  UserComponListPage,
  PersonCenterPage: PendingPage,
  UserInfoEditPage: PendingPage,
  SettingPage: PendingPage,
  UserRecommentListPage: PendingPage,
  UserRecommentIncomePage: PendingPage,
};
