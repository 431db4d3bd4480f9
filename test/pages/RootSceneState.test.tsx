/*
 * Tests the main page's state object directly, without going through the app's navigation. The
 * state is built, given its context and then mounted, and that order matters because mounting uses
 * the context. Mounting registers with WeChat, asks about the installation and subscribes to the
 * event bus; unmounting ends the subscription. The bar's slots are rendered on their own from the
 * same kind of state.
 */
import MaterialIcons from '../../src/widget/icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Settings } from '../../src/constants/Settings';
import { eventBus, PageEvent } from '../../src/event/EventBus';
import type { SceneContext } from '../../src/framework/base/SceneContext';
import { argb } from '../../src/framework/resource/argb';
import { weChatSdk } from '../../src/framework/wechat';
import type { ScriptedWeChatSdk } from '../../src/framework/wechat/ScriptedWeChatSdk';
import { createStores } from '../../src/main';
import { RootSceneState } from '../../src/pages/MainPage';
import { ThemeColor } from '../../src/resource/ThemeColor';

const scripted = weChatSdk as ScriptedWeChatSdk;

/**
 * Binds a context with just the stores and a route key, which the cast passes off as a complete
 * one. A state that reads more from its context would need more here.
 */
function shownState(): RootSceneState {
  const state = new RootSceneState({});
  state.bindContext({ stores: createStores(), routeKey: 'main' } as SceneContext, {});
  return state;
}

describe('RootSceneState', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the console quiet and records its lines, which the set-up test uses as evidence.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('its set-up makes it ready, registers with WeChat before asking whether it is installed, and hears PageEvent until it closes', async () => {
    const state = shownState();
    expect(state.ready).toBe(false);
    // Empties the shared SDK log so that the comparison below holds nothing but the calls made by
    // mounting, in their order.
    scripted.calls.length = 0;

    await act(async () => state.mount());
    expect(state.ready).toBe(true);
    expect(scripted.calls).toEqual([
      { kind: 'register', registration: { appId: Settings.weChatAppId, universalLink: Settings.weChatUniversalLink } },
      { kind: 'isInstalled' },
    ]);
    expect(log).toHaveBeenCalledWith('wx is installed true');

    await act(async () => eventBus.fire(new PageEvent()));
    expect(state.current).toBe(1);
    expect(log).toHaveBeenCalledWith('33333333');

    state.unmount();
    // The line was logged once while the state was mounted. Without forgetting that call, the
    // check after unmounting would fail even if nobody heard the second event.
    log.mockClear();
    await act(async () => eventBus.fire(new PageEvent()));
    expect(log).not.toHaveBeenCalledWith('33333333');
  });

  // The slot under test has index 2, so a current index of 2 selects it and 0 does not. The
  // selected icon grows from 20 to 25 while the inset shrinks from 8 to 6.
  test.each([
    ['selected', 2, { iconSize: 25, colour: ThemeColor.primary, fontSize: 13, inset: 6 }],
    ['not selected', 0, { iconSize: 20, colour: argb(0xff9e9e9e), fontSize: 12, inset: 8 }],
  ])('buildBotomItem draws a %s slot with its icon size, colour, label size and inset', (_name, current, look) => {
    render(shownState().buildBotomItem(current, 2, 'assignment', '清单'));
    const slot = screen.getByTestId('main.tab.2');
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    const label = StyleSheet.flatten(screen.getByText('清单').props.style);
    // The slot's first child is the spacer whose height is the inset. Flattening merges a style
    // given as an array into one object before it is read.
    const inset = StyleSheet.flatten((slot.children[0] as ReactTestInstance).props.style);
    expect({ iconSize: icon.props.size, colour: icon.props.color, fontSize: label.fontSize, inset: inset.height }).toEqual(look);
    // The label has to share the icon's colour in both states.
    expect(label.color).toBe(look.colour);
  });
});
