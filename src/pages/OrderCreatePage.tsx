/*
 * Lets the user confirm an order for the checked cart lines and sends it. The state copies those
 * lines from the cart store shortly after opening, then collects a shop, a delivery time and an
 * optional coupon from other pages and a sheet. `createOrder` checks these choices, shows a
 * progress dialog and hands the request to the presenter, whose answer comes back through
 * `showSuccess` or `showError`. Success reloads the cart and leaves the page, while a timeout
 * blocks further sending from it. The components below the class draw that state and pass taps
 * back to it.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { queryOf } from '../framework/net/QueryEncoder';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { CreateOrderEntity, UserAddressData, UserCouponData, type UserShopCarData } from '../model';
import { FailureText } from '../net/failureText';
import { ShopCartProvider } from '../provide/ShopCartProvider';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { Screen } from '../resource/AppSize';
import { assetImage, type ImageName } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { formatMoney, lineAmount, priceText } from '../utils/Money';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { NetworkImage } from '../widget/NetworkImage';
import { DeliverySlotSheet } from './order/DeliverySlotSheet';

/**
 * Serves as the initial value, as the mark that no time has been picked, and as the toast for that
 * case. `createOrder` compares against it, so the field and the check must share this constant.
 */
const TIME_PROMPT = '请选择送货时间';
/**
 * Shown when the user submits again after a timeout: the order may exist already, so they are sent
 * to the order list instead.
 */
const OUTCOME_UNKNOWN = '订单可能已创建，请在订单列表中查看';
const COPY_DELAY_MS = 100;
const BAR_HEIGHT = 50;

/**
 * Two fields guard the submission: `creating` blocks a second one while a request runs, and
 * `outcomeUnknown` blocks later ones after a timeout.
 */
export class OrderCreatePageState extends BaseSceneState {
  /** The cart lines that were checked when the page opened; they are the order. */
  orderedLines: UserShopCarData[] = [];
  deliveryTime = TIME_PROMPT;
  /**
   * Null until the user picks one; an order cannot be sent without it.
   */
  shop: UserAddressData | null = null;
  /**
   * Optional: without a coupon the request carries an empty `coupon_id`.
   */
  coupon: UserCouponData | null = null;
  /** What the bottom bar shows after "(已优惠￥"; nothing changes it. */
  readonly discount = 0;
  /**
   * Set from the moment an order is sent until its answer arrives, so it also tells whether a
   * request is running.
   */
  private creating: DialogHandle | null = null;
  /** The order request timed out: the service may hold the order, so this page must not send it again. */
  private outcomeUnknown = false;

  protected override initState(): void {
    this.runLater(COPY_DELAY_MS, () => {
      // `filter` builds a new list, so unchecking a line in the cart later does not remove it from
      // this order.
      const lines = this.context.stores.get(ShopCartProvider).dataList.filter((line) => line.select);
      this.setState(() => {
        this.orderedLines = lines;
      });
    });
  }

  /**
   * Read from the store at each use, so a changed login is noticed. Null stops `createOrder`
   * before anything is sent and makes `showSuccess` skip the cart reload.
   */
  private get token(): string | null {
    return this.context.stores.get(UserInfoProvider).token;
  }

  /**
   * Waits until the address page closes. Its result is taken only if it is an address, so leaving
   * that page without a choice keeps the shop picked earlier.
   */
  readonly selectUserAddress = async (): Promise<void> => {
    const picked = await NavigatorUtil.navigatorOfPage(this.context, 'UserAddressListPage', { isSelect: true });
    if (picked instanceof UserAddressData) this.setState(() => (this.shop = picked));
  };

  /**
   * Works like `selectUserAddress`: any result that is not a coupon leaves the present one in
   * place.
   */
  readonly selectCoupon = async (): Promise<void> => {
    const picked = await NavigatorUtil.navigatorOfPage(this.context, 'UserComponListPage', { isSelect: true });
    if (picked instanceof UserCouponData) this.setState(() => (this.coupon = picked));
  };

  readonly selectTime = (): void => {
    // `sheet` can be used inside its own callback because `onPick` runs on a later tap, when
    // `showDialog` has already returned the handle. The picked slot arrives as a function, and
    // calling it gives the text to store. Dismissing the sheet by its barrier leaves the time
    // unchanged.
    const sheet = this.showDialog(
      <DeliverySlotSheet
        onPick={(slot) => {
          sheet.close();
          this.setState(() => (this.deliveryTime = slot()));
        }}
      />,
      { barrierDismissible: true, testID: 'orderCreate.slots.barrier' },
    );
  };

