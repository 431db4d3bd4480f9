/*
 * Shows the orders as a row of tabs above a pager, both driven by one number, `currentIndex`. The
 * bar and the pager each receive that index and report a change through the same `selectTab`, so a
 * tap and a swipe take one path: the state stores the new index, the page renders again, and both
 * get it back. Each pager page is an `OrderFormTabView` that is told its own position and nothing
 * else.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { SwipePager } from '../framework/widget/SwipePager';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { BackButton } from '../widget/BackButton';
import { OrderFormTabView } from './orderList/OrderFormTabView';

/** The tab views make the requests: the page itself asks for nothing. */
export class OrderListPageState extends BaseSceneState {
  /**
   * The position in this list is the index used by the bar, the pager and the tab views: 待发货
   * stands at 2, so its page gets `currentIndex={2}`. Moving a label therefore changes the number
   * its page receives. The labels are also React keys and must differ from each other.
   */
  static readonly myTabs = ['全部', '待付款', '待发货', '待收货', '已退单'] as const;

  /** Always opens on "全部", whichever entry opened the page. */
  currentIndex = 0;

  readonly selectTab = (index: number): void => {
    // Picking the tab that is already current, say 2 while 2 is shown, ends here without another
    // render.
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
    });
  };
}

const renderTabView = (index: number) => <OrderFormTabView currentIndex={index} />;

function TabBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {OrderListPageState.myTabs.map((label, index) => {
          // Every tab renders an indicator and only the selected one colours it, so the labels
          // keep their place when the selection moves.
          const selected = index === current;
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => onSelect(index)}
              role="tab"
              aria-selected={selected}
              testID={`orderList.tab.${index}`}
            >
              <Text style={[styles.tabLabel, selected && styles.selectedLabel]}>{label}</Text>
              <View style={[styles.indicator, selected && styles.selectedIndicator]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The merchant's orders in five status tabs, switched by the bar or by a sideways swipe. */
export function OrderListPage() {
  const state = useSceneState(() => new OrderListPageState({}), {});
  return (
    <View style={styles.page} testID="orderList">
      <CustomTitleWidget
        title="订单列表"
        leftAction={<BackButton testID="orderList.title.back" onPress={() => NavigatorUtil.navigatorOfBack(state.context)} />}
      />
      <TabBar current={state.currentIndex} onSelect={state.selectTab} />
      {ThemeView.divider()}
      <SwipePager
        count={OrderListPageState.myTabs.length}
        current={state.currentIndex}
        onChange={state.selectTab}
        renderPage={renderTabView}
        testID="orderList.pager"
      />
    </View>
  );
}

/**
 * The label's line height is this less the indicator's 2, so 42 + 2 fill the 44 exactly. A change
 * to the indicator's height needs the same change there.
 */
const TAB_BAR_HEIGHT = 44;

/**
 * Five tabs of at least 72 need at least 360: on a wider screen `flexGrow` shares out the rest, on
 * a narrower one the row scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.light_divide },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: ThemeColor.white },
  tabs: { flexGrow: 1 },
  tab: { flexGrow: 1, minWidth: 72, paddingHorizontal: 12, alignItems: 'stretch', justifyContent: 'flex-end' },
  tabLabel: { flex: 1, textAlign: 'center', textAlignVertical: 'center', lineHeight: TAB_BAR_HEIGHT - 2, fontSize: 15, color: ThemeColor.darkGray },
  selectedLabel: { color: ThemeColor.primary },
  indicator: { height: 2 },
  selectedIndicator: { backgroundColor: ThemeColor.primary },
});
