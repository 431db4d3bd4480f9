/*
 * Takes an order number, loads that order and pays it through WeChat. After a short delay the
 * state subscribes to payment results and requests the order, and the page shows a spinner until
 * the order arrives. Submitting asks the service for payment data, which `showSuccess` passes on
 * to the WeChat SDK; the result comes back separately, through the subscription. Both service
 * requests answer through the same `showSuccess` and `showError`, which tell them apart by the
 * entity's class and by whether the paying dialog is open.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/core';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { type WeChatPayResponse, weChatSdk } from '../framework/wechat';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { OrderDetialEntity, ThirdPayEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { assetImage } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { payRequestOf } from './order/payRequest';
import type { RootStackParamList } from './routes';

const SET_UP_DELAY_MS = 200;
const PAY_NONE = 0;
const PAY_WECHAT = 1;
/**
 * `PAID` and `CANCELLED` are compared with the `errCode` of a WeChat response. `PAID` has the same
 * value as `PAY_NONE`, which belongs to `payType`, so the two sets must not be mixed.
 */
const PAID = 0;
const CANCELLED = -2;

export interface OrderPayPageProps {
  /** The order number (an order's `order_no`). */
  order_id: string;
}

export class OrderPayPageState extends BaseSceneState<OrderPayPageProps> {
  /**
   * Null until the order has loaded; the page chooses between spinner and payment form by it.
   */
  mOrderDetialEntity: OrderDetialEntity | null = null;
  payType = PAY_NONE;
  /**
   * Filled once the set-up delay has passed, so it is still null if the page closes before that.
   */
  private payResults: { unsubscribe(): void } | null = null;
  /**
   * Also serves as the mark of a payment request under way: `sumbitPay` sets it, `endPaying`
   * clears it, and `showError` reads it to know which request failed.
   */
  private paying: DialogHandle | null = null;

  protected override initState(): void {
    this.runLater(SET_UP_DELAY_MS, () => {
      // Listening starts before the order is requested and does not depend on a token.
      this._registerWxPay();
      const token = this.token;
      if (token !== null) this.presenter.getOrderDetial(token, this.props.order_id);
    });
  }

  protected override dispose(): void {
    // The stream belongs to the SDK and not to the page, so without this it would go on calling a
    // state whose page is gone.
    this.payResults?.unsubscribe();
    this.payResults = null;
  }

  private get token(): string | null {
    return this.context.stores.get(UserInfoProvider).token;
  }

  private _registerWxPay(): void {
    this.payResults = weChatSdk.payResponses.subscribe({ next: (response) => this.takePayResult(response) });
  }

  /**
   * Code 0 shows the success toast and leaves for the order's detail, returning before `setState`
   * because the page is being replaced. Code -2 shows the cancel toast and goes on to the render.
   * Any other code is just logged before the render.
   */
  private takePayResult({ errCode, errStr }: WeChatPayResponse): void {
    // A result that arrives once the page is closed must neither show a toast nor navigate.
    if (this.isClosed) return;
    console.log(`_result_result  > ${String(errCode)}       errStrerrStr  ${errStr ?? ''}`);
    if (errCode === CANCELLED) this.showToast('用户取消');
    if (errCode === PAID) {
      this.showToast('付款成功');
      this._jumpOrderDetial();
      return;
    }
    this.setState();
  }

  readonly chooseWeChat = (): void => {
    this.setState(() => {
      this.payType = PAY_WECHAT;
    });
  };

  readonly sumbitPay = (): void => {
    // A second tap before the dialog covers the button must not ask twice.
    if (this.paying) return;
    // The checks come before the dialog opens, because a dialog without a request behind it would
    // get no answer to close it.
    if (this.payType === PAY_NONE) {
      this.showToast('请选择支付方式');
      return;
    }
    const token = this.token;
    if (token === null) return;
    // The handle is stored before the request goes out, so that whichever answer comes finds the
    // dialog to close.
    this.paying = this.showDialog(<LoadingDialog text="正在支付" />, loadingDialogOptions);
    this.presenter.sumbitOrderPay(token, this.props.order_id, 'wechat');
  };

  /** The order's detail takes the place of this page. */
  _jumpOrderDetial(): void {
    // Because the page is replaced, going back from the detail does not lead to a payment form for
    // an order already paid.
    NavigatorUtil.replaceWith(this.context, 'OrderDetialPage', { order_id: this.props.order_id });
  }

