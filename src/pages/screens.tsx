import type { ComponentType } from 'react';

import { CommonWebPage } from './CommonWebPage';
import { ForgetPage } from './ForgetPage';
import { GoodDetialPage } from './GoodDetialPage';
import { HomeActivityPage } from './HomeActivityPage';
import { HomeQianggouPage } from './HomeQianggouPage';
import { HomeSearchPage } from './HomeSearchPage';
import { Login } from './Login';
import { MainPage } from './MainPage';
import { OrderCreatePage } from './OrderCreatePage';
import { OrderDetialPage } from './OrderDetialPage';
import { OrderListPage } from './OrderListPage';
import { OrderPayPage } from './OrderPayPage';
import { PersonCenterPage } from './PersonCenterPage';
import { RegisterPage } from './RegisterPage';
import type { RouteName } from './routes';
import { SettingPage } from './SettingPage';
import { ShopCarPage } from './ShopCarPage';
import { UserAddressEditPage } from './UserAddressEditPage';
import { UserAddressListPage } from './UserAddressListPage';
import { UserComponListPage } from './UserComponListPage';
import { UserInfoEditPage } from './UserInfoEditPage';
import { UserRecommentIncomePage } from './UserRecommentIncomePage';
import { UserRecommentListPage } from './UserRecommentListPage';

/** The component of every route, by the route's name. */
export const screens: Record<RouteName, ComponentType> = {
  MainPage,
  Login,
  RegisterPage,
  ForgetPage,
  GoodDetialPage,
  HomeSearchPage,
  HomeActivityPage,
  HomeQianggouPage,
  CommonWebPage,
  ShopCarPage,
  OrderCreatePage,
  OrderPayPage,
  OrderListPage,
  OrderDetialPage,
  UserAddressListPage,
  UserAddressEditPage,
  UserComponListPage,
  PersonCenterPage,
  UserInfoEditPage,
  SettingPage,
  UserRecommentListPage,
  UserRecommentIncomePage,
};
