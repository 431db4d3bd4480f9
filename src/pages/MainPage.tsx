/*
 * Draws the application's main window and holds which of its four tab pages is showing. A tap in
 * the bottom bar or a PageEvent from the event bus changes `current` inside `setState`, and the
 * redraw passes that index to both the TabPager and the bar. The floating cart button leaves the
 * tabs alone and opens another page, chosen by whether user info is stored. The state must have
 * run `setupApp` before the component draws more than a blank window.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons, { type MaterialIconName } from '../widget/icons/MaterialIcons';
import { Settings } from '../constants/Settings';
import { eventBus, type EventSubscription, PageEvent } from '../event/EventBus';
import { SceneState } from '../framework/base/SceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { argb } from '../framework/resource/argb';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { weChatSdk } from '../framework/wechat';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { AppSize, Screen } from '../resource/AppSize';
import { ThemeColor } from '../resource/ThemeColor';
import { TabPager } from '../framework/widget/TabPager';
import { HomeAttentionPage } from './HomeAttentionPage';
import { HomeCategoryPage } from './HomeCategoryPage';
import { HomePage } from './HomePage';
import { PersonalPage } from './PersonalPage';

/**
 * `render` is a function, not an element, so loading this module creates no page; a page is built
 * when the function is called.
 */
interface TabDefinition {
  label: string;
  icon: MaterialIconName;
  render: () => ReactNode;
}

/**
 * The position in this list is the tab index used by `current`, `slot` and the PageEvent handler,
 * which selects index 1 (分类). Reordering the entries therefore changes where that event leads.
 * Labels also serve as React keys in the bar, so they must stay distinct.
 */
const TABS: readonly TabDefinition[] = [
  { label: '首页', icon: 'home', render: () => <HomePage title="" /> },
  { label: '分类', icon: 'category', render: () => <HomeCategoryPage /> },
  { label: '清单', icon: 'assignment', render: () => <HomeAttentionPage /> },
  { label: '我的', icon: 'person', render: () => <PersonalPage /> },
];

const UNSELECTED_GREY = argb(0xff9e9e9e);
const SHADOW = argb(0xff000000);
/**
 * Height of the bar without the bottom safe-area inset, which is added as padding below it.
 */
const BAR_HEIGHT = 52;
const CART_BUTTON_SIZE = 56;
/** Space between the cart button and the edge of its notch in the bar. */
const NOTCH_MARGIN = 4;

/**
 * The main window's logic. A plain screen state: the window sends no request, so it has no presenter.
 */
export class RootSceneState extends SceneState {
  /** Index of the selected tab (0 to 3). */
  current = 0;
  /** Set by `setupApp`; until then the window shows nothing. */
  ready = false;
  /**
   * Kept so that `dispose` can cancel the listener; otherwise the bus could still call `setState`
   * on a closed window.
   */
  private pageEventSubscription: EventSubscription | null = null;

  protected override initState(): void {
    this.setupApp();
    this._initWeChat();
    this._initEvent();
  }

  protected override dispose(): void {
    this.pageEventSubscription?.cancel();
    this.pageEventSubscription = null;
  }

  setupApp(): void {
    this.setState(() => {
      this.ready = true;
    });
  }

  /** Registers the app with WeChat; neither the registration nor the installation query reports a failure. */
  _initWeChat(): void {
    // The chain is not awaited, so start-up goes on without it. `isInstalled` runs only after
    // registration succeeds, and the final catch keeps a rejection of either step from going
    // unhandled.
    weChatSdk
      .register({ appId: Settings.weChatAppId, universalLink: Settings.weChatUniversalLink })
      .then(() => weChatSdk.isInstalled())
      .then((installed) => console.log(`wx is installed ${installed}`))
      .catch(() => undefined);
  }

  _initEvent(): void {
    // The event's content is not read: its arrival alone selects tab 1. This path sets the state
    // directly, so it redraws even if tab 1 is already selected.
    this.pageEventSubscription = eventBus.on(PageEvent, () => {
      console.log('33333333');
      this.setState(() => {
        this.current = 1;
      });
    });
  }

