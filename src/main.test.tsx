/*
 * Checks what start-up does before any screen exists: which stores are made, which requests leave,
 * and how the system bars are styled on each platform. The HTTP singleton, the root registration
 * and the bar calls are replaced, so nothing is mounted or sent. Paths recorded by the fake client
 * are emptied before each test.
 */
import { registerRootComponent } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { HttpUtils } from './framework/net/HttpUtils';
import { createStores, main } from './main';
import { ChildCategoryProvider } from './provide/ChildCategoryProvider';
import { MainPageProvider } from './provide/MainPageProvider';
import { ShopCartProvider } from './provide/ShopCartProvider';
import { UserInfoProvider } from './provide/UserInfoProvider';

// Everything else in expo stays real; only the registration is faked, so main() can run without
// rendering ClientRoot.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

let requestedPaths: string[];

beforeEach(() => {
  requestedPaths = [];
  // The first requests go out while the stores are made; they never answer here.
  const request2 = (_method: unknown, path: string) => {
    requestedPaths.push(path);
    return new Promise<never>(() => undefined);
  };
  // The instance is a getter, so the getter itself is spied on; the stub offers request2 alone.
  jest.spyOn(HttpUtils, 'instance', 'get').mockReturnValue({ request2 } as unknown as HttpUtils);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
// This also puts back the Platform.OS value that startOn replaces.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('registers the four stores in their order, each once, and the same objects for the whole run', () => {
    const registry = createStores();
    expect(registry.types).toEqual([UserInfoProvider, ChildCategoryProvider, ShopCartProvider, MainPageProvider]);
    expect(registry.get(ShopCartProvider)).toBe(registry.get(ShopCartProvider));
    expect(registry.get(MainPageProvider).value).toBe(0);
  });

  it('sends the category and configuration requests before any screen is shown', () => {
    createStores();
    // Checked without awaiting, so both requests must leave synchronously, in this order, while
    // createStores runs.
    expect(requestedPaths).toEqual(['/shop/getAllCategory', '/common/getConfig']);
  });

  function startOn(os: typeof Platform.OS): void {
    jest.replaceProperty(Platform, 'OS', os);
    // Both mocks are created once for the file, so earlier calls are cleared to count only this
    // run of main().
    jest.mocked(registerRootComponent).mockClear();
    jest.mocked(NavigationBar.setStyle).mockClear();
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  }

  it('on Android styles dark status-bar icons and light navigation-bar icons, and gives the status bar no colour', () => {
    startOn('android');
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('on iOS leaves the bars as the platform has them', () => {
    startOn('ios');
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });
});
