/*
 * Shows the income of one shop, picked by the id in the route parameters. The state object waits a
 * short delay, then asks the presenter for a page of month rows with the stored token. A reply
 * comes in through showSuccess, which fills the total and the rows that the component draws. An
 * error only raises a toast, so whatever was on screen before stays there.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useRouteParams } from '../framework/base/useRouteParams';
import { useSceneState } from '../framework/base/useSceneState';
import { type UserRecomIncomeDataRow, UserRecomIncomeEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { RecommendTitleBar } from './recommend/RecommendTitleBar';
import { RECOMMEND_ROW_HEIGHT, ROW_RIPPLE } from './UserRecommentListPage';

/**
 * Milliseconds between initState and the first request.
 */
const LOAD_DELAY_MS = 200;
const PAGE = 1;
const PAGE_SIZE = 20;

export interface UserRecommentIncomePageProps {
  /** The referred shop's id as decimal text. */
  income_address_id: string;
}

/**
 * Holds what the page draws and the calls that fill it; totalIncome and rows come from the same
 * reply and change together.
 */
export class UserRecommentIncomePageState extends BaseSceneState<UserRecommentIncomePageProps> {
  totalIncome = 0;
  rows: UserRecomIncomeDataRow[] = [];

  protected override initState(): void {
    // The arrow field keeps its `this` when handed over bare. It is assigned only after the base
    // constructor has returned, so initState must not run from inside that constructor.
    this.runLater(LOAD_DELAY_MS, this._pullToRefresh);
  }

  readonly _pullToRefresh = (): void => {
    // Read at the moment of the call, not when the delay starts, so a token stored in between is
    // used. Without one no request is sent.
    const token = this.context.stores.get(UserInfoProvider).token;
    if (token === null) return;
    this.presenter.getUserMechantIncomeList(token, PAGE, PAGE_SIZE, this.props.income_address_id);
  };

  override showSuccess(entity: object): void {
    // The parameter is a plain object, so a reply of another entity type is ignored here.
    if (!(entity instanceof UserRecomIncomeEntity)) return;
    const data = entity.data;
    // A reply without data leaves the earlier total and rows in place.
    if (!data) return;
    // A missing total becomes 0 and missing rows an empty list. The rows go into a new array
    // because FlatList compares `data` by reference.
    this.setState(() => {
      this.totalIncome = data.totalIncomeMoney ?? 0;
      this.rows = [...(data.rows ?? [])];
    });
  }

  override showError(msg: string): void {
    this.showToast(msg);
  }
}

/** Taps on a month row do nothing but show the ripple. */
const inertTap = () => undefined;

/**
 * Lets FlatList place rows without measuring them: row 3 starts at 90 * 3 = 270. This holds only
 * while the row style has the same fixed height.
 */
const rowLayout = (_: unknown, index: number) => ({ length: RECOMMEND_ROW_HEIGHT, offset: RECOMMEND_ROW_HEIGHT * index, index });

/** The rebate earned from one referred shop: the total and one row per month. */
export function UserRecommentIncomePage() {
  // The id arrives as text, put there by openIncome of the list page.
  const props = useRouteParams<UserRecommentIncomePageProps>();
  const state = useSceneState((p: UserRecommentIncomePageProps) => new UserRecommentIncomePageState(p), props);

  // Uses nothing but its arguments and module constants, so the empty dependency list is right and
  // the function stays the same between renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<UserRecomIncomeDataRow>) => (
      <Pressable style={styles.row} android_ripple={ROW_RIPPLE} onPress={inertTap} testID={`income.row.${index}`}>
        <View style={styles.rowBody}>
          <Text style={styles.month}>{item.incomeMonth ?? ''}</Text>
          <Text style={styles.orderMoney}>{`月订单总金额￥${item.monthOrderMoney ?? ''}`}</Text>
        </View>
        <Text style={styles.income}>{`+ ￥${item.incomeMoney ?? ''}`}</Text>
      </Pressable>
    ),
    [],
  );

  // Keys join index and id, so rows with a missing or repeated id still differ: index 2 without an
  // id gives "2.".
  return (
    <View style={styles.page} testID="income">
      <RecommendTitleBar title="店铺返利收益" ctx={state.context} />
      {ThemeView.divider()}
      <View style={styles.head}>
        <Text style={styles.total} testID="income.total">{`¥${state.totalIncome}`}</Text>
        <Text style={styles.totalLabel}>（推荐商户总收益）</Text>
      </View>
      <View style={styles.band} />
      <FlatList
        style={styles.list}
        data={state.rows}
        keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        testID="income.list"
      />
    </View>
  );
}

/**
 * The row height must stay the constant that rowLayout uses, or scroll offsets drift from the
 * drawn rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  head: { paddingVertical: 24, alignItems: 'center' },
  total: { fontSize: 30, color: ThemeColor.primary },
  totalLabel: { marginTop: 6, fontSize: 13, color: ThemeColor.gray },
  band: { height: 10, backgroundColor: ThemeColor.light_divide },
  list: { flex: 1 },
  row: { height: RECOMMEND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: ThemeColor.white },
  rowBody: { flex: 1, justifyContent: 'center' },
  month: { fontSize: 15, fontWeight: '700', color: ThemeColor.darkGray },
  orderMoney: { marginTop: 8, fontSize: 13, color: ThemeColor.gray },
  income: { fontSize: 15, color: ThemeColor.red },
});
