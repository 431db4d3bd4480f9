/*
 * Builds the home tab from two requests that run one after the other. The configuration is asked
 * for when the state starts; its answer fills the banner, category and activity lists and then
 * triggers the request for recommended goods. Both answers come back through showSuccess, which
 * tells them apart by class, and a failure of either comes through showError. The component turns
 * the state's lists into flat rows of several kinds with homeRowsOf and draws them in one
 * refreshable list. Until a configuration has arrived, the progress indicator or its retry notice
 * stands in place of that list.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { eventBus, PageEvent } from '../event/EventBus';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import {
  ActivityMenuItem,
  HeadMenuItem,
  type HomeDataDataActivityList,
  type HomeDataDataBannerList,
  type HomeDataDataCategoryList,
  HomeDataEntity,
  type HomeListItem,
  type HomeRecommandGoodDataRows,
  HomeRecommendGoodEntity,
  HomeRecommendItem,
} from '../model';
import { ChildCategoryProvider } from '../provide/ChildCategoryProvider';
import { assetImage } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { HomeTitleBar } from '../widget/HomeTitleBar';
import { LoadProgress } from '../widget/LoadProgress';
import { HomeActivityMenu } from '../widget/home/HomeActivityMenu';
import { HomeHeadMenu } from '../widget/home/HomeHeadMenu';
import { EmptyGoodCell, HomeRecommendGoodCard } from '../widget/home/HomeRecommendGoodCard';
import { SectionHeading } from '../widget/home/SectionHeading';
import { RefreshList } from '../widget/refresh/RefreshList';
import { SearchBox } from '../widget/SearchBox';
import { type HomeContent, type HomeRow, homeRowsOf, RECOMMEND_COLUMNS } from './home/homeRows';
import { openGoodDetial } from './home/openGoodDetial';

export interface HomePageProps {
  /** The main window passes ""; the page does not show it. */
  title: string;
}

/** The recommended goods are always the first page of 20. */
const RECOMMEND_PAGE = 1;
/**
 * Pulling to refresh and loading more both send this same page and size, so the goods on show are
 * replaced and never extended.
 */
const RECOMMEND_PAGE_SIZE = 20;

/** Where each activity card leads: the flash-sale list for the upper right card, the activity list for the others. */
const ACTIVITY_ROUTES = ['HomeActivityPage', 'HomeQianggouPage', 'HomeActivityPage'] as const;

/**
 * The five list fields make up the content that homeRowsOf reads. They are replaced with new
 * arrays instead of being changed in place, because the component's memo compares them by
 * identity.
 */
export class HomePageState extends BaseSceneState<HomePageProps> implements HomeContent {
  /** None until the first configuration answer: the page shows its progress indicator until then. */
  mHomeDataEntity: HomeDataEntity | null = null;
  homeList: HomeListItem[] = [];
  bannerList: HomeDataDataBannerList[] = [];
  categoryList: HomeDataDataCategoryList[] = [];
  activityList: HomeDataDataActivityList[] = [];
  goodsList: HomeRecommandGoodDataRows[] = [];
  /** The configuration request failed before any answer: the page offers to try again. */
  configFailed = false;

  /**
   * Only the configuration is requested here; the goods request follows from its answer in
   * takeHomeConfig.
   */
  protected override initState(): void {
    this.presenter.getHomeConfig();
  }

  /** Asks for the recommended goods and returns without waiting for them. */
  readonly loadData = (): void => {
    this.presenter.getHomeRecommendGoodsList(RECOMMEND_PAGE, RECOMMEND_PAGE_SIZE, null, null);
  };

  /** The tap on the "加载失败" notice: the configuration is asked for again. */
  readonly retryConfig = (): void => {
    // Clearing the flag before asking again takes the failure notice away while the new request is
    // under way.
    this.setState(() => {
      this.configFailed = false;
    });
    this.presenter.getHomeConfig();
  };

  /**
   * Entities of any other class are ignored.
   */
  override showSuccess(entity: object): void {
    if (entity instanceof HomeDataEntity) this.takeHomeConfig(entity);
    else if (entity instanceof HomeRecommendGoodEntity) this.takeRecommendGoods(entity);
  }

  /**
   * The message itself is not shown. A failed goods request arrives here as well, but by then
   * mHomeDataEntity is set, so the rows already on show stay as they are.
   */
  override showError(_msg: string): void {
    this.hideProgressBar();
    // Nothing else is asked for before the first configuration answer, so this failure is the configuration's.
    if (!this.mHomeDataEntity) {
      this.setState(() => {
        this.configFailed = true;
      });
    }
  }

