import type { ComponentType } from 'react';

import { CommonWebPage } from './CommonWebPage';
import { HomeActivityPage } from './HomeActivityPage';
import { HomeQianggouPage } from './HomeQianggouPage';
import { HomeSearchPage } from './HomeSearchPage';
import { MainPage } from './MainPage';
import { PendingPage } from './PendingPage';
import { PersonCenterPage } from './PersonCenterPage';
import type { RouteName } from './routes';
import { SettingPage } from './SettingPage';
import { UserInfoEditPage } from './UserInfoEditPage';
import { UserRecommentIncomePage } from './UserRecommentIncomePage';
import { UserRecommentListPage } from './UserRecommentListPage';
import { SplashPage } from './SplashPage';

/** The component of every route, by the route's name. */
export const screens: Record<RouteName, ComponentType> = {
  SplashPage,
  MainPage,
  Login: PendingPage,
  RegisterPage: PendingPage,
  ForgetPage: PendingPage,
  GoodDetialPage: PendingPage,
  HomeSearchPage,
  HomeActivityPage,
  HomeQianggouPage,
  CommonWebPage,
  ShopCarPage: PendingPage,
  OrderCreatePage: PendingPage,
  OrderPayPage: PendingPage,
  OrderListPage: PendingPage,
  OrderDetialPage: PendingPage,
  UserAddressListPage: PendingPage,
  UserAddressEditPage: PendingPage,
  UserComponListPage: PendingPage,
  PersonCenterPage,
  UserInfoEditPage,
  SettingPage,
  UserRecommentListPage,
  UserRecommentIncomePage,
};
