/*
 * Shows the user's coupons as cards and, when opened for choosing, hands the tapped one back to
 * the page before. UserComponListPageState requests the coupons through the presenter with the
 * current token, and showSuccess stores the reply, from which the page draws the cards. Each card
 * turns its status number into a text and a colour through a table with a fallback for numbers it
 * lacks.
 */
import { type RouteProp, useRoute } from '@react-navigation/core';
import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { type UserCouponData, UserCouponEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { RefreshList } from '../widget/refresh/RefreshList';
import type { RootStackParamList } from './routes';

/**
 * Delay between the page's start and its first request.
 */
const FIRST_LOAD_DELAY_MS = 200;

/** The status texts of a coupon; only an open one is red. */
const STATUS_TEXTS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '未使用', color: ThemeColor.red },
  1: { text: '已使用', color: ThemeColor.darkGray },
  2: { text: '已过期', color: ThemeColor.darkGray },
  3: { text: '已禁用', color: ThemeColor.darkGray },
};
/**
 * Stands in for a status that is missing or not in the table, so a card always has a text and a
 * colour to draw.
 */
const UNKNOWN_STATUS = { text: '', color: ThemeColor.darkGray };

/**
 * Gives 0 the red text, while null and a number outside the table such as 7 both end at
 * UNKNOWN_STATUS and show no text. The null test comes first because null cannot be used as a key
 * of the table.
 */
function couponStatusOf(status: number | null): { text: string; color: string } {
  return (status === null ? undefined : STATUS_TEXTS[status]) ?? UNKNOWN_STATUS;
}

export interface UserComponListPageProps {
  /** Opened to choose a coupon: a tap on a card closes the list with that coupon. */
  isSelect: boolean;
}

export class UserComponListPageState extends BaseSceneState<UserComponListPageProps> {
  /**
   * Empty until the first reply. Cards refer to it by position.
   */
  couponList: UserCouponData[] = [];

  protected override initState(): void {
    // The first load and a pull on the list share one method, so both skip the request when there
    // is no token.
    this.runLater(FIRST_LOAD_DELAY_MS, this._pullToRefresh);
  }

  readonly _pullToRefresh = (): void => {
    const token = this.context.stores.get(UserInfoProvider).token;
    if (token !== null) this.presenter.getUserCouponList({ token });
  };

  /** In selection mode any coupon is handed back, whatever its status. */
  readonly tapCoupon = (index: number): void => {
    const coupon = this.couponList[index];
    // Outside selection mode a tap has no effect beyond the ripple. An index without a coupon is
    // ignored, so the page does not close with nothing chosen.
    if (this.props.isSelect && coupon) NavigatorUtil.navigatorOfBack(this.context, coupon);
  };

  /**
   * Replaces the whole list, so a coupon absent from the reply disappears from the page; a reply
   * without data leaves it empty. The array is copied so that it is not shared with the entity.
   */
  override showSuccess(entity: object): void {
    if (!(entity instanceof UserCouponEntity)) return;
    this.setState(() => {
      this.couponList = [...(entity.data ?? [])];
    });
  }

  /**
   * The list from the last successful load stays visible under the toast.
   */
  override showError(msg: string): void {
    this.showToast(msg);
  }

  readonly back = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };
}

/**
 * Gets its tap handler as a function and calls it with its own index, so it needs no knowledge of
 * the page state. An amount of 0 is printed as 0; only null leaves the place blank.
 */
function CouponCard({ coupon, index, onPress }: { coupon: UserCouponData; index: number; onPress: (index: number) => void }) {
  const status = couponStatusOf(coupon.status);
  const testID = `coupon.card.${index}`;
  return (
    <Pressable style={styles.card} onPress={() => onPress(index)} android_ripple={{ color: ThemeColor.lightGray }} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.yuan}>¥</Text>
        <Text style={styles.money}>{coupon.couponMoney === null ? '' : String(coupon.couponMoney)}</Text>
        <View style={styles.bar} />
        <Text style={styles.name} numberOfLines={1}>
          {coupon.couponName ?? ''}
        </Text>
      </View>
      {ThemeView.divider()}
      <View style={styles.foot}>
        <Text style={styles.date}>{`有效期至：${coupon.couponLimitDate ?? ''}`}</Text>
        <Text style={[styles.status, { color: status.color }]} testID={`${testID}.status`}>
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
}

/** The coupons ("我的卡券") as cards. */
export function UserComponListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserComponListPage'>>();
  // The route's parameters become the state's props, where tapCoupon reads isSelect.
  const state = useSceneState((props) => new UserComponListPageState(props), params);
  // tapCoupon is an arrow field bound to its state, so it can be passed on as it is, and the
  // renderer changes only if the state object does.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<UserCouponData>) => <CouponCard coupon={item} index={index} onPress={state.tapCoupon} />,
    [state],
  );
  return (
    <View style={styles.page} testID="couponList">
      <CustomTitleWidget title="我的卡券" leftAction={<BackButton onPress={state.back} />} />
      {ThemeView.divider()}
      <RefreshList
        data={state.couponList}
        keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
        renderItem={renderCard}
        onRefresh={state._pullToRefresh}
        testID="couponList.list"
      />
    </View>
  );
}

/**
 * The cards carry their own top margin, so the list needs no separator. The status style has no
 * colour because couponStatusOf supplies it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.light_divide },
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 6, backgroundColor: ThemeColor.white, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  yuan: { fontSize: 14, color: ThemeColor.red },
  money: { fontSize: 30, color: ThemeColor.red },
  bar: { width: 1, height: 24, marginHorizontal: 12, backgroundColor: ThemeColor.divide },
  name: { flex: 1, fontSize: 15, color: ThemeColor.darkGray },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  date: { fontSize: 12, color: ThemeColor.gray },
  status: { fontSize: 12 },
});
