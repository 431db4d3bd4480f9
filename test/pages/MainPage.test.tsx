/*
 * Drives the app from its first frame through the splash into the main window, then checks the
 * back key, the tabs, the cart button and the event that turns to a tab. Time is simulated, so
 * nothing happens until a test advances the clock inside act or through settle. The first two
 * tests and the last render by themselves to watch the splash; the others call startClient and
 * begin on the main window. Spies that must see calls made during start-up are installed before
 * rendering, and the hooks put back timers and mocks after each test.
 */
import { StackActions } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { eventBus, PageEvent } from '../../src/event/EventBus';
import { navigationRef, NavigatorUtil } from '../../src/framework/utils/NavigatorUtil';
import { ClientRoot, createStores } from '../../src/main';
import { UserManager } from '../../src/manager/UserManager';
import { UserInfoEntity } from '../../src/model';
import { SplashPage } from '../../src/pages/SplashPage';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { assetImage } from '../../src/resource/Images';
import { selectedTab, settle, startClient } from './clientSession';

describe('main window', () => {
  // The event bus delivers in a microtask: keep those real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the splash pictures span the screen at their own proportions', () => {
    render(<ClientRoot registry={createStores()} />);
    const { width } = Dimensions.get('window');
    for (const [id, name] of [['splash.top', 'img/ic_spash_top.png'], ['splash.bottom', 'img/ic_spash_bottom.png']] as const) {
      const file = Asset.fromModule(assetImage(name));
      // The width is fixed to the window and the height follows the file's own ratio: a 1000 by
      // 500 picture on a window 400 wide must be 400 * 500 / 1000 = 200 high.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ width, height: (width * file.height!) / file.width! });
    }
  });

  test('after 3 s the splash, mounted once, is replaced by the main window, the one route of the stack', async () => {
    // The spy still calls the real method. It has to be in place before render, or a load started
    // on mounting would not be counted.
    const loadUser = jest.spyOn(UserManager.instance, 'loadUserFromLocal');
    render(<ClientRoot registry={createStores()} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The screens arrive long before the 3 s are up; the splash stays.
    await act(async () => {
      // Stops 100 ms short of the limit; the 200 ms further down bring the total to 3100 and cross
      // it.
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('main')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await screen.findByTestId('main');
    expect(screen.queryByTestId('splash')).toBeNull();
    // A splash that was mounted a second time on the way would have loaded the user twice.
    expect(loadUser).toHaveBeenCalledTimes(1);
    // Nothing below the main window: the back key leaves the app.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainPage']);
    expect(navigationRef.canGoBack()).toBe(false);
    loadUser.mockRestore();
    expect(selectedTab()).toBe('main.tab.0');
    for (const label of ['首页', '分类', '清单', '我的']) expect(screen.getByText(label)).toBeTruthy();
  });

  test('the back key closes the page on top and, on the main window, is left to the system', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Stands in for the platform's subscription list and must be set before startClient so that
    // handlers registered while rendering are caught. The returned remove does nothing, so a
    // handler stays in the array even after its owner unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    // Mirrors the platform's rule: the handler added last is asked first, and the first one to
    // return true ends the search. A result of false means that no handler took the key.
    const pressBack = () => handlers.toReversed().some((handler) => handler({} as Parameters<typeof handler>[0]));
    await startClient();
    act(() => navigationRef.dispatch(StackActions.push('SettingPage')));
    await settle(1000);
    expect(screen.getByTestId('settings')).toBeTruthy();

    // The result is carried out through a variable because the press has to run inside act, where
    // it changes the navigation state.
    let closed = false;
    act(() => {
      closed = pressBack();
    });
    expect(closed).toBe(true);
    await settle(1000);
    // Hidden elements are included so that a settings page still mounted behind the main window
    // would fail the test.
    expect(screen.queryByTestId('settings', { includeHiddenElements: true })).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainPage']);
    expect(pressBack()).toBe(false);
  });

  test('tab taps select their page; the selected tab and the middle slot change nothing', async () => {
    await startClient();
    fireEvent.press(screen.getByTestId('main.tab.2'));
    expect(selectedTab()).toBe('main.tab.2');
    fireEvent.press(screen.getByTestId('main.tab.2'));
    expect(selectedTab()).toBe('main.tab.2');
    // Created only now, so the tab taps above are outside what they record. Both navigation
    // helpers are watched, since the middle slot must open nothing by either route.
    const opened = [jest.spyOn(NavigatorUtil, 'navigatorOfPage'), jest.spyOn(NavigatorUtil, 'navigatorOfStandard')];
    fireEvent.press(screen.getByTestId('main.tab.middle'));
    await settle(1000);
    expect(selectedTab()).toBe('main.tab.2');
    for (const open of opened) expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('main.tab.0'));
    expect(selectedTab()).toBe('main.tab.0');
  });

  test('a PageEvent turns to the category tab, also when it is already selected', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startClient();
    // The async act lets the microtask that delivers the event run before the selected tab is
    // read.
    await act(async () => {
      eventBus.fire(new PageEvent());
    });
    expect(selectedTab()).toBe('main.tab.1');
    expect(log).toHaveBeenCalledWith('33333333');
    // Fired again with tab 1 already selected: the handler must leave it selected rather than
    // toggle or fail.
    await act(async () => {
      eventBus.fire(new PageEvent());
    });
    expect(selectedTab()).toBe('main.tab.1');
    log.mockRestore();
  });

  test('the cart button opens the login page when nobody is signed in and the cart otherwise', async () => {
    const registry = await startClient();
    fireEvent.press(screen.getByTestId('main.cart'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByTestId('login')).toBeTruthy();
    // The cart button belongs to the main window, so the login page is closed before the second
    // press.
    fireEvent.press(screen.getByTestId('login.back'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    // Signs the user in by writing to the provider directly, without the login form. The same
    // button must now lead elsewhere, so the choice depends on the user held at the time of the
    // press.
    registry.get(UserInfoProvider).mUserInfoEntity = UserInfoEntity.fromJson({ code: 1, data: { userinfo: { token: 't' } } });
    fireEvent.press(screen.getByTestId('main.cart'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByTestId('shopCar')).toBeTruthy();
  });

  test('the splash closed before its timer fires does not jump', async () => {
    const onTimeUp = jest.fn();
    const { unmount } = render(<SplashPage onTimeUp={onTimeUp} />);
    // Unmounted before any time has passed, so the 5000 ms below run well beyond the splash's
    // limit with its owner gone.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onTimeUp).not.toHaveBeenCalled();
  });
});
