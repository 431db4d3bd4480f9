/*
 * Draws one order as a card of fixed design height: a head with number and status, a grid of cover
 * pictures, and a foot with the totals and buttons. The card keeps no state; the order's status
 * picks the buttons from a table, and null fields become empty text before they enter the strings.
 * Sizes in design units are converted by AppSize during rendering, not in the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderListDataOrderList } from '../model';
import { AppSize } from '../resource/AppSize';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeDecoration } from '../resource/ThemeDecoration';
import { ThemeTextStyle } from '../resource/ThemeTextStyle';
import { ThemeView } from '../resource/ThemeView';
import { NetworkImage } from './NetworkImage';

const CARD_DESIGN_HEIGHT = 520;
const PICTURE_DESIGN_SIZE = 60;
const MAX_PICTURES = 4;

/**
 * The kind picks both the outline and the text style when a button is drawn. The union ties the
 * cancel kind to its one label, so a cancel button with another text does not compile.
 */
type OrderButton = { kind: 'cancel'; text: '取消订单' } | { kind: 'outline'; text: string };

const cancelButton: OrderButton = { kind: 'cancel', text: '取消订单' };
const outlineButton = (text: string): OrderButton => ({ kind: 'outline', text });

/** The buttons of each order status, left to right; other statuses have none. */
const BUTTONS_BY_STATUS: ReadonlyMap<number, readonly OrderButton[]> = new Map([
  [0, [cancelButton, outlineButton('立即支付')]],
  [1, [cancelButton]],
  [2, [outlineButton('确认完成')]],
  [3, [outlineButton('再次订购'), outlineButton('申请售后')]],
]);

export function orderButtonsFor(status: number | null): readonly OrderButton[] {
  // A null status ends as false and an unlisted one as undefined; the || turns both into an empty
  // list, so the caller can map without a check. Status 0 gives two buttons, status 5 none.
  return (status !== null && BUTTONS_BY_STATUS.get(status)) || [];
}

/** An empty field of the service shows as nothing rather than as "null". */
const shown = (value: string | number | null) => (value === null ? '' : String(value));

/**
 * One order of the order list. Its buttons have no action of their own: a tap
 * anywhere is a tap on the card, which the list handles.
 */
export function OrderFormCard({ order }: { order: OrderListDataOrderList }) {
  // A missing list counts as empty, and six lines give the covers of the first four. A null cover
  // stays in the list and keeps its cell, where NetworkImage shows its grey box.
  const covers = (order.childOrderList ?? []).slice(0, MAX_PICTURES).map((line) => line.goodCover);
  const pictureSize = AppSize.width(PICTURE_DESIGN_SIZE);
  return (
    <View style={[ThemeDecoration.card, styles.card, { height: AppSize.height(CARD_DESIGN_HEIGHT) }]} testID="orderCard">
      <View style={styles.row}>
        <Text style={[ThemeTextStyle.primaryStyle, styles.orderNo]} numberOfLines={1}>
          {`订单号：${shown(order.orderNo)}`}
        </Text>
        <Text style={ThemeTextStyle.orderFormStatusStyle}>{shown(order.statusTitle)}</Text>
      </View>
      {ThemeView.divider()}
      <View style={styles.grid} testID="orderCard.grid">
        {covers.map((cover, index) => (
          <View key={index} style={styles.cell}>
            <NetworkImage uri={cover} style={{ width: pictureSize, height: pictureSize }} testID="orderCard.picture" />
          </View>
        ))}
      </View>
      {ThemeView.divider()}
      <View style={styles.row}>
        <Text style={ThemeTextStyle.menuStyle} testID="orderCard.total">
          {`共${shown(order.orderCount)}件商品 合计:`}
          <Text style={styles.amount}>{`￥${shown(order.orderPay)}`}</Text>
        </Text>
        <View style={styles.buttons}>
          {orderButtonsFor(order.status).map((button) => (
            <View
              key={button.text}
              style={[button.kind === 'cancel' ? ThemeDecoration.outlineCancelBtn : ThemeDecoration.outlineBtn, styles.button]}
            >
              <Text style={button.kind === 'cancel' ? ThemeTextStyle.orderCancelBtnStyle : ThemeTextStyle.orderFormBtnStyle}>
                {button.text}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Cells are 25% wide, so MAX_PICTURES fills exactly one row. A higher limit would wrap into a
 * second row, and the grid cuts off whatever exceeds the height left between head and foot.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  orderNo: { flexShrink: 1, marginRight: 8 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { color: ThemeColor.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 3 },
});
