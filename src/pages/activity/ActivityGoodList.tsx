/*
 * Loads the goods of one activity and draws them with an activity price, a normal price and a
 * rebate badge. A subclass supplies only pricesOf, which picks the two prices out of an item;
 * loading, badge text and navigation are shared. The state fills `items` from the reply, and the
 * component reads them and passes the state's arrow fields on as callbacks.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { BaseSceneState } from '../../framework/base/BaseSceneState';
import { NavigatorUtil } from '../../framework/utils/NavigatorUtil';
import { type AttentionGoodListItemData, AttentionGoodListEntity, type HomeDataDataActivityList } from '../../model';
import { UserInfoProvider } from '../../provide/UserInfoProvider';
import { ThemeColor } from '../../resource/ThemeColor';
import { ThemeView } from '../../resource/ThemeView';
import { formatMoney } from '../../utils/Money';
import { BackButton } from '../../widget/BackButton';
import { CustomTitleWidget } from '../../widget/CustomTitleWidget';
import { GoodsList, ListNotice } from '../../widget/goods/GoodsList';
import { GoodsListRow } from '../../widget/goods/GoodsListRow';
import { openListedGood } from '../home/openListedGood';
import { activityRebateText } from './activityRebate';

/**
 * Milliseconds before every load, pulls included, since the delay sits inside
 * refreshActivityGoodList.
 */
const LOAD_DELAY_MS = 50;
const PAGE = 1;
const PAGE_SIZE = 20;

/**
 * The whole activity is passed in, as its id drives the request, its type the badge and its name
 * the title.
 */
export interface ActivityPageProps {
  mHomeDataDataActivityList: HomeDataDataActivityList;
}

/** The activity price (red) and the normal price (struck through) a list compares. */
export interface ActivityPrices {
  /**
   * Null when the item has no such price; the row then shows the currency sign alone.
   */
  activity: number | null;
  normal: string | null;
}

/** The goods of one activity; the activity list and the flash-sale list differ only in `pricesOf`. */
export abstract class ActivityGoodListState extends BaseSceneState<ActivityPageProps> {
  /**
   * Replaced whole by each reply, never appended to.
   */
  items: AttentionGoodListItemData[] = [];

  /**
   * Runs twice for each row drawn, once directly and once through getActivityRebate, so it should
   * be cheap and change nothing.
   */
  abstract pricesOf(item: AttentionGoodListItemData): ActivityPrices;

  protected override initState(): void {
    this.refreshActivityGoodList();
  }

  /** Loads page 1 50 ms later and returns at once, so a pull's indicator closes without waiting. */
  readonly refreshActivityGoodList = (): void => {
    // Each call starts its own delay. The token is read when the delay ends, and unlike on the
    // recommendation pages a null token does not stop the request.
    this.runLater(LOAD_DELAY_MS, () => {
      const token = this.context.stores.get(UserInfoProvider).token ?? '';
      this.presenter.getActivityGoodList(token, PAGE, PAGE_SIZE, String(this.props.mHomeDataDataActivityList.id ?? ''));
    });
  };

  override showSuccess(entity: object): void {
    // Other entity types are ignored; null data empties the list.
    if (!(entity instanceof AttentionGoodListEntity)) return;
    this.setState(() => {
      this.items = [...(entity.data ?? [])];
    });
  }

  /**
   * Combines the activity's type with the prices of the item. Type 2 with 8.5 against "10.00"
   * gives "抢购8.5折"; null means no text, as for an unknown type or a normal price that is not a
   * positive number.
   */
  getActivityRebate(item: AttentionGoodListItemData): string | null {
    const { activity, normal } = this.pricesOf(item);
    return activityRebateText(this.props.mHomeDataDataActivityList.activityType, activity, normal);
  }

  /**
   * An arrow field, so the row can take it as onOpen without losing `this`, and it stays the same
   * function across renders.
   */
  readonly openGoods = (item: AttentionGoodListItemData): void => {
    openListedGood(this.context, item);
  };

  readonly goBack = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };
}

/** The screen of either list, drawn from its state. */
export function ActivityGoodList({ state, testID }: { state: ActivityGoodListState; testID: string }) {
  // Rebuilt only when the state object or the testID changes; new items arrive through the list's
  // own `items`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AttentionGoodListItemData>) => {
      // A null activity price must not reach formatMoney, hence the check where the price is
      // drawn.
      const { activity, normal } = state.pricesOf(item);
      const rebate = state.getActivityRebate(item);
      return (
        <GoodsListRow
          item={item}
          onOpen={state.openGoods}
          testID={`${testID}.good.${index}`}
          badge={
            <View style={styles.badge}>
              {rebate !== null && <Text style={styles.badgeText}>{rebate}</Text>}
            </View>
          }
          prices={
            <Text numberOfLines={1}>
              <Text style={styles.activityPrice}>{`￥${activity === null ? '' : formatMoney(activity)}`}</Text>
              <Text style={styles.normalPrice}>{`  ￥${normal ?? ''}`}</Text>
            </Text>
          }
        />
      );
    },
    [state, testID],
  );

  // The notice depends on `items` alone, so it also shows before the first reply. An activity
  // without a name leaves just the fixed word in the title.
  return (
    <View style={styles.page} testID={testID}>
      <CustomTitleWidget
        title={`${state.props.mHomeDataDataActivityList.activityName ?? ''}商品`}
        leftAction={<BackButton onPress={state.goBack} />}
      />
      {ThemeView.divider()}
      <GoodsList
        items={state.items}
        renderItem={renderItem}
        onRefresh={state.refreshActivityGoodList}
        overlay={state.items.length === 0 && <ListNotice text="暂无活动商品" />}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * The badge box is drawn for every row and only its text depends on the rebate; the minimum sizes
 * keep it at 16 by 16 without text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  badge: { position: 'absolute', top: 0, left: 0, minWidth: 16, minHeight: 16, paddingHorizontal: 3, backgroundColor: ThemeColor.red },
  badgeText: { fontSize: 10, color: ThemeColor.white },
  activityPrice: { fontSize: 14, color: ThemeColor.red },
  normalPrice: { fontSize: 12, color: ThemeColor.gray, textDecorationLine: 'line-through' },
});