  /**
   * Runs its checks from top to bottom and stops at the first that fails. Nothing is shown as
   * progress or sent until all have passed, so an early return leaves no dialog to close.
   */
  readonly createOrder = (): void => {
    // A second tap before the dialog covers the button must not send the order twice.
    if (this.creating) return;
    // Held in a local so that the value checked for null below is the very one sent.
    const token = this.token;
    if (!this.shop) {
      this.showToast('请选择收货商铺');
      return;
    }
    if (this.deliveryTime === TIME_PROMPT) {
      this.showToast(TIME_PROMPT);
      return;
    }
    if (token === null) return;
    // Stays in force as long as this page is open, whatever the user changes in the form, because
    // a changed form would still create a second order.
    if (this.outcomeUnknown) {
      this.showToast(OUTCOME_UNKNOWN);
      return;
    }
    // The handle is stored before the request starts, so whichever answer comes finds a dialog to
    // close.
    this.creating = this.showDialog(<LoadingDialog text="正在创建订单" />, loadingDialogOptions);
    const lineList = this.orderedLines.map((line) => String(line.id ?? '')).join(',');
    console.log(`购物车订单商品：${lineList}`);
    // Nothing is returned here; the outcome arrives in `showSuccess` or `showError`. The shop's id
    // is sent as `address_id`.
    this.presenter.createOrder(
      queryOf(
        ['token', token],
        ['shop_car_goods_list', lineList],
        ['address_id', this.shop.id ?? ''],
        ['coupon_id', this.coupon?.id ?? ''],
        ['delivery_time', this.deliveryTime],
      ),
    );
  };

  /**
   * Answers of another type are ignored and leave the progress dialog open. For a created order
   * the dialog closes first, so it does not stay over the page that follows.
   */
  override showSuccess(entity: object): void {
    if (!(entity instanceof CreateOrderEntity)) return;
    this.closeCreating();
    if (entity.msg) this.showToast(entity.msg);
    const token = this.token;
    // The cart store is shared with other pages, so it is told to load again before this page goes
    // away.
    if (token !== null) this.context.stores.get(ShopCartProvider).loadAllShopCarGoodList(token);
    // Without an order number there is nothing to pay for, so the page just goes back.
    const orderNo = entity.data?.orderNo;
    // The order exists now: this page must not send it again, so the payment page takes its place.
    if (orderNo) NavigatorUtil.replaceOfPage(this.context, 'OrderPayPage', { order_id: orderNo });
    else NavigatorUtil.navigatorOfBack(this.context);
  }

  /**
   * Closing the dialog also clears `creating`, so after a failure other than a timeout the user
   * can submit again.
   */
  override showError(msg: string): void {
    this.showToast(msg);
    this.closeCreating();
    // Recognised by comparing the message text, so it must be the same constant the network layer
    // reports. No `setState` is needed, since nothing drawn depends on the flag.
    if (msg === FailureText.timeout) this.outcomeUnknown = true;
  }

  readonly back = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };

  /**
   * Does nothing if no dialog is open. Clearing the handle is what allows `createOrder` to run
   * again.
   */
  private closeCreating(): void {
    this.creating?.close();
    this.creating = null;
  }
}

function Picture({ name }: { name: ImageName }) {
  return <Image source={assetImage(name)} style={styles.icon} />;
}

/**
 * With no shop both texts are prompts; with one, a missing name, mobile or address shows as blank.
 */
function AddressBlock({ shop, onPress }: { shop: UserAddressData | null; onPress: () => void }) {
  return (
    <Pressable style={styles.address} onPress={onPress} testID="orderCreate.shop">
      <View style={styles.addressTexts}>
        <Text style={styles.addressName} numberOfLines={1}>
          {shop ? `${shop.name ?? ''}  ${shop.mobile ?? ''}` : '请选择收货商铺地址'}
        </Text>
        <Text style={styles.addressLine} numberOfLines={2}>
          {shop ? (shop.address ?? '') : '暂无收货地址'}
        </Text>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={24} color={ThemeColor.gray} />
    </Pressable>
  );
}

/**
 * The total weight is the count times the weight of one pack: 3 packs of 5 with unit "kg" show
 * 共15kg. A missing count or weight counts as 0, and a missing price leaves the amount as a bare ￥.
 * The test id falls back to the row's position when the line has no id.
 */
