/*
 * Shows one order and lets the user cancel it, pay for it or confirm its receipt. The state loads
 * the order after a short delay and stores the answer, and the components draw it, with buttons
 * chosen by the order's status. Cancelling and confirming receipt go through `changeOrder`, which
 * shows a progress dialog and loads the order again once the service accepts. Paying opens another
 * page and reloads on return. The status is never altered locally, so new buttons appear only when
 * a fresh answer arrives.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/core';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '../dialog/BaseDialog';
import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { CommResultEntity, type OrderDetialDataOrderChildData, OrderDetialEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { assetImage } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { formatMoney, lineAmount } from '../utils/Money';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { NetworkImage } from '../widget/NetworkImage';
import { SectionTitleBar } from '../widget/SectionTitleBar';
import { BackButton } from '../widget/BackButton';
import type { RootStackParamList } from './routes';

/**
 * Taken from the route table, so the page's props and the parameters callers must pass cannot
 * drift apart.
 */
export type OrderDetialPageProps = RootStackParamList['OrderDetialPage'];

/** The detail is asked for this long after the screen opens, and after each change of the order. */
const LOAD_DELAY_MS = 200;

/**
 * A new action needs a label, a place in the status map and a branch in `goButton`.
 */
export type DetailAction = 'cancel' | 'pay' | 'receipt';

/**
 * The Record type makes the compiler reject an action without a label.
 */
const BUTTON_LABELS: Record<DetailAction, string> = { cancel: '取消订单', pay: '立即支付', receipt: '确认收货' };

/** The actions of each order status, left to right; other statuses have none. */
const ACTIONS_BY_STATUS: ReadonlyMap<number, readonly DetailAction[]> = new Map([
  [0, ['cancel', 'pay']],
  [1, ['cancel']],
  [2, ['receipt']],
  [3, ['receipt']],
]);

/**
 * Status 0 gives cancel and pay, status 1 only cancel. A null status, or one not in the map such
 * as 7, gives an empty list, so callers can map over the result without a check.
 */
export function detailActionsFor(status: number | null): readonly DetailAction[] {
  // Compared with null rather than tested for truth, because 0 is a real status.
  return (status !== null && ACTIONS_BY_STATUS.get(status)) || [];
}

/** An empty field of the service shows as nothing rather than as "null". */
const shown = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The amount of one line, exact to the cent; nothing when the service left out its count or price. */
export function lineAmountText(line: OrderDetialDataOrderChildData): string {
  // Only null counts as left out: a count or price of 0 still goes on to be calculated and
  // formatted.
  if (line.childNum === null || line.childPrice === null) return '';
  return formatMoney(lineAmount(line.childPrice, line.childNum));
}

/**
 * Each request gets its own pair of callbacks through `presenterFor`, so a failed load and a
 * failed change can be handled differently: the first closes the screen, the second keeps it.
 */
export class OrderDetialPageState extends BaseSceneState<OrderDetialPageProps> {
  /** Absent until the first answer: the page shows its spinner until then. */
  mOrderDetialEntity: OrderDetialEntity | null = null;
  /**
   * The goods rows, copied from the latest answer; empty until one arrives or if it holds none.
   */
  orderChildList: OrderDetialDataOrderChildData[] = [];
  /**
   * The load that is waiting to start; at most one waits at a time.
   */
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The progress dialog of the change under way, if any. */
  private changing: DialogHandle | null = null;

  protected override initState(): void {
    this.loaddata();
  }

  /**
   * Stops a load that has not started yet, so the timer cannot fire on a closed screen. It does
   * not recall a request already sent.
   */
  protected override dispose(): void {
    clearTimeout(this.loadTimer);
  }

  /**
   * A missing token becomes an empty string, so the request methods always receive a string.
   */
  private get token(): string {
    return this.context.stores.get(UserInfoProvider).token ?? '';
  }

  /** The loaded order's number: the actions name the order the service sent. */
  private get orderNo(): string {
    // Empty before the first answer, but the buttons that use it are drawn only once an order is
    // loaded. Loading itself uses `order_id` from the props instead.
    return this.mOrderDetialEntity?.data?.orderBaseData?.orderNo ?? '';
  }