  readonly selectTab = (index: number): void => {
    // Tapping the tab already shown causes no redraw.
    if (index !== this.current) {
      this.setState(() => {
        this.current = index;
      });
    }
  };

  /**
   * An arrow field, because the button receives it uncalled and it still needs `this`. User info
   * is looked up at each tap, so a login made since the last tap counts. After sending the user to
   * Login, this method does not go on to the cart.
   */
  readonly openCart = (): void => {
    if (!this.context.stores.get(UserInfoProvider).mUserInfoEntity) {
      void NavigatorUtil.navigatorOfPage(this.context, 'Login');
    } else {
      void NavigatorUtil.navigatorOfStandard(this.context, 'ShopCarPage');
    }
  };

  /** One slot of the bottom bar, for the tab at `index`. */
  buildBotomItem(current: number, index: number, icon: MaterialIconName, label: string): ReactElement {
    // The selected slot has a 6-high spacer and a 25 icon, 31 together; the others have 8 and 20,
    // 28 together.
    const selected = current === index;
    const colour = selected ? ThemeColor.primary : UNSELECTED_GREY;
    return (
      <Pressable
        key={label}
        testID={`main.tab.${index}`}
        role="tab"
        aria-selected={selected}
        style={styles.slot}
        onPress={() => this.selectTab(index)}
      >
        <View style={{ height: selected ? 6 : 8 }} />
        <MaterialIcons name={icon} size={selected ? 25 : 20} color={colour} />
        <Text style={{ color: colour, fontSize: selected ? 13 : 12 }}>{label}</Text>
      </Pressable>
    );
  }
}

/** The main window: four kept-alive tab pages, the bottom bar and the floating cart button. */
export function MainPage() {
  const state = useSceneState(() => new RootSceneState({}), {});
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!state.ready) return <View style={styles.window} />;

  const metrics = { width, height, fontScale, insets };
  // Runs on each render, before the children render, so sizes they read from AppSize and Screen
  // follow a rotation or a change of font scale.
  AppSize.init(metrics);
  Screen.init(metrics);

  const slot = (index: number) => {
    const tab = TABS[index];
    return tab ? state.buildBotomItem(state.current, index, tab.icon, tab.label) : null;
  };

  // The dock's offset centres the cart button on the bar's top edge. With no inset it is 52 - 28 -
  // 4 = 20; the notch is 56 + 2 * 4 = 64 high, so its centre lies at 20 + 32 = 52. An inset raises
  // bar and dock equally. The empty middle slot keeps the tabs clear of the button, and `box-none`
  // lets taps beside the button reach the bar, because the dock spans the full width.
  return (
    <View style={styles.window} testID="main">
      <TabPager pages={TABS.map((tab) => tab.render)} current={state.current} />
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {slot(0)}
        {slot(1)}
        <View style={styles.slot} testID="main.tab.middle" />
        {slot(2)}
        {slot(3)}
      </View>
      <View
        style={[styles.cartDock, { bottom: insets.bottom + BAR_HEIGHT - CART_BUTTON_SIZE / 2 - NOTCH_MARGIN }]}
        pointerEvents="box-none"
      >
        <View style={styles.notch}>
          <Pressable testID="main.cart" accessibilityLabel="购物车" style={styles.cartButton} onPress={state.openCart}>
            <MaterialIcons name="shopping-cart" size={24} color={ThemeColor.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The notch's radius, 28 + 4 = 32, is half its 64 width, which makes it a circle; its white
 * matches the bar, so the ring looks cut out of it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: ThemeColor.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: ThemeColor.white,
    elevation: 10,
    shadowColor: SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  slot: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', backgroundColor: ThemeColor.white },
  cartDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  notch: {
    padding: NOTCH_MARGIN,
    borderRadius: CART_BUTTON_SIZE / 2 + NOTCH_MARGIN,
    backgroundColor: ThemeColor.white,
  },
  cartButton: {
    width: CART_BUTTON_SIZE,
    height: CART_BUTTON_SIZE,
    borderRadius: CART_BUTTON_SIZE / 2,
    backgroundColor: ThemeColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: SHADOW,
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