function OrderedLine({ line, index }: { line: UserShopCarData; index: number }) {
  const count = line.shopCarNum ?? 0;
  const unit = line.goodSku?.unit ?? '';
  const testID = `orderCreate.line.${line.id ?? index}`;
  return (
    <View style={styles.line} testID={testID}>
      <NetworkImage uri={line.goodBase?.goodCover} style={styles.lineCover} />
      <View style={styles.lineBody}>
        <View style={styles.lineRow}>
          <Text style={styles.lineTitle} numberOfLines={1}>
            {`${line.goodBase?.goodTitle ?? ''}（${line.goodWeight ?? ''}${unit}装）`}
          </Text>
          <Text style={styles.lineAmount} testID={`${testID}.amount`}>
            {`￥${line.good_price === null ? '' : formatMoney(lineAmount(line.good_price, count))}`}
          </Text>
        </View>
        <View style={styles.lineRow}>
          <Text style={styles.lineGray}>{`￥${priceText(line.good_price)} x ${count}`}</Text>
          <Text style={styles.lineGray} testID={`${testID}.weight`}>
            {`共${count * (line.goodWeight ?? 0)}${unit}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The value text takes the row's test id plus ".value", so a test can tap the row and read its
 * choice separately.
 */
function ChoiceRow({ icon, title, value, onPress, testID }: { icon: ImageName; title: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.choice} onPress={onPress} testID={testID}>
      <Picture name={icon} />
      <Text style={styles.choiceTitle}>{title}</Text>
      <Text style={styles.choiceValue} numberOfLines={1} testID={`${testID}.value`}>
        {value}
      </Text>
      <Picture name="img/arrow_right.png" />
    </Pressable>
  );
}

function OrderBottomBar({ state }: { state: OrderCreatePageState }) {
  // The total comes from the cart store's `allPrice`; it is not summed from `orderedLines` here.
  const cart = useStore(ShopCartProvider);
  return (
    <View style={[styles.bar, { width: Screen.width }]}>
      <View style={styles.priceArea}>
        <Text style={styles.totalLabel}>合计:</Text>
        <Text style={styles.total} testID="orderCreate.total">{`￥${formatMoney(cart.allPrice)}`}</Text>
        <Text style={styles.discount}>{`(已优惠￥${state.discount})`}</Text>
      </View>
      <Pressable style={styles.go} onPress={state.createOrder} testID="orderCreate.submit">
        <Text style={styles.goText}>提交订单</Text>
      </Pressable>
    </View>
  );
}

/** The order confirmation ("订单确认"): the checked cart lines, the shop, the delivery slot and a coupon. */
export function OrderCreatePage() {
  const state = useSceneState(() => new OrderCreatePageState({}), {});
  // Line keys join position and id, so two lines without an id still get different keys. The
  // address and coupon handlers return promises, and `void` marks them as deliberately not
  // awaited.
  return (
    <View style={styles.page} testID="orderCreate">
      <CustomTitleWidget title="订单确认" leftAction={<BackButton onPress={state.back} />} />
      <ScrollView style={styles.column}>
        <AddressBlock shop={state.shop} onPress={() => void state.selectUserAddress()} />
        <View style={styles.band} />
        <View style={styles.section}>
          <Picture name="img/me_wallet.png" />
          <Text style={styles.sectionTitle}>订单商品</Text>
        </View>
        {ThemeView.divider()}
        {state.orderedLines.map((line, index) => (
          <OrderedLine key={`${index}.${line.id ?? ''}`} line={line} index={index} />
        ))}
        <View style={styles.band} />
        <ChoiceRow icon="img/me_record.png" title="配送时间" value={state.deliveryTime} onPress={state.selectTime} testID="orderCreate.time" />
        {ThemeView.divider()}
        <ChoiceRow
          icon="img/me_coupon.png"
          title="优惠券"
          value={state.coupon ? (state.coupon.couponName ?? '') : '(暂无优惠券)'}
          onPress={() => void state.selectCoupon()}
          testID="orderCreate.coupon"
        />
      </ScrollView>
      {ThemeView.divider()}
      <OrderBottomBar state={state} />
    </View>
  );
}

/**
 * A line is 80 high and its cover and text block are 60, which leaves 10 above and below when
 * centred. `choiceValue` takes the spare width and so pushes the arrow to the right edge; `go`
 * stretches to the bar's full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  column: { flex: 1 },
  address: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  addressTexts: { flex: 1 },
  addressName: { fontSize: 17, color: ThemeColor.darkGray },
  addressLine: { marginTop: 8, fontSize: 13, color: ThemeColor.gray },
  band: { height: 10, backgroundColor: ThemeColor.light_divide },
  section: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  sectionTitle: { marginLeft: 8, fontSize: 14, color: ThemeColor.darkGray },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  line: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  lineCover: { width: 60, height: 60 },
  lineBody: { flex: 1, height: 60, marginLeft: 10, justifyContent: 'space-between' },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineTitle: { flex: 1, fontSize: 14, color: ThemeColor.darkGray },
  lineAmount: { marginLeft: 8, fontSize: 14, color: ThemeColor.red },
  lineGray: { fontSize: 12, color: ThemeColor.gray },
  choice: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  choiceTitle: { marginLeft: 8, fontSize: 14, color: ThemeColor.darkGray },
  choiceValue: { flex: 1, marginHorizontal: 8, textAlign: 'right', fontSize: 14, color: ThemeColor.gray },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColor.white },
  priceArea: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 10 },
  totalLabel: { fontSize: 14, color: ThemeColor.darkGray },
  total: { fontSize: 15, color: ThemeColor.red },
  discount: { marginLeft: 4, fontSize: 12, color: ThemeColor.gray },
  go: { width: 110, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.red },
  goText: { fontSize: 16, color: ThemeColor.white },
});
