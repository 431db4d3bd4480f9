/*
 * Lists referred shops and opens the income page of the one tapped. The state requests the list
 * after a short delay and again on each pull, and showSuccess replaces the shops with the reply.
 * Row height and ripple are exported because the income page draws its rows with the same values.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { argb } from '../framework/resource/argb';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { type UserAddressData, UserAddressEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { RefreshList } from '../widget/refresh/RefreshList';
import { RecommendTitleBar } from './recommend/RecommendTitleBar';

/**
 * Milliseconds between initState and the first request; a pull calls the request without this
 * delay.
 */
const LOAD_DELAY_MS = 200;
const PAGE = 1;
const PAGE_SIZE = 20;
/**
 * Used by the row style and by rowLayout on both pages, so one change moves them together. The two
 * text lines of a row must fit in it.
 */
export const RECOMMEND_ROW_HEIGHT = 90;
/**
 * One object at module level, so rows do not build a new ripple setting on each render.
 */
export const ROW_RIPPLE = { color: argb(0x1f000000) };

export class UserRecommentListPageState extends BaseSceneState {
  /**
   * Empty until the first reply; each later reply replaces it whole.
   */
  shops: UserAddressData[] = [];

  protected override initState(): void {
    // Passed without a wrapper, which works because _pullToRefresh is an arrow field bound to this
    // object.
    this.runLater(LOAD_DELAY_MS, this._pullToRefresh);
  }

  /** Sends the request and returns at once, so a pull's indicator closes without waiting. */
  readonly _pullToRefresh = (): void => {
    // Looked up on each call, so a pull uses the token stored at that time. With a null token
    // nothing is requested and the shops stay as they are.
    const token = this.context.stores.get(UserInfoProvider).token;
    if (token === null) return;
    this.presenter.getUserRecommendList(token, PAGE, PAGE_SIZE);
  };

  /**
   * Entities of other types are ignored. Null data counts as an empty list here and clears the
   * shops, while the income page keeps its old rows in that case.
   */
  override showSuccess(entity: object): void {
    if (!(entity instanceof UserAddressEntity)) return;
    this.setState(() => {
      this.shops = [...(entity.data ?? [])];
    });
  }

  /**
   * Leaves the shops untouched, so a failed pull keeps the list that was there.
   */
  override showError(msg: string): void {
    this.showToast(msg);
  }

  /**
   * The income page expects its id as text, so 42 travels as "42". A shop with a null id cannot be
   * looked up, and tapping it does nothing.
   */
  readonly openIncome = (shop: UserAddressData): void => {
    if (shop.id === null) return;
    void NavigatorUtil.navigatorOfPage(this.context, 'UserRecommentIncomePage', { income_address_id: String(shop.id) });
  };
}

/**
 * Fixed offsets in place of measuring: index 2 starts at 180. A separator or a row of another
 * height would make them wrong.
 */
const rowLayout = (_: unknown, index: number) => ({ length: RECOMMEND_ROW_HEIGHT, offset: RECOMMEND_ROW_HEIGHT * index, index });

/** The shops of the merchants this merchant referred. */
export function UserRecommentListPage() {
  // This page takes no route parameters, so both the state and the hook get an empty object.
  const state = useSceneState(() => new UserRecommentListPageState({}), {});

  // Depends on `state` for openIncome only. New shops reach the list through `data`, so they need
  // no new function.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<UserAddressData>) => (
      <Pressable style={styles.row} android_ripple={ROW_RIPPLE} onPress={() => state.openIncome(item)} testID={`recommend.shop.${index}`}>
        <View style={styles.rowBody}>
          <Text numberOfLines={1}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Text style={styles.mobile}>{`(${item.mobile ?? ''})`}</Text>
          </Text>
          <View style={styles.addressLine}>
            <MaterialIcons name="location-on" size={16} color={ThemeColor.gray} />
            <Text style={styles.address} numberOfLines={1}>
              {item.address ?? ''}
            </Text>
          </View>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={ThemeColor.gray} />
      </Pressable>
    ),
    [state],
  );

  // The index in the key keeps rows apart when ids are missing or repeated.
  return (
    <View style={styles.page} testID="recommend">
      <RecommendTitleBar title="我的推荐" ctx={state.context} />
      {ThemeView.divider()}
      <RefreshList
        data={state.shops}
        keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        onRefresh={state._pullToRefresh}
        testID="recommend.list"
      />
    </View>
  );
}

/**
 * The fixed row height is what rowLayout counts on; name and address are each cut to one line to
 * stay within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  row: { height: RECOMMEND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: ThemeColor.white },
  rowBody: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700', color: ThemeColor.darkGray },
  mobile: { fontSize: 14, color: ThemeColor.gray },
  addressLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 4, fontSize: 13, color: ThemeColor.gray },
});