  /**
   * Each call restarts the wait, so calls close together lead to one request: a second call 150 ms
   * after the first sends it at 350 ms, not at 200. The token is read when the timer fires, not
   * when the load is asked for.
   */
  loaddata(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.presenterFor({
        showSuccess: (entity) => {
          if (entity instanceof OrderDetialEntity) this.takeDetail(entity);
        },
        // A detail that cannot be shown closes this screen (only this one, and only while it is open).
        showError: (msg) => {
          // This also holds for a reload: if the order was changed but cannot be fetched again,
          // the screen closes too.
          this.showToast(msg);
          NavigatorUtil.goBack(this.context);
        },
      }).getOrderDetial(this.token, this.props.order_id);
    }, LOAD_DELAY_MS);
  }

  private takeDetail(entity: OrderDetialEntity): void {
    // Both fields change in one update, so the rows and the header come from the same answer.
    // Missing data gives an empty list.
    this.setState(() => {
      this.mOrderDetialEntity = entity;
      this.orderChildList = [...(entity.data?.orderChildData ?? [])];
    });
  }

  /**
   * The last branch takes whatever is neither cancel nor pay, so a new action without its own
   * branch would confirm receipt.
   */
  readonly goButton = (action: DetailAction): void => {
    if (action === 'cancel') this.cancelOrderWidget();
    else if (action === 'pay') void this.payOrder();
    else this.orderFinish();
  };

  /**
   * Sends nothing itself; the cancellation goes out only when the question is confirmed.
   */
  cancelOrderWidget(): void {
    this.showDialog(<ConfirmDialog question="确定要取消订单？" onConfirm={() => this.cancleOrder()} />, { barrierDismissible: false });
  }

  cancleOrder(): void {
    // `changeOrder` opens the dialog first and returns the presenter, on which the actual request
    // is then made.
    this.changeOrder('正在取消订单').cancelOrder(this.token, this.orderNo);
  }

  orderFinish(): void {
    // A second tap before the dialog covers the button must not send twice.
    if (this.changing?.isOpen) return;
    this.changeOrder('正在确认收货').confirmOrder(this.token, this.orderNo);
  }

  async payOrder(): Promise<void> {
    // The payment page's result is not looked at: the order is loaded again whether or not it was
    // paid, and the service's status decides.
    await NavigatorUtil.navigatorOfPage(this.context, 'OrderPayPage', { order_id: this.orderNo });
    // The screen may have been closed during the wait. Loading then would start a timer after
    // `dispose` had already cleared the last one.
    if (!this.isClosed) this.loaddata();
  }

  /** Shows the progress dialog of a change; its answer closes the dialog, and an acceptance reloads the order. */
  private changeOrder(progressText: string) {
    // The callbacks use this local and not `this.changing`, so each answer closes the dialog of
    // its own change even if the field has since been replaced.
    const dialog = this.showDialog(<LoadingDialog text={progressText} />, loadingDialogOptions);
    this.changing = dialog;
    return this.presenterFor({
      showSuccess: (entity) => {
        // Answers of another type are ignored and leave the dialog open.
        if (!(entity instanceof CommResultEntity)) return;
        dialog.close();
        if (entity.msg) this.showToast(entity.msg);
        // The buttons follow the status in the loaded order, so the old ones remain until this
        // reload is answered.
        this.loaddata();
      },
      // The order on screen stays as it was and is not reloaded, so the user can try the action
      // again.
      showError: (msg) => {
        this.showToast(msg);
        dialog.close();
      },
    });
  }

  /** A tap on a goods row only redraws the page. */
  readonly redraw = (): void => this.setState();
}

/**
 * If the answer has no base data, `shown` turns each missing field into nothing and only the fixed
 * labels remain.
 */
function HeadBlock({ entity }: { entity: OrderDetialEntity }) {
  const base = entity.data?.orderBaseData;
  return (
    <View style={styles.block}>
      <View style={styles.spread}>
        <Text style={styles.grey}>{`下单时间:${shown(base?.createtime)}`}</Text>
        <Text style={styles.large} testID="orderDetail.status">
          {shown(base?.status_title)}
        </Text>
      </View>
      <Text style={styles.normal}>{`订单号:${shown(base?.orderNo)}`}</Text>
    </View>
  );
}

/**
 * The buyer's details come from the order itself, not from the user's address list.
 */
function AddressBlock({ entity }: { entity: OrderDetialEntity }) {
  const base = entity.data?.orderBaseData;
  return (
    <View style={styles.block} testID="orderDetail.address">
      <Text style={styles.large}>{`${shown(base?.buyerName)}  ${shown(base?.buyerMobile)}`}</Text>
      <Text style={styles.normal}>{shown(base?.buyerAddress)}</Text>
    </View>
  );
}

/**
 * With covers of 60 centred in rows of 80, 10 is left free above and below.
 */
const LINE_HEIGHT = 80;
const COVER_SIZE = 60;

/**
 * If the count or price is missing, `lineAmountText` returns nothing and the row shows a bare ￥.
 */
function LineRow({ line, onTap }: { line: OrderDetialDataOrderChildData; onTap: () => void }) {
  return (
    <Pressable style={styles.line} onPress={onTap} testID="orderDetail.line">
      <NetworkImage uri={line.goodCover} style={styles.cover} contentFit="cover" />
      <View style={styles.lineText}>
        <View style={styles.spread}>
          <Text style={[styles.normal, styles.lineName]} numberOfLines={2}>
            {shown(line.goodName)}
          </Text>
          <Text style={styles.red} testID="orderDetail.line.amount">{`￥${lineAmountText(line)}`}</Text>
        </View>
        <Text style={styles.grey}>{`x ${shown(line.childNum)}`}</Text>
      </View>
    </Pressable>
  );
}

