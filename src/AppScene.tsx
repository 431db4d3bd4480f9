import { BaseNavigationContainer, type NavigationState } from '@react-navigation/core';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createSceneStackNavigator } from './framework/navigation/createSceneStackNavigator';
import type { SceneStackOptions } from './framework/navigation/SceneStackView';
import { type StoreRegistry, StoreRegistryProvider } from './framework/store/StoreRegistry';
import { navigationRef, NavigatorUtil, TRANSITION_PARAM } from './framework/utils/NavigatorUtil';
import { DialogHost } from './framework/widget/DialogHost';
import { GestureRoot } from './framework/widget/GestureRoot';
import { ToastHost } from './framework/widget/ToastHost';
import type { RootStackParamList, RouteName } from './pages/routes';
import { screens } from './pages/screens';

const Stack = createSceneStackNavigator<RootStackParamList>();

/** A push through `NavigatorUtil.navigatorOfPage` slides in from the right; the others use the platform's page route. */
function transitionOptions({ route }: { route: { params?: object } }): SceneStackOptions {
  const transition = (route.params as Record<string, unknown> | undefined)?.[TRANSITION_PARAM];
  return { transition: transition === 'slide' ? 'slide' : 'platform' };
}

/** The back key closes the top page; on the root page it is left to the system, which leaves the app. */
function useBackKeyClosesPage() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** The navigator's one observer: it completes the results of the routes that close. */
export const routeObserver = (state: NavigationState | undefined) => NavigatorUtil.onStateChange(state);

/**
 * The navigator with every route. The splash page is shown before it, so the
 * main window is the root of the stack and the back key on it leaves the app.
 */
export function AppScene() {
  useBackKeyClosesPage();
  return (
    <BaseNavigationContainer ref={navigationRef} onStateChange={routeObserver}>
      <Stack.Navigator initialRouteName="MainPage" screenOptions={transitionOptions}>
        {(Object.keys(screens) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </BaseNavigationContainer>
  );
}

/** The store registry above the application scene, with the dialog and toast layers over it. */
export function SceneRoot({ registry }: { registry: StoreRegistry }) {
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

const styles = StyleSheet.create({
  root: { flex: 1 },
});
