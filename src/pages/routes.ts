import type { HomeDataDataActivityList } from '../model';

/**
 * Every screen that can be pushed, with its parameters. Screens are opened by
 * these names through `NavigatorUtil`.
 */
export type RootStackParamList = {
  SplashPage: undefined;
  MainPage: undefined;
  Login: undefined;
  ShopCarPage: undefined;
  HomeSearchPage: undefined;
  HomeActivityPage: { mHomeDataDataActivityList: HomeDataDataActivityList };
  HomeQianggouPage: { mHomeDataDataActivityList: HomeDataDataActivityList };
  GoodDetialPage: { gid: number; skuid: number; sid?: string };
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