function CouponRow({ entity }: { entity: OrderDetialEntity }) {
  return (
    <View style={[styles.block, styles.spread]} testID="orderDetail.coupon">
      <View style={styles.iconTitle}>
        <Image source={assetImage('img/me_coupon.png')} style={styles.sectionIcon} contentFit="contain" />
        <Text style={styles.normal}>优惠券</Text>
      </View>
      <Text style={styles.normal}>{`(优惠金额)￥${shown(entity.data?.orderBaseData?.orderCoupon)}`}</Text>
    </View>
  );
}

/**
 * A missing status is passed on as null, which yields no buttons while the total stays visible.
 * The total is the service's `orderPay` as received, not a sum of the rows. Buttons appear in the
 * order of the action list, with cancel grey and the others red.
 */
function BottomBar({ entity, onAction }: { entity: OrderDetialEntity; onAction: (action: DetailAction) => void }) {
  const base = entity.data?.orderBaseData;
  return (
    <View style={styles.bottomBar} testID="orderDetail.bottomBar">
      <Text style={styles.normal}>
        合计:<Text style={styles.red}>{`￥${shown(base?.orderPay)}`}</Text>
      </Text>
      <View style={styles.buttons} testID="orderDetail.buttons">
        {detailActionsFor(base?.status ?? null).map((action) => (
          <Pressable
            key={action}
            style={[styles.button, action === 'cancel' ? styles.greyButton : styles.redButton]}
            onPress={() => onAction(action)}
          >
            <Text style={styles.buttonText}>{BUTTON_LABELS[action]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** One order of the signed-in merchant, with the actions its status allows. */
export function OrderDetialPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetialPage'>>();
  // The route's parameters become the state's props, which is where `loaddata` finds `order_id`.
  const state = useSceneState((props: OrderDetialPageProps) => new OrderDetialPageState(props), params);
  const entity = state.mOrderDetialEntity;
  // The spinner shows only before the first answer. During a reload the entity is still set, so
  // the old details stay visible until the new ones replace them.
  return (
    <View style={styles.page} testID="orderDetail">
      <CustomTitleWidget
        title="订单详情"
        leftAction={<BackButton testID="orderDetail.title.back" onPress={() => NavigatorUtil.navigatorOfBack(state.context)} />}
      />
      {entity === null ? (
        <View style={styles.centre} testID="orderDetail.loading">
          <ActivityIndicator size="large" color={ThemeColor.primary} />
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView style={styles.body} testID="orderDetail.sections">
            <HeadBlock entity={entity} />
            <SectionTitleBar icon={<MaterialIcons name="location-on" size={20} color={ThemeColor.primary} />} title="配送信息" />
            <AddressBlock entity={entity} />
            <View style={styles.band} />
            <SectionTitleBar
              icon={<Image source={assetImage('img/me_wallet.png')} style={styles.sectionIcon} contentFit="contain" />}
              title="订单商品"
            />
            {state.orderChildList.map((line, index) => (
              <LineRow key={index} line={line} onTap={state.redraw} />
            ))}
            {ThemeView.divider()}
            <CouponRow entity={entity} />
          </ScrollView>
          <BottomBar entity={entity} onAction={state.goButton} />
        </View>
      )}
    </View>
  );
}

/**
 * `band` has no colour of its own, so the page's grey shows through as a separator. `lineName`
 * follows `normal` in the style array, so its zero top margin overrides the 4 set there and the
 * name lines up with the top of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.light_divide },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  block: { backgroundColor: ThemeColor.white, paddingHorizontal: 12, paddingVertical: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: 20, height: 20, marginRight: 8 },
  band: { height: 10 },
  grey: { fontSize: 13, color: ThemeColor.gray },
  normal: { fontSize: 14, color: ThemeColor.darkGray, marginTop: 4 },
  large: { fontSize: 16, color: ThemeColor.darkGray },
  red: { fontSize: 14, color: ThemeColor.red },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: ThemeColor.white },
  cover: { width: COVER_SIZE, height: COVER_SIZE },
  lineText: { flex: 1, height: COVER_SIZE, marginLeft: 10, justifyContent: 'space-between' },
  lineName: { flex: 1, marginTop: 0, marginRight: 8 },
  bottomBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    backgroundColor: ThemeColor.white,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  greyButton: { backgroundColor: ThemeColor.gray },
  redButton: { backgroundColor: ThemeColor.red },
  buttonText: { fontSize: 14, color: ThemeColor.white },
});
