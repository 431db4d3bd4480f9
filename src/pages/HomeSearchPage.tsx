/*
 * Searches goods by text and keeps a history of past searches that is saved through MCache. Typing
 * updates the field's text, and whether that text is empty decides which half of the page shows:
 * the history chips or the results. A submitted search or a tapped chip goes through the same
 * search method, which updates and saves the history, empties the results and sends the request.
 * The answer returns through showSuccess and replaces the results.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MCache } from '../constants/MCache';
import { BaseDialog, DialogMessage } from '../dialog/BaseDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { type AttentionGoodListItemData, AttentionGoodListEntity } from '../model';
import { ScopedPresenter } from '../presenter/ScopedPresenter';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { BackButton } from '../widget/BackButton';
import { CommonTitleWidget } from '../widget/CommonTitleWidget';
import { GoodsList, ListNotice } from '../widget/goods/GoodsList';
import { GoodsListRow } from '../widget/goods/GoodsListRow';
import { openListedGood } from './home/openListedGood';
import { historyAfterSearch } from './search/searchHistory';

/**
 * The search and the pull to refresh both ask for this first page, so an answer replaces the
 * results and is never appended.
 */
const PAGE = 1;
const PAGE_SIZE = 20;

export class FirstPageState extends BaseSceneState {
  /** The field's text. */
  fieldText = '';
  /** The text as the field last reported it: "" shows the history, anything else the results. */
  currentText = '';
  /**
   * The list on show, also written back whole to the cache after a search or a clearing.
   */
  history: string[] = [];
  results: AttentionGoodListItemData[] = [];
  /** Only the answer of the latest search is shown. */
  private readonly searchPresenter = new ScopedPresenter(this);

  protected override initState(): void {
    // The cache answers later, so the page first appears with an empty history. A failed read is
    // dropped and leaves the history as it is.
    MCache.instance.getHistorySearchList().then(
      (history) => this.setState(() => (this.history = history)),
      () => undefined,
    );
  }

  /**
   * Runs on each change of the field but sends nothing. Deleting the last character makes
   * currentText empty, which brings the history back without touching the results.
   */
  readonly fluterSearch = (text: string): void => {
    this.setState(() => {
      this.fieldText = text;
      this.currentText = text;
    });
  };

  readonly search = (): void => {
    // Spaces around the text do not count: " tea " is searched and remembered as "tea", and a
    // field of spaces alone gets the toast and no request.
    const text = this.fieldText.trim();
    if (text === '') {
      this.showToast('请输入查询的商品');
      return;
    }
    // Emptying the results together with the history update keeps goods of the previous search
    // from standing under the new text. Until the answer comes, the list shows its "nothing found"
    // notice.
    this.setState(() => {
      this.history = historyAfterSearch(this.history, text);
      this.results = [];
    });
    // The saved list is the one computed just above, so this must follow the update. The search
    // does not wait for the write, and a failed write is ignored: the history on show stays
    // correct for this visit.
    void MCache.instance.saveHistorySearchList(this.history).catch(() => undefined);
    this.loadGoodList();
  };

  /**
   * The entry is put into the field first because search reads its text from there. Setting
   * currentText too switches the page from the history to the results.
   */
  readonly searchHistoryEntry = (entry: string): void => {
    const text = entry.trim();
    this.setState(() => {
      this.fieldText = text;
      this.currentText = text;
    });
    this.search();
  };

  /** Sends the search and returns at once, so a pull's indicator closes without waiting. */
  readonly loadGoodList = (): void => {
    const token = this.context.stores.get(UserInfoProvider).token ?? '';
    // Renewing must come before the call: the request then belongs to the new scope, and a late
    // answer to an earlier search cannot overwrite this one. The token may be an empty string, so
    // searching does not require signing in.
    this.searchPresenter.renew();
    this.searchPresenter.current.searchGoodList(token, PAGE, PAGE_SIZE, this.fieldText.trim());
  };