  private takeHomeConfig(entity: HomeDataEntity): void {
    const data = entity.data;
    // The entity and the lists derived from it change in one update, so no render sees a new
    // configuration with old lists. An answer without data still counts as a configuration: its
    // lists become empty and the page leaves the progress indicator.
    this.setState(() => {
      this.mHomeDataEntity = entity;
      this.configFailed = false;
      this.homeList = [new HeadMenuItem(), new ActivityMenuItem(), new HomeRecommendItem()];
      this.bannerList = [...(data?.bannerList ?? [])];
      this.categoryList = [...(data?.categoryList ?? [])];
      this.activityList = [...(data?.activityList ?? [])];
    });
    // The goods are requested after the entity is stored. Sent earlier, a goods failure could be
    // mistaken in showError for a failed configuration.
    this.loadData();
  }

  private takeRecommendGoods(entity: HomeRecommendGoodEntity): void {
    this.setState(() => {
      // Replaces the earlier goods, so asking for the same page again adds no duplicates; an
      // answer without rows empties the section.
      this.goodsList = [...(entity.data?.rows ?? [])];
    });
  }

  readonly openSearch = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'HomeSearchPage');
  };

  readonly openShortcut = (item: HomeDataDataCategoryList): void => {
    // The store receives the shortcut before the event goes out. In the reverse order, a listener
    // that reads the store could still find the previous choice.
    this.context.stores.get(ChildCategoryProvider).setHomeCategory(item);
    eventBus.fire(new PageEvent());
  };

  /**
   * The index picks both the activity and its route. Index 1 opens HomeQianggouPage with
   * activityList[1]; index 3 has no route, and an index past the end of activityList has no
   * activity, so both do nothing.
   */
  readonly openActivity = (index: number): void => {
    const activity = this.activityList[index];
    const route = ACTIVITY_ROUTES[index];
    if (!activity || !route) return;
    void NavigatorUtil.navigatorOfPage(this.context, route, { mHomeDataDataActivityList: activity });
  };

  readonly openGoods = (row: HomeRecommandGoodDataRows): void => {
    openGoodDetial(this.context, row);
  };
}

function HomeLogo() {
  return (
    <View style={styles.logo}>
      <Image source={assetImage('img/logo.png')} style={styles.logoPicture} contentFit="contain" />
      <Text style={styles.logoName}>Orvanta</Text>
    </View>
  );
}

/** The first tab: banners and shortcuts, the activity area and the recommended goods in one refreshable list. */
export function HomePage(props: HomePageProps) {
  const state = useSceneState((p: HomePageProps) => new HomePageState(p), props);
  const { homeList, bannerList, categoryList, activityList, goodsList } = state;
  // Rows are rebuilt only when one of the five lists is replaced; other updates, such as a change
  // of configFailed, reuse the earlier rows.
  const rows = useMemo(
    () => homeRowsOf({ homeList, bannerList, categoryList, activityList, goodsList }),
    [homeList, bannerList, categoryList, activityList, goodsList],
  );

  // Each row carries its own data, so the callback depends on the state object alone and need not
  // change when the lists do.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<HomeRow>) => {
      switch (item.kind) {
        case 'head':
          return <HomeHeadMenu banners={item.banners} shortcuts={item.shortcuts} onShortcut={state.openShortcut} />;
        case 'activity':
          return <HomeActivityMenu activities={item.activities} onActivity={state.openActivity} />;
        case 'recommendHeading':
          return <SectionHeading title="首页推荐" />;
        case 'goods':
          return (
            <View style={styles.goodsRow}>
              {Array.from({ length: RECOMMEND_COLUMNS }, (_, column) => {
                // The last row may hold fewer goods than there are columns. Each missing one gets
                // an empty cell, so the row still has its full number of cells.
                const row = item.goods[column];
                return row ? <HomeRecommendGoodCard key={column} row={row} onPress={state.openGoods} /> : <EmptyGoodCell key={column} />;
              })}
            </View>
          );
      }
    },
    [state],
  );

  return (
    <View style={styles.page} testID="home">
      <HomeTitleBar
        leftAction={<HomeLogo />}
        rightAciton={<SearchBox withIcon onPress={state.openSearch} style={styles.search} testID="home.search" />}
      />
      {state.mHomeDataEntity ? (
        <RefreshList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          onRefresh={state.loadData}
          onLoad={state.loadData}
          testID="home.list"
        />
      ) : (
        <LoadProgress failed={state.configFailed} onRetry={state.retryConfig} testID="home" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  logo: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  logoPicture: { width: 28, height: 28 },
  logoName: { marginLeft: 6, fontSize: 18, fontWeight: '700', color: ThemeColor.darkGray },
  search: { width: 170, marginRight: 12 },
  goodsRow: { flexDirection: 'row', paddingHorizontal: 5, backgroundColor: ThemeColor.light_divide },
});
