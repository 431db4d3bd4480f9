/*
 * Shows the shopping cart as a list of fixed-height rows above a bar with the select-all box, the
 * total and the checkout button. Rows and bar call ShopCarPageState, which passes ticks, count
 * changes and deletions on to ShopCartProvider; the page and the bar read that store through
 * useStore and draw from it, so no second copy of the lines is kept here. Loading, changing a
 * count and deleting need a token and do nothing without one, while ticking does not ask for it.
 * Checkout shows a short timed dialog and then opens the order page.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseDialog, DialogMessage } from '../dialog/BaseDialog';
import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { UserShopCarData } from '../model';
import { ShopCartProvider } from '../provide/ShopCartProvider';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { Screen } from '../resource/AppSize';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { formatMoney, priceText } from '../utils/Money';
import { BackButton } from '../widget/BackButton';
import { CheckBox } from '../widget/CheckBox';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { NetworkImage } from '../widget/NetworkImage';
import { RefreshList } from '../widget/refresh/RefreshList';

/**
 * Shared by the row style and rowLayout, so the drawn rows and the offsets computed for them
 * change together.
 */
const ROW_HEIGHT = 100;
/**
 * Also the height of the text column beside the picture. Centred in a row of 100, a cover of 80
 * leaves 10 above and 10 below.
 */
const COVER_SIZE = 80;
const BAR_HEIGHT = 50;
const COUNTER_ICON_SIZE = 24;
const FIRST_LOAD_DELAY_MS = 100;
/**
 * A fixed wait for the order dialog; no reply is awaited during it.
 */
const CHECKOUT_DELAY_MS = 100;

/** The cart works through the cart store alone; it sends nothing through its presenter. */
export class ShopCarPageState extends BaseSceneState {
  /**
   * True from an accepted checkout tap until its timer fires; createOrder ignores taps in between.
   */
  private checkingOut = false;

  protected override initState(): void {
    // The first load takes the same path as a pull on the list, so it is skipped in the same way
    // when there is no token.
    this.runLater(FIRST_LOAD_DELAY_MS, this._pullToRefresh);
  }

  private get cart(): ShopCartProvider {
    return this.context.stores.get(ShopCartProvider);
  }

  /**
   * Read from the store at each use, so an action takes the token held at that moment and not the
   * one from when the page opened.
   */
  private get token(): string | null {
    return this.context.stores.get(UserInfoProvider).token;
  }

  readonly _pullToRefresh = (): void => {
    const token = this.token;
    // With no token nothing is requested and the store is left as it is.
    if (token !== null) this.cart.loadAllShopCarGoodList(token);
  };

  /**
   * Ticks go by the position in the store's list, whereas count changes and deletions go by the
   * line's id. The row must therefore pass the index it was rendered with.
   */
  readonly changeItemCheck = (index: number): void => {
    this.cart.changeItemCheckBtnState(index);
  };

  readonly changeAllCheck = (checked: boolean): void => {
    this.cart.changeAllCheckBtnState(checked);
  };

  /** A count that would reach 0 asks first and then removes the line: a count of 0 is never sent. */
  readonly changeItemGoods = (id: number, count: number): void => {
    // With a count of 1 the minus button passes 0 and lands here. A line without a count is shown
    // as 0, so its minus passes -1 and lands here too, which is why the test is not just for 0.
    if (count <= 0) {
      this.deleteDialog(id);
      return;
    }
    const token = this.token;
    if (token !== null) this.cart.changeShopCarGood(token, id, count);
  };

  /**
   * Asks before removing the line. The handle is used inside onPressed although it is assigned by
   * the same statement; that works because a press can come only after showDialog has returned. A
   * tap beside the dialog is set not to dismiss it.
   */
  deleteDialog(id: number): void {
    const dialog = this.showDialog(
      <BaseDialog
        title="提示"
        child={<DialogMessage>确定要删除该商品？</DialogMessage>}
        onPressed={() => {
          // The dialog closes whether or not there is a token; without one the line simply stays
          // in the cart.
          const token = this.token;
          if (token !== null) this.cart.removeOne(token, id);
          dialog.close();
        }}
      />,
      { barrierDismissible: false },
    );
  }

  /**
   * The count is the number the bar was drawn with, so the check for an empty selection agrees
   * with what the button shows.
   */
  readonly createOrder = (count: number): void => {
    if (count === 0) {
      this.showToast('请选择结算商品');
      return;
    }
    // A second tap before the dialog covers the button must not open two confirmations.
    if (this.checkingOut) return;
    // Set before the dialog is shown and cleared in the timer below, so checkout can be used again
    // after coming back from the order page.
    this.checkingOut = true;
    const dialog = this.showDialog(<LoadingDialog text="生成订单" />, loadingDialogOptions);
    this.runLater(CHECKOUT_DELAY_MS, () => {
      this.checkingOut = false;
      dialog.close();
      void NavigatorUtil.navigatorOfPage(this.context, 'OrderCreatePage');
    });
  };

  readonly back = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };
}

/**
 * The line supplies what is drawn, the index addresses its tick, and the state receives the taps.
 */
interface CartRowProps {
  line: UserShopCarData;
  index: number;
  state: ShopCarPageState;
}

