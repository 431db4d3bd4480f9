/*
 * Lists the goods that the signed-in merchant marked as frequent. The state reloads after a short
 * wait when the page starts, on a pull and on each AttenEvent, and showSuccess puts the answer
 * into items. When the signed-in user changes, the list is emptied and the presenter renewed, so
 * earlier requests cannot fill it. The component reads the sign-in from the user store itself and
 * lays a notice over the list when there is nothing to show.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { type EventSubscription, AttenEvent, eventBus } from '../event/EventBus';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { type AttentionGoodListItemData, AttentionGoodListEntity } from '../model';
import { ScopedPresenter } from '../presenter/ScopedPresenter';
import { SignedInUser } from '../provide/SignedInUser';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeTextStyle } from '../resource/ThemeTextStyle';
import { ThemeView } from '../resource/ThemeView';
import { formatMoney } from '../utils/Money';
import { portionPriceText, unitPriceText } from '../utils/goodsPriceTexts';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { GoodsList, ListNotice } from '../widget/goods/GoodsList';
import { GoodsListRow } from '../widget/goods/GoodsListRow';
import { openListedGood } from './home/openListedGood';

const RELOAD_DELAY_MS = 50;

export class HomeAttentionPageState extends BaseSceneState {
  items: AttentionGoodListItemData[] = [];
  /**
   * This and the next field are set in initState and ended in dispose; they are null before that.
   */
  private attenSubscription: EventSubscription | null = null;
  private stopFollowingUser: (() => void) | null = null;
  /** Answers asked for by a merchant who has signed out since are dropped. */
  private readonly userPresenter = new ScopedPresenter(this);

  protected override initState(): void {
    this._initEvent();
    // Another merchant's frequent goods are never shown, not even until the next reload.
    this.stopFollowingUser = SignedInUser.shared.onChanged(() => {
      // Renewed before the list is emptied, so an answer still on its way for the former user
      // cannot fill it again.
      this.userPresenter.renew();
      this.setState(() => {
        this.items = [];
      });
    });
    this.refreshAttentionList();
  }

  /**
   * The event bus and SignedInUser.shared are used beyond this page, so without these calls they
   * would go on calling a closed one.
   */
  protected override dispose(): void {
    this.attenSubscription?.cancel();
    this.stopFollowingUser?.();
  }

  _initEvent(): void {
    this.attenSubscription = eventBus.on(AttenEvent, () => this.refreshAttentionList());
  }

  /** Reloads 50 ms later and returns at once, so a pull's indicator closes without waiting. */
  readonly refreshAttentionList = (): void => {
    this.runLater(RELOAD_DELAY_MS, () => {
      // Read after the wait: a merchant who signs out within the 50 ms gets an empty list and no
      // request is sent.
      const token = this.context.stores.get(UserInfoProvider).token;
      if (token === null) {
        this.setState(() => {
          this.items = [];
        });
        return;
      }
      // `current` is read at the moment of sending, so the request goes through the presenter made
      // by the latest renewal.
      this.userPresenter.current.getGoodAttentionList(token);
    });
  };

  override showSuccess(entity: object): void {
    if (!(entity instanceof AttentionGoodListEntity)) return;
    this.setState(() => {
      // A new array for each answer, so the list sees a changed reference; an answer without data
      // empties it.
      this.items = [...(entity.data ?? [])];
    });
  }

  readonly openGoods = (item: AttentionGoodListItemData): void => {
    openListedGood(this.context, item);
  };

  readonly openLogin = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'Login');
  };
}

/** The activity's prices where the goods is in one, else its own. */
function FrequentPrices({ item }: { item: AttentionGoodListItemData }) {
  const sku = item.goodSku;
  const act = item.goodActData;
  // The unit comes from the SKU even when the prices and the weight are the activity's.
  const unit = sku?.unit ?? null;
  // A missing activity price is passed on as null and not formatted; an amount of 0 is formatted
  // like any other.
  const portion = act
    ? portionPriceText(act.skillPrice === null ? null : formatMoney(act.skillPrice), act.skillWeight, unit)
    : portionPriceText(sku?.price ?? null, sku?.weight ?? null, unit);
  const single = act
    ? unitPriceText(act.skillSinglerice === null ? null : formatMoney(act.skillSinglerice), unit)
    : unitPriceText(sku?.originalPrice ?? null, unit);
  return (
    <>
      <Text style={styles.portionPrice} numberOfLines={1}>
        {portion}
      </Text>
      <Text style={styles.unitPrice} numberOfLines={1}>
        {single}
      </Text>
    </>
  );
}

/** The third tab: the goods the signed-in merchant marked as frequent. */
export function HomeAttentionPage() {
  const state = useSceneState(() => new HomeAttentionPageState({}), {});
  // Taken from the store, so the notice changes with a sign-in or sign-out even when items stays
  // the same.
  const signedIn = useStore(UserInfoProvider).isSignedIn;

  // Stays the same function as long as the state object does, so a new render alone gives the list
  // no reason to draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AttentionGoodListItemData>) => (
      <GoodsListRow item={item} prices={<FrequentPrices item={item} />} onOpen={state.openGoods} testID={`attention.good.${index}`} />
    ),
    [state],
  );

  // Being signed out comes first, as the list is then empty too. The empty text shows for a
  // signed-in merchant with no items, also before the first answer; with items there is no
  // overlay.
  let overlay = null;
  if (!signedIn) overlay = <ListNotice text="请登录" onPress={state.openLogin} textStyle={ThemeTextStyle.primaryStyle} testID="attention.login" />;
  else if (state.items.length === 0) overlay = <ListNotice text="清单列表为空" />;

  return (
    <View style={styles.page} testID="attention">
      <CustomTitleWidget title="常用清单" />
      {ThemeView.divider()}
      <GoodsList items={state.items} renderItem={renderItem} onRefresh={state.refreshAttentionList} overlay={overlay} testID="attention.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  portionPrice: { fontSize: 12, color: ThemeColor.gray },
  unitPrice: { marginTop: 2, fontSize: 13, color: ThemeColor.primary },
});
