import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '../dialog/BaseDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { CategoryGoodDataRow, GoodCategoryData } from '../model';
import { ChildCategoryProvider } from '../provide/ChildCategoryProvider';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { Orient, ThemeView } from '../resource/ThemeView';
import { CategoryGoodRow, GOOD_ROW_HEIGHT } from '../widget/category/CategoryGoodRow';
import { CategoryParentRow, PARENT_LIST_WIDTH, PARENT_ROW_HEIGHT } from '../widget/category/CategoryParentRow';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { SearchBox } from '../widget/SearchBox';
import { openGoodDetial } from './home/openGoodDetial';

/**
 * The category browser works through the category store alone: it sends no
 * request of its own, so its `showSuccess` and `showError` stay empty.
 */
export class HomeCategoryPageState extends BaseSceneState {
  /**
   * Handlers are arrow fields, created once per state object, so rows can receive them directly
   * and the list callbacks below need no dependency on them beyond the state itself.
   */
  readonly changeParentCategory = (index: number): void => {
    this.context.stores.get(ChildCategoryProvider).changeParentCategory(index);
  };

  /** Asks the store to set the row's cart count; the counter moves when the store's answer arrives. */
  readonly changeShopGoddNum = (row: CategoryGoodDataRow, count: number): void => {
    // The token is read at the moment of the tap, so a sign-in or sign-out since the last render
    // counts. This check comes before the one on ids: a signed-out user is asked to sign in even
    // for a row that lacks them.
    const token = this.context.stores.get(UserInfoProvider).token;
    if (token === null) {
      this.askToSignIn();
      return;
    }
    // A row that lacks its ids cannot be named to the service.
    if (row.id === null || row.skuId === null) return;
    // The ids are numbers in the row but are handed over as text, while the count stays a number.
    this.context.stores.get(ChildCategoryProvider).changeGoodToShopCar(token, '', String(row.id), String(row.skuId), count);
  };

  readonly openGoods = (row: CategoryGoodDataRow): void => {
    openGoodDetial(this.context, row);
  };

  private askToSignIn(): void {
    this.showDialog(<ConfirmDialog question="请先登录？" onConfirm={() => void NavigatorUtil.navigatorOfPage(this.context, 'Login')} />, {
      barrierDismissible: false,
    });
  }
}

const rowLayout = (height: number) => (_: unknown, index: number) => ({ length: height, offset: height * index, index });
const parentRowLayout = rowLayout(PARENT_ROW_HEIGHT);
const goodRowLayout = rowLayout(GOOD_ROW_HEIGHT);

/** The second tab: the top-level categories at the left, the goods of the selected one with cart counters at the right. */
export function HomeCategoryPage() {
  const state = useSceneState(() => new HomeCategoryPageState({}), {});
  const store = useStore(ChildCategoryProvider);
  // The highlighted parent is the one whose goods are on show: a tap moves it when its goods arrive.
  const position = store.goodListParentPosition;

  const renderParent = useCallback(
    ({ item, index }: ListRenderItemInfo<GoodCategoryData>) => (
      <CategoryParentRow index={index} title={item.title ?? ''} selected={index === position} onPress={state.changeParentCategory} />
    ),
    [state, position],
  );

  const renderGood = useCallback(
    ({ item }: { item: CategoryGoodDataRow }) => (
      <CategoryGoodRow row={item} count={item.shop_car_num ?? 0} onOpen={state.openGoods} onCount={state.changeShopGoddNum} />
    ),
    [state],
  );

  return (
    <View style={styles.page} testID="category">
      <CustomTitleWidget title="分类" />
      {ThemeView.divider()}
      <View style={styles.searchBand}>
        <SearchBox testID="category.search" />
      </View>
      {ThemeView.divider()}
      <View style={styles.lists}>
        <FlatList
          style={styles.parents}
          data={store.parentCategory}
          extraData={position}
          keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
          renderItem={renderParent}
          getItemLayout={parentRowLayout}
          testID="category.parents"
        />
        {ThemeView.divider({ orient: Orient.vertical })}
        {/* Rows of one fixed height, built two at a time in quick batches close to the view: a fast scroll keeps its frames. */}
        <FlatList
          style={styles.goods}
          data={store.goodList}
          // Counts change inside the rows: every notification rebuilds the visible rows.
          extraData={store.version}
          keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
          renderItem={renderGood}
          getItemLayout={goodRowLayout}
          windowSize={5}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
          testID="category.goods"
        />
      </View>
    </View>
  );
}

/**
 * The parent list has a fixed width and must not grow; the goods list takes the rest of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  searchBand: { paddingHorizontal: 12, paddingVertical: 8 },
  lists: { flex: 1, flexDirection: 'row' },
  parents: { width: PARENT_LIST_WIDTH, flexGrow: 0, backgroundColor: ThemeColor.light_divide },
  goods: { flex: 1 },
});
