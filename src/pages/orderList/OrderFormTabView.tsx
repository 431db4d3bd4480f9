import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseSceneState } from '../../framework/base/BaseSceneState';
import { useSceneState } from '../../framework/base/useSceneState';
import { NavigatorUtil } from '../../framework/utils/NavigatorUtil';
import { type OrderListDataOrderList, OrderListEntity } from '../../model';
import { UserInfoProvider } from '../../provide/UserInfoProvider';
import { ThemeColor } from '../../resource/ThemeColor';
import { OrderFormCard } from '../../widget/OrderFormCard';
import { RefreshList } from '../../widget/refresh/RefreshList';
import { OrderPaging, type PageRequest } from './OrderPaging';

/** The order status each tab asks for, by its position; the list never asks for 3. */
const STATUS_BY_TAB: readonly number[] = [-1, 0, 1, 2, 4];
const PAGE_SIZE = 3;
/** The first page is asked for this long after the tab view is set up. */
const FIRST_LOAD_DELAY_MS = 100;

export function orderStatusOfTab(index: number): number | null {
  return STATUS_BY_TAB[index] ?? null;
}

export interface OrderFormTabViewProps {
  currentIndex: number;
}

export class OrderFormTabViewState extends BaseSceneState<OrderFormTabViewProps> {
  private readonly paging = new OrderPaging<OrderListDataOrderList>();

  get orders(): readonly OrderListDataOrderList[] {
    return this.paging.items;
  }

  protected override initState(): void {
    this.runLater(FIRST_LOAD_DELAY_MS, () => this.loaddata(this.paging.refresh()));
  }

  getOrderStatus(): number | null {
    return orderStatusOfTab(this.props.currentIndex);
  }

  readonly onRefresh = (): void => {
    this.loaddata(this.paging.refresh());
  };

  readonly onLoad = (): void => {
    const request = this.paging.loadMore();
    if (request) this.loaddata(request);
  };

  /** Asks for one page; its answer is applied to that page only. */
  private loaddata(request: PageRequest): void {
    const token = this.context.stores.get(UserInfoProvider).token ?? '';
    this.presenterFor({
      showSuccess: (entity) => {
        if (!(entity instanceof OrderListEntity)) return;
        // Only code 1 is a page; any other accepted code is dropped without a word.
        if (entity.code !== 1) {
          this.paging.fail(request);
          return;
        }
        const rows = entity.data?.orderList ?? [];
        if (this.paging.take(request, rows)) this.setState();
      },
      showError: (msg) => {
        this.paging.fail(request);
        this.showToast(msg);
      },
    }).getUserOrderList(token, this.getOrderStatus(), request.page, PAGE_SIZE);
  }

  /** The list neither waits for the detail nor reloads when it closes. */
  readonly navigate = (orderNo: string): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'OrderDetialPage', { order_id: orderNo });
  };
}

/** The orders of one status tab, three to a page. */
export function OrderFormTabView({ currentIndex }: OrderFormTabViewProps) {
  const state = useSceneState((props: OrderFormTabViewProps) => new OrderFormTabViewState(props), { currentIndex });
  const orders = state.orders;

  const renderOrder = useCallback(
    ({ item }: ListRenderItemInfo<OrderListDataOrderList>) => (
      <Pressable style={styles.row} onPress={() => state.navigate(item.orderNo ?? '')} testID={`orderList.order.${item.orderNo ?? ''}`}>
        <OrderFormCard order={item} />
      </Pressable>
    ),
    [state],
  );

  if (orders.length === 0) {
    return (
      <View style={styles.empty} testID={`orderList.tabView.${currentIndex}`}>
        <Text style={styles.emptyText}>暂无订单数据</Text>
      </View>
    );
  }
  return (
    <View style={styles.frame} testID={`orderList.tabView.${currentIndex}`}>
      <RefreshList
        data={orders}
        keyExtractor={(item, index) => `${index}.${item.orderNo ?? ''}`}
        renderItem={renderOrder}
        onRefresh={state.onRefresh}
        onLoad={state.onLoad}
        testID="orderList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: ThemeColor.primary },
  row: { marginHorizontal: 10, marginTop: 10 },
});