  readonly clearHistory = (): void => {
    // The handle is used inside the dialog's own callback. That works because the button can be
    // pressed only after showDialog has returned and the constant is set.
    const dialog = this.showDialog(
      <BaseDialog
        title="提示"
        child={<DialogMessage>确认要删除历史搜索？</DialogMessage>}
        onPressed={() => {
          dialog.close();
          this.setState(() => (this.history = []));
          // Writing an empty list removes the stored entries too; otherwise they would return when
          // the page is next opened.
          void MCache.instance.saveHistorySearchList([]).catch(() => undefined);
        }}
      />,
      { barrierDismissible: false },
    );
  };

  /**
   * Other kinds of entity are ignored. An answer without data counts as no results and leaves the
   * notice on show.
   */
  override showSuccess(entity: object): void {
    if (!(entity instanceof AttentionGoodListEntity)) return;
    this.setState(() => {
      this.results = [...(entity.data ?? [])];
    });
  }

  readonly openGoods = (item: AttentionGoodListItemData): void => {
    openListedGood(this.context, item);
  };

  readonly goBack = (): void => {
    NavigatorUtil.goBack(this.context);
  };
}

function SearchHeader({ state }: { state: FirstPageState }) {
  return (
    <View style={styles.header}>
      <View style={styles.back}>
        <BackButton onPress={state.goBack} />
      </View>
      <View style={styles.field}>
        <MaterialIcons name="search" size={18} color={ThemeColor.gray} />
        <TextInput
          style={styles.input}
          value={state.fieldText}
          onChangeText={state.fluterSearch}
          placeholder="请输入商品名称"
          placeholderTextColor={ThemeColor.gray}
          numberOfLines={1}
          testID="search.field"
        />
      </View>
      <Pressable style={styles.searchButton} onPress={state.search} testID="search.submit">
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * The index is part of each chip's key, so equal entries would not clash. The colour is drawn anew
 * at each render, so a chip does not keep its colour.
 */
function HistoryView({ state }: { state: FirstPageState }) {
  return (
    <View style={styles.history} testID="search.history">
      <View style={styles.historyHead}>
        <Text style={styles.historyTitle}>历史搜索</Text>
        <Pressable onPress={state.clearHistory} hitSlop={8} testID="search.history.delete">
          <MaterialIcons name="delete" size={20} color={ThemeColor.gray} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {state.history.map((entry, index) => (
          <Pressable
            key={`${index}.${entry}`}
            style={[styles.chip, { backgroundColor: ThemeColor.getRandomColor() }]}
            onPress={() => state.searchHistoryEntry(entry)}
            testID={`search.history.${index}`}
          >
            <Text style={styles.chipText}>{entry.trim()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Searches goods by name, with the saved history of past searches. */
export function HomeSearchPage() {
  const state = useSceneState(() => new FirstPageState({}), {});

  // Only the price is specific to this page; the rest of the row comes from GoodsListRow. A good
  // without a price shows the currency sign alone.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AttentionGoodListItemData>) => (
      <GoodsListRow
        item={item}
        onOpen={state.openGoods}
        testID={`search.good.${index}`}
        prices={
          <Text style={styles.price} numberOfLines={1}>
            {`￥${item.goodSku?.price ?? ''}`}
          </Text>
        }
      />
    ),
    [state],
  );

  // The choice follows currentText, not the presence of results, so typing the first character
  // already replaces the history with the result list.
  return (
    <View style={styles.page} testID="search">
      <CommonTitleWidget child={<SearchHeader state={state} />} />
      {state.currentText === '' ? (
        <HistoryView state={state} />
      ) : (
        <GoodsList
          items={state.results}
          renderItem={renderItem}
          onRefresh={state.loadGoodList}
          overlay={state.results.length === 0 && <ListNotice text="未查询到数据" />}
          testID="search.results"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, alignSelf: 'stretch' },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.light_divide,
  },
  input: { flex: 1, marginLeft: 4, paddingVertical: 0, fontSize: 14, color: ThemeColor.darkGray },
  searchButton: { paddingHorizontal: 14, alignSelf: 'stretch', justifyContent: 'center' },
  searchText: { fontSize: 15, color: ThemeColor.primary },
  history: { padding: 12 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyTitle: { fontSize: 15, color: ThemeColor.darkGray },
  chips: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 14 },
  chipText: { fontSize: 13, color: ThemeColor.white },
  price: { fontSize: 14, color: ThemeColor.red },
});