/**
 * Keeps no state of its own: a tap goes to the page state, and the number shown changes only when
 * a line with a new count is passed in. Both counter buttons do nothing for a line whose id is
 * null, since the store changes and removes lines by id.
 */
function CartRow({ line, index, state }: CartRowProps) {
  const id = line.id;
  // A missing count is shown as 0, and plus then asks for 1.
  const count = line.shopCarNum ?? 0;
  // Named by the line's id, or by its position when it has none.
  const testID = `shopCar.line.${id ?? index}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.check}>
        <CheckBox checked={line.select} onChange={() => state.changeItemCheck(index)} testID={`${testID}.check`} />
      </View>
      <NetworkImage uri={line.goodBase?.goodCover} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {line.goodBase?.goodTitle ?? ''}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <Text style={styles.unitPrice} numberOfLines={1} testID={`${testID}.unitPrice`}>
              {`￥${priceText(line.singlePrice)}`}
            </Text>
            <Text style={styles.portionPrice} numberOfLines={1} testID={`${testID}.portionPrice`}>
              {`￥${priceText(line.good_price)}/份 (${line.goodWeight ?? ''}${line.goodSku?.unit ?? ''})`}
            </Text>
          </View>
          <View style={styles.counter}>
            <Pressable
              onPress={() => id !== null && state.changeItemGoods(id, count - 1)}
              hitSlop={4}
              accessibilityLabel="减少"
              testID={`${testID}.minus`}
            >
              <MaterialIcons name="remove-circle-outline" size={COUNTER_ICON_SIZE} color={ThemeColor.primary} />
            </Pressable>
            <Text style={styles.count} testID={`${testID}.count`}>
              {String(count)}
            </Text>
            <Pressable
              onPress={() => id !== null && state.changeItemGoods(id, count + 1)}
              hitSlop={4}
              accessibilityLabel="增加"
              testID={`${testID}.plus`}
            >
              <MaterialIcons name="add-circle-outline" size={COUNTER_ICON_SIZE} color={ThemeColor.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Subscribes to the cart store itself, so the total, the count and the select-all box follow the
 * store without props from the page.
 */
function CartBottomBar({ state }: { state: ShopCarPageState }) {
  const cart = useStore(ShopCartProvider);
  const count = cart.allGoodsCount;
  return (
    <View style={[styles.bar, { width: Screen.width }]}>
      <View style={styles.selectAll}>
        <CheckBox checked={cart.allCheck} onChange={state.changeAllCheck} testID="shopCar.selectAll" />
        <Text style={styles.selectAllText}>全选</Text>
      </View>
      <View style={styles.priceArea}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>合计:</Text>
          <Text style={styles.total} testID="shopCar.total">{`￥${formatMoney(cart.allPrice)}`}</Text>
        </View>
        <Text style={styles.freeDelivery}>免配送费</Text>
      </View>
      <Pressable style={styles.go} onPress={() => state.createOrder(count)} testID="shopCar.checkout">
        <Text style={styles.goText}>{`结算(${count})`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lets the list find a row without measuring it: row 3 starts at 100 * 3 = 300. This holds only
 * while rows have exactly ROW_HEIGHT and nothing is placed between them.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The cart ("购物车"): the signed-in merchant's lines as the cart store holds them. */
export function ShopCarPage() {
  const state = useSceneState(() => new ShopCarPageState({}), {});
  const cart = useStore(ShopCartProvider);

  // Depends on the state object alone, so the function stays the same while the cart changes;
  // redrawing the rows is left to data and extraData.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<UserShopCarData>) => <CartRow line={item} index={index} state={state} />,
    [state],
  );

  return (
    <View style={styles.page} testID="shopCar">
      <CustomTitleWidget title="购物车" leftAction={<BackButton onPress={state.back} />} />
      {ThemeView.divider()}
      <RefreshList
        data={cart.dataList}
        // Flags and counts change inside the lines: every notification rebuilds the rows.
        extraData={cart.version}
        keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        onRefresh={state._pullToRefresh}
        testID="shopCar.list"
      />
      {ThemeView.divider()}
      <CartBottomBar state={state} />
    </View>
  );
}

/**
 * The row has a fixed height and no vertical margin, as rowLayout assumes; spacing between lines
 * has to come from inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  check: { width: 44, alignItems: 'center' },
  cover: { width: COVER_SIZE, height: COVER_SIZE },
  body: { flex: 1, height: COVER_SIZE, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: ThemeColor.darkGray },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  prices: { flex: 1 },
  unitPrice: { fontSize: 12, color: ThemeColor.gray },
  portionPrice: { marginTop: 2, fontSize: 13, color: ThemeColor.primary },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 30, textAlign: 'center', fontSize: 14, color: ThemeColor.darkGray },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColor.white },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingLeft: 11 },
  selectAllText: { marginLeft: 6, fontSize: 14, color: ThemeColor.darkGray },
  priceArea: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: 14, color: ThemeColor.darkGray },
  total: { fontSize: 15, color: ThemeColor.red },
  freeDelivery: { fontSize: 11, color: ThemeColor.gray },
  go: { width: 110, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.red },
  goText: { fontSize: 16, color: ThemeColor.white },
});
