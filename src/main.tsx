import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import type * as AppSceneModule from './AppScene';
import { Settings } from './constants/Settings';
import { HttpNetUtils } from './framework/http/engine/HttpNetUtils';
import { StoreRegistry } from './framework/store/StoreRegistry';
import { afterNextPaint } from './framework/utils/afterPaint';
import { loadAppScene } from './loadAppScene';
import { SplashPage } from './pages/SplashPage';
import { ChildCategoryProvider } from './provide/ChildCategoryProvider';
import { MainPageProvider } from './provide/MainPageProvider';
import { ShopCartProvider } from './provide/ShopCartProvider';
import { UserInfoProvider } from './provide/UserInfoProvider';

type Scene = typeof AppSceneModule;

/** Pause before a failed fetch of the scene is tried again. */
const SCENE_RETRY_MILLIS = 1000;

let sceneLoad: Promise<Scene> | undefined;

/**
 * The navigator and every screen behind the splash, loaded once while the
 * splash shows. A failed fetch is forgotten, so the next call tries again.
 */
function loadScene(): Promise<Scene> {
  sceneLoad ??= loadAppScene().catch((error: unknown) => {
    sceneLoad = undefined;
    throw error;
  });
  return sceneLoad;
}

/** The four stores, created in start-up order and registered in registry order. */
export function createStores(): StoreRegistry {
  // Requests go out from the constructors, so this order decides the order of the requests as
  // well; the start-up test expects the category request before the configuration one. The
  // registration order below is separate: there UserInfoProvider comes first.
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

/**
 * The splash page first, alone; the scene with the main window takes its place
 * when the splash's time is up and the scene has arrived, whichever is later.
 */
export function ClientRoot({ registry }: { registry: StoreRegistry }) {
  const [scene, setScene] = useState<Scene | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const cancel = afterNextPaint(() => loadScene().catch(() => undefined));
    return () => {
      cancel();
      clearTimeout(retry.current);
    };
  }, []);

  const jump = useCallback(function attempt() {
    loadScene().then(setScene, () => {
      retry.current = setTimeout(attempt, SCENE_RETRY_MILLIS);
    });
  }, []);

  if (scene) return <scene.SceneRoot registry={registry} />;
  return <SplashPage onTimeUp={jump} />;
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
