import { type NavigationState, NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { Easing, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from './constants/Settings';
import { HttpNetUtils } from './framework/http/engine/HttpNetUtils';
import { StoreRegistry, StoreRegistryProvider } from './framework/store/StoreRegistry';
import { navigationRef, NavigatorUtil, TRANSITION_PARAM } from './framework/utils/NavigatorUtil';
import { DialogHost } from './framework/widget/DialogHost';
import { GestureRoot } from './framework/widget/GestureRoot';
import { ToastHost } from './framework/widget/ToastHost';
import type { RootStackParamList, RouteName } from './pages/routes';
import { screens } from './pages/screens';
import { ChildCategoryProvider } from './provide/ChildCategoryProvider';
import { MainPageProvider } from './provide/MainPageProvider';
import { ShopCartProvider } from './provide/ShopCartProvider';
import { UserInfoProvider } from './provide/UserInfoProvider';
import { ThemeColor } from './resource/ThemeColor';

const Stack = createStackNavigator<RootStackParamList>();

/** The slide of `NavigatorUtil.navigatorOfPage`: from the right, 300 ms, standard ease. */
const slideTransition = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) },
};

/** Only the new page moves: from one screen width to the right to its place. */
const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) }],
  },
});

const slideOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: slideTransition, close: slideTransition },
};

const platformOptions: StackNavigationOptions = TransitionPresets.DefaultTransition;

function transitionOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const transition = (route.params as Record<string, unknown> | undefined)?.[TRANSITION_PARAM];
  return transition === 'slide' ? slideOptions : platformOptions;
}

const sceneTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ThemeColor.white,
    background: ThemeColor.white,
    card: ThemeColor.white,
    border: ThemeColor.divide,
    text: ThemeColor.darkGray,
  },
};

/** The navigator's one observer: it completes the results of the routes that close. */
export const routeObserver = (state: NavigationState | undefined) => NavigatorUtil.onStateChange(state);

/** The root of all screens. */
export function AppScene() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={sceneTheme}
      onStateChange={routeObserver}
      documentTitle={{ formatter: () => 'Orvanta' }}
    >
      <Stack.Navigator
        initialRouteName="SplashPage"
        // On the web a card only sets a minimum height: hold it to the window so lists scroll inside it.
        screenOptions={(props) => ({ headerShown: false, cardStyle: styles.card, ...transitionOptions(props) })}
      >
        {(Object.keys(screens) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The four stores, created in start-up order and registered in registry order. */
export function createStores(): StoreRegistry {
  const childCategoryProvider = new ChildCategoryProvider();
  const userInfoProvider = new UserInfoProvider();
  const shopCartProvider = new ShopCartProvider();
  const mainPageProvider = new MainPageProvider();
  return new StoreRegistry()
    .register(UserInfoProvider, userInfoProvider)
    .register(ChildCategoryProvider, childCategoryProvider)
    .register(ShopCartProvider, shopCartProvider)
    .register(MainPageProvider, mainPageProvider);
}

/** The store registry above the application scene, with the dialog and toast layers over it. */
export function ClientRoot({ registry }: { registry: StoreRegistry }) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StoreRegistryProvider registry={registry}>
          <AppScene />
          <DialogHost />
          <ToastHost />
        </StoreRegistryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Brings the client up; runs once when the process starts. */
export function main(): void {
  const registry = createStores();
  HttpNetUtils.init(Settings.apiBaseUrl);
  registerRootComponent(() => <ClientRoot registry={registry} />);
  // The app config sets both bars from the first frame; edge-to-edge leaves the status bar without a
  // colour of its own, so the white window shows through it. These calls only restate that style.
  if (Platform.OS === 'android') {
    StatusBar.setBarStyle('dark-content');
    NavigationBar.setStyle('light');
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flex: 1 },
});
