import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { GOODS_LIST_ROW_HEIGHT, GoodsListRow } from '../widget/goods/GoodsListRow';
import { RefreshList } from '../widget/refresh/RefreshList';
import { openListedGood } from './home/openListedGood';

const RELOAD_DELAY_MS = 50;

export class HomeAttentionPageState extends BaseSceneState {
  items: AttentionGoodListItemData[] = [];
  private attenSubscription: EventSubscription | null = null;
  private stopFollowingUser: (() => void) | null = null;
  /** Answers asked for by a merchant who has signed out since are dropped. */
  private readonly userPresenter = new ScopedPresenter(this);

  protected override initState(): void {
    this._initEvent();
    // Another merchant's frequent goods are never shown, not even until the next reload.
    this.stopFollowingUser = SignedInUser.shared.onChanged(() => {
      this.userPresenter.renew();
      this.setState(() => {
        this.items = [];
      });
    });
    this.refreshAttentionList();
  }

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
      const token = this.context.stores.get(UserInfoProvider).token;
      if (token === null) {
        this.setState(() => {
          this.items = [];
        });
        return;
      }
      this.userPresenter.current.getGoodAttentionList(token);
    });
  };

  override showSuccess(entity: object): void {
    if (!(entity instanceof AttentionGoodListEntity)) return;
    this.setState(() => {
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
  const unit = sku?.unit ?? null;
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

const rowLayout = (_: unknown, index: number) => ({ length: GOODS_LIST_ROW_HEIGHT, offset: GOODS_LIST_ROW_HEIGHT * index, index });

/** The third tab: the goods the signed-in merchant marked as frequent. */
export function HomeAttentionPage() {
  const state = useSceneState(() => new HomeAttentionPageState({}), {});
  const signedIn = useStore(UserInfoProvider).isSignedIn;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AttentionGoodListItemData>) => (
      <GoodsListRow item={item} prices={<FrequentPrices item={item} />} onOpen={state.openGoods} testID={`attention.good.${index}`} />
    ),
    [state],
  );

  let overlay = null;
  if (!signedIn) {
    overlay = (
      <Pressable style={styles.overlay} onPress={state.openLogin} testID="attention.login">
        <Text style={ThemeTextStyle.primaryStyle}>请登录</Text>
      </Pressable>
    );
  } else if (state.items.length === 0) {
    overlay = (
      <View style={styles.overlay} pointerEvents="none">
        <Text style={styles.empty}>清单列表为空</Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="attention">
      <CustomTitleWidget title="常用清单" />
      {ThemeView.divider()}
      <View style={styles.body}>
        <RefreshList
          data={state.items}
          keyExtractor={(item, index) => `${index}.${item.goodBase?.id ?? ''}`}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          onRefresh={state.refreshAttentionList}
          testID="attention.list"
        />
        {overlay}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15, color: ThemeColor.primary },
  portionPrice: { fontSize: 12, color: ThemeColor.gray },
  unitPrice: { marginTop: 2, fontSize: 13, color: ThemeColor.primary },
});