  override showSuccess(entity: object): void {
    // The class of the entity tells which request was answered: an order fills the page, payment
    // data start the payment, and anything else is ignored.
    if (entity instanceof OrderDetialEntity) {
      this.setState(() => {
        this.mOrderDetialEntity = entity;
      });
    } else if (entity instanceof ThirdPayEntity) {
      // The dialog covers only the request to the service. Ending it before WeChat takes over also
      // clears `paying`, so the user can submit again after cancelling there.
      this.endPaying();
      this.startWeChatPay(entity);
    }
  }

  /** A failed payment request closes its dialog; a failed order load closes the page. */
  override showError(msg: string): void {
    this.showToast(msg);
    if (this.paying) this.endPaying();
    else NavigatorUtil.goBack(this.context);
  }

  readonly back = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };

  private startWeChatPay(entity: ThirdPayEntity): void {
    // An answer without data is passed on as null; when no request can be built from it, the SDK
    // is not called.
    const request = payRequestOf(entity.data?.payData ?? null);
    if (!request) return;
    // Neither outcome changes the page: whether the order was paid is learned in `takePayResult`.
    // The rejection handler keeps a failed call from becoming an unhandled rejection.
    weChatSdk.pay(request).then(
      (outcome) => console.log(`---》${String(outcome)}`),
      (error: unknown) => console.log(`#### ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  /**
   * Clearing the handle matters as much as closing the dialog, since `sumbitPay` refuses to start
   * while it is set.
   */
  private endPaying(): void {
    this.paying?.close();
    this.paying = null;
  }
}

function PayHead({ detail }: { detail: OrderDetialEntity }) {
  // When the order's base data are missing, the amount is a bare "￥" and the number line is just
  // its label.
  const head = detail.data?.orderBaseData;
  return (
    <View style={styles.head}>
      <Text style={styles.amount} testID="orderPay.amount">{`￥${head?.orderPay ?? ''}`}</Text>
      <Text style={styles.orderNo} testID="orderPay.orderNo">{`订单号:${head?.orderNo ?? ''}`}</Text>
    </View>
  );
}

function PayTypes({ state }: { state: OrderPayPageState }) {
  // There is one method to choose, and `chooseWeChat` sets it without toggling, so a second tap
  // leaves it chosen.
  const chosen = state.payType === PAY_WECHAT;
  return (
    <View>
      <Pressable style={styles.payRow} onPress={state.chooseWeChat} accessibilityRole="radio" accessibilityState={{ checked: chosen }} testID="orderPay.wechat">
        <Image source={assetImage('img/me_coupon.png')} style={styles.icon} />
        <Text style={styles.payName}>微信支付</Text>
        <MaterialIcons name="check-circle" size={22} color={chosen ? ThemeColor.primary : ThemeColor.gray} testID="orderPay.wechat.mark" />
      </Pressable>
      {ThemeView.divider()}
      <Pressable style={styles.payButton} onPress={state.sumbitPay} testID="orderPay.submit">
        <Text style={styles.payButtonText}>立即支付</Text>
      </Pressable>
    </View>
  );
}

/** The payment page ("支付订单"): the amount of one order, paid through WeChat. */
export function OrderPayPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderPayPage'>>();
  const state = useSceneState((props) => new OrderPayPageState(props), params);
  // The submit button exists only once this is set, so a payment cannot be started before the
  // order has loaded.
  const detail = state.mOrderDetialEntity;
  return (
    <View style={styles.page} testID="orderPay">
      <CustomTitleWidget title="支付订单" leftAction={<BackButton onPress={state.back} />} />
      {detail ? (
        <View>
          <PayHead detail={detail} />
          {ThemeView.divider()}
          <PayTypes state={state} />
        </View>
      ) : (
        <View style={styles.loading} testID="orderPay.loading">
          <ActivityIndicator size="large" color={ThemeColor.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center', paddingVertical: 30 },
  amount: { fontSize: 32, color: ThemeColor.darkGray },
  orderNo: { marginTop: 10, fontSize: 13, color: ThemeColor.gray },
  payRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  payName: { flex: 1, marginLeft: 10, fontSize: 15, color: ThemeColor.darkGray },
  payButton: { height: 44, margin: 20, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.primary },
  payButtonText: { fontSize: 16, color: ThemeColor.white },
});
