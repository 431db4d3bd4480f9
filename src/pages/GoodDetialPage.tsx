/*
 * Shows one goods with its prices, cart counter and favourite mark, and lets the merchant change
 * the last two. The state class sends requests through its presenter, takes the answers in
 * showSuccess and showError, and holds the detail and the mark. The cart count is not held there:
 * the views read it from ShopCartProvider, so the counter, the badge and the sheet agree. Until a
 * complete detail is in, only the title and the progress are drawn. Actions that need a token lead
 * a signed-out merchant to the login page, and the mark and cart line are loaded on return.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/core';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttenEvent, eventBus } from '../event/EventBus';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { useDialogHandle } from '../framework/widget/DialogHost';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { RectangleSwiperIndicator, Swiper } from '../framework/widget/SwiperController';
import { GoodAttentionEntity, type GoodDetialData, GoodDetialEntity } from '../model';
import { ShopCartProvider } from '../provide/ShopCartProvider';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { formatMoney } from '../utils/Money';
import { Badge } from '../widget/Badge';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { LoadProgress } from '../widget/LoadProgress';
import { NetworkImage } from '../widget/NetworkImage';
import { DescriptionHtml } from './goodDetial/DescriptionHtml';
import type { RootStackParamList } from './routes';

export type GoodDetialPageProps = RootStackParamList['GoodDetialPage'];

/** Wait before the first loads, and before a favourite change. */
const FIRST_LOAD_DELAY_MS = 200;
const FAVOURITE_DELAY_MS = 50;
/**
 * Used for the bar, its boxes and the space left under the list, so the three change together.
 */
const BAR_HEIGHT = 50;
const BAR_BOX_WIDTH = 100;
const CART_BUTTON_SIZE = 56;
const SHEET_HEIGHT = 300;

/**
 * Created once for the module, so the Swiper gets the same object on every render.
 */
const bannerIndicator = new RectangleSwiperIndicator();

/** The goods as the requests name them: `sid` unchanged, the ids as decimal text. */
interface GoodsKeys {
  sid: string | null;
  gid: string;
  sku: string;
}

/**
 * Fields that the views draw are changed inside setState. firstLoad is only bookkeeping and is
 * replaced directly.
 */
export class GoodDetialPageState extends BaseSceneState<GoodDetialPageProps> {
  /** None until the first detail answer that holds the goods: the page shows its progress until then. */
  mGoodDetialEntity: GoodDetialEntity | null = null;
  /**
   * Null until a mark answer arrives; until then favourite is false and a tap on the button asks
   * for status 1.
   */
  mGoodAttentionEntity: GoodAttentionEntity | null = null;
  /**
   * Holds one entry, the cover, once the detail is in; goods without a cover give an empty string.
   */
  bannerList: string[] = [];
  /** The first load failed: the page offers to try again instead of a progress circle for good. */
  loadFailed = false;
  /**
   * The first load's answers still to come (the detail, and the mark when signed in), and whether
   * one failed. A failure counts once all are in: the mark's may come before the goods.
   */
  private firstLoad = { due: 0, failed: false };

  /**
   * Built from the props on every read: an absent sid becomes null, and a gid of 12 becomes "12".
   * Requests and the lookup of the cart line both take their keys from here, so they name the
   * goods in the same way.
   */
  get keys(): GoodsKeys {
    return { sid: this.props.sid ?? null, gid: String(this.props.gid), sku: String(this.props.skuid) };
  }

  /**
   * Read from the store on every use, so a sign-in or sign-out between two actions counts at once.
   */
  private get token(): string | null {
    return this.context.stores.get(UserInfoProvider).token;
  }

  private get cart(): ShopCartProvider {
    return this.context.stores.get(ShopCartProvider);
  }

  protected override initState(): void {
    this.runLater(FIRST_LOAD_DELAY_MS, this._loadGoodDetial);
  }

  /**
   * Everyone gets the detail; the mark and the cart line are asked for only with a token. The cart
   * line goes through the cart store and is not counted in firstLoad.
   */
  readonly _loadGoodDetial = (): void => {
    const { sid, gid, sku } = this.keys;
    const token = this.token;
    // Set before the requests go out, so the first answer finds the right count. It must match the
    // presenter calls below: 1 signed out, 2 signed in.
    this.firstLoad = { due: token === null ? 1 : 2, failed: false };
    this.presenter.getGoodsDetial({ gid, sid, sku });
    if (token !== null) this.presenter.getGoodAttention(token, sid, gid, sku);
    this.querySingleGoodShopCar();
  };

  /**
   * Asks the cart store to fetch this goods' line; nothing is returned, and the views see the
   * result through useCartCount. Does nothing when signed out.
   */
  querySingleGoodShopCar(): void {
    const token = this.token;
    if (token === null) return;
    const { sid, gid, sku } = this.keys;
    this.cart.getSingleGoodShopCar(token, sid, gid, sku);
  }

  /**
   * Clears the notice first, so the progress shows again, then sends the whole first load anew
   * without the 200 ms wait.
   */
  readonly retry = (): void => {
    this.setState(() => {
      this.loadFailed = false;
    });
    this._loadGoodDetial();
  };

  override showSuccess(entity: object): void {
    // Must come before the entity is taken. If the mark failed first and the detail now succeeds,
    // this call brings due from 1 to 0 and sets loadFailed; takeDetail then clears it. In the
    // other order the flag would also stay unset, but only because the goods are already held.
    this.firstLoadAnswered(false);
    if (entity instanceof GoodDetialEntity) {
      this.takeDetail(entity);
    } else if (entity instanceof GoodAttentionEntity) {
      this.setState(() => {
        this.mGoodAttentionEntity = entity;
      });
      // Fired for each mark answer, the first load's included; the page of frequent goods listens
      // and reloads its list.
      eventBus.fire(new AttenEvent());
    }
  }

  override showError(_msg: string): void {
    // Only a failure before the goods are shown changes anything: the notice to try again.
    this.firstLoadAnswered(true);
  }

  /**
   * Counts one answer of the first load and keeps any failure until the last is in. Signed in, a
   * failed detail takes due from 2 to 1 without a notice; the mark's answer then takes it to 0 and
   * the notice appears. With due at 0 the answer belongs to a later request, and only a failure is
   * passed on.
   */
  private firstLoadAnswered(failed: boolean): void {
    if (this.firstLoad.due === 0) {
      if (failed) this.noticeFailedFirstLoad();
      return;
    }
    this.firstLoad = { due: this.firstLoad.due - 1, failed: this.firstLoad.failed || failed };
    if (this.firstLoad.due === 0 && this.firstLoad.failed) this.noticeFailedFirstLoad();
  }

  /** The detail's data when it holds the goods' info and SKU. */
  get detail(): GoodDetialData | null {
    const data = this.mGoodDetialEntity?.data;
    return data?.goodInfo && data.goodSku ? data : null;
  }

  /**
   * Only status 1 counts as marked; 0, another status or a missing answer does not.
   */
  get favourite(): boolean {
    return this.mGoodAttentionEntity?.data?.status === 1;
  }

  /**
   * Arrow fields keep their `this` when the views pass them as onPress.
   */
  readonly addToShopCar = (): void => this.changeCount('plus');

  readonly subCount = (): void => this.changeCount('minus');

  /**
   * The sheet gets this state object and not a copy of the count, so its plus and minus act on the
   * same cart line as the page's.
   */
  readonly showShowCarDialog = (): void => {
    if (this.askToSignIn()) return;
    this.showDialog(<CartSheet state={this} />, { barrierDismissible: true, testID: 'goodDetail.sheet.barrier' });
  };

  /**
   * Opens the cart page rather than a dialog. The count may have been changed there, so the line
   * is fetched again on return, unless this page has been closed meanwhile.
   */
  readonly showBuyDialog = (): void => {
    if (this.askToSignIn()) return;
    void NavigatorUtil.navigatorOfPage(this.context, 'ShopCarPage').then(() => {
      if (!this.isClosed) this.querySingleGoodShopCar();
    });
  };

  /**
   * Turns the mark on or off. Token and mark are read after the wait, so the request uses their
   * values at the time of sending and not at the tap.
   */
  readonly updateAttentionStatus = (): void => {
    this.runLater(FAVOURITE_DELAY_MS, () => {
      const token = this.token;
      if (token === null) {
        this.signInThenReload();
        return;
      }
      const { sid, gid, sku } = this.keys;
      const held = this.mGoodAttentionEntity?.data?.status ?? null;
      // An unknown mark is treated as unset: null or 0 sends 1, and 1 sends 0. The held mark is
      // not changed here; it follows when a GoodAttentionEntity arrives in showSuccess.
      this.presenter.setGoodAttention(token, sid, gid, sku, held === null || held === 0 ? 1 : 0);
    });
  };

  readonly back = (): void => {
    NavigatorUtil.goBack(this.context);
  };

  /** Plus or minus on the goods' cart line; a signed-out merchant is sent to sign in. */
  changeCount(direction: 'plus' | 'minus'): void {
    const token = this.token;
    if (token === null) {
      // The token is null at this point, so this always shows the toast and opens the login page;
      // the result is not needed.
      this.askToSignIn();
      return;
    }
    // No setState follows: the cart store owns the count, and the views that show it listen to the
    // store.
    const { sid, gid, sku } = this.keys;
    if (direction === 'plus') this.cart.currentGoodAddToShopCar(token, sid, gid, sku);
    else this.cart.currentGoodSubToShopCar(token, sid, gid, sku);
  }

  /** True (after "请先登录" and the login page) when nobody is signed in. */
  private askToSignIn(): boolean {
    if (this.token !== null) return false;
    this.showToast('请先登录');
    this.signInThenReload();
    return true;
  }

  /**
   * Opens the login page; a merchant signed in there gets the goods' favourite mark and cart
   * line, so that the mark is theirs and the cart actions have a line to count on.
   */
  private signInThenReload(): void {
    void NavigatorUtil.navigatorOfPage(this.context, 'Login').then(() => {
      // A closed page is treated like a signed-out one, so nothing is sent for it. Coming back
      // from the login page without signing in also leaves the token null and ends here.
      const token = this.isClosed ? null : this.token;
      if (token === null) return;
      const { sid, gid, sku } = this.keys;
      this.presenter.getGoodAttention(token, sid, gid, sku);
      this.querySingleGoodShopCar();
    });
  }

  /**
   * Stores only a detail that has both goodInfo and goodSku. An answer without one of them is
   * handled like a failed load, although the request itself succeeded.
   */
  private takeDetail(entity: GoodDetialEntity): void {
    const data = entity.data;
    if (!data?.goodInfo || !data.goodSku) {
      this.noticeFailedFirstLoad();
      return;
    }
    this.setState(() => {
      this.mGoodDetialEntity = entity;
      this.loadFailed = false;
      // The check of goodInfo above does not carry into this callback for the type checker, hence
      // the optional access.
      this.bannerList = [data.goodInfo?.goodCover ?? ''];
    });
  }

  /**
   * Does nothing once the goods are shown, so a later failure, such as that of a favourite change,
   * never replaces the page with the retry notice.
   */
  private noticeFailedFirstLoad(): void {
    if (this.mGoodDetialEntity !== null) return;
    this.setState(() => {
      this.loadFailed = true;
    });
  }
}

/** The count of the goods' own cart line: "0" when the store holds none for them. */
function useCartCount(state: GoodDetialPageState): number {
  // Each component that calls this hook subscribes to the store itself and is drawn again when the
  // cart changes, even the sheet, which was handed to the dialog only once.
  const cart = useStore(ShopCartProvider);
  const { sid, gid, sku } = state.keys;
  // A missing line, missing data and a missing num all count as 0.
  return cart.lineFor(sid, gid, sku)?.data?.num ?? 0;
}

/**
 * Only draws the count it is given. The testID prefix tells the two copies apart, for example
 * goodDetail.cart.plus on the page and goodDetail.sheet.plus in the sheet.
 */
function CountRow({ state, count, testID }: { state: GoodDetialPageState; count: number; testID: string }) {
  return (
    <View style={styles.countRow}>
      <Pressable onPress={state.subCount} testID={`${testID}.minus`} accessibilityLabel="减少" hitSlop={6}>
        <MaterialIcons name="remove-circle-outline" size={26} color={ThemeColor.primary} />
      </Pressable>
      <Text style={styles.count} testID={`${testID}.count`}>
        {String(count)}
      </Text>
      <Pressable onPress={state.addToShopCar} testID={`${testID}.plus`} accessibilityLabel="增加" hitSlop={6}>
        <MaterialIcons name="add-circle" size={26} color={ThemeColor.primary} />
      </Pressable>
    </View>
  );
}

/**
 * At 0 there is nothing to subtract, so one add button replaces the row. It runs the same action
 * as plus, and the row appears once the store reports another count.
 */
function CartCounter({ state }: { state: GoodDetialPageState }) {
  const count = useCartCount(state);
  if (count !== 0) return <CountRow state={state} count={count} testID="goodDetail.cart" />;
  return (
    <Pressable style={styles.addButton} onPress={state.addToShopCar} testID="goodDetail.cart.add">
      <Text style={styles.addText}>加入购物车</Text>
    </Pressable>
  );
}

/**
 * When the goods are in an activity, both prices and the weight come from it, with no fallback to
 * the SKU for a missing value. The unit name comes from the SKU in both cases.
 */
function PriceBlock({ state, data }: { state: GoodDetialPageState; data: GoodDetialData }) {
  const info = data.goodInfo;
  const sku = data.goodSku;
  const act = data.goodAct;
  // Formats the activity's amounts only; the SKU's prices are shown as they arrive. Null and
  // undefined give an empty text, while an amount of 0 is still formatted.
  const money = (amount: number | null | undefined) => (amount === null || amount === undefined ? '' : formatMoney(amount));
  const unitPrice = act ? money(act.skillSinglePrice) : (sku?.originalPrice ?? '');
  // A weight of 5 with the unit name 斤 is shown as "每份 (5斤)"; a missing part is left out.
  const weight = act ? act.skillWeight : sku?.weight;
  const portionPrice = act ? money(act.skillPrice) : (sku?.price ?? '');
  return (
    <View style={styles.priceBlock}>
      <View style={styles.priceTexts}>
        <Text style={styles.title} numberOfLines={2} testID="goodDetail.title">
          {info?.goodTitle ?? ''}
        </Text>
        <Text style={styles.unitPrice} testID="goodDetail.unitPrice">{`￥${unitPrice}`}</Text>
        <View style={styles.portionBox}>
          <Text style={styles.portionText} testID="goodDetail.portion">{`每份 (${weight ?? ''}${sku?.unitName ?? ''})`}</Text>
          <Text style={styles.portionText} testID="goodDetail.portionPrice">{`￥${portionPrice}/份 `}</Text>
        </View>
      </View>
      <View style={styles.counterPlace}>
        <CartCounter state={state} />
      </View>
    </View>
  );
}

/**
 * The bar grows by the bottom inset and pads by the same amount, so its boxes keep their 50: an
 * inset of 34 gives a height of 84 with 34 of padding. The cart button moves up with it, to 42
 * from the bottom.
 */
function BottomBar({ state }: { state: GoodDetialPageState }) {
  // The badge stays in the tree and only turns transparent at 0.
  const count = useCartCount(state);
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        <Pressable style={[styles.barBox, styles.favourite]} onPress={state.updateAttentionStatus} testID="goodDetail.favourite">
          <MaterialIcons name="assignment" size={20} color={ThemeColor.white} />
          <Text style={styles.barText}>{state.favourite ? '已经添加' : '添加常用'}</Text>
        </Pressable>
        <Pressable style={[styles.barBox, styles.checkout]} onPress={state.showBuyDialog} testID="goodDetail.checkout">
          <Text style={styles.barText}>去结算</Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.cartButton, { bottom: insets.bottom + 8 }]}
        onPress={state.showShowCarDialog}
        testID="goodDetail.cartButton"
        accessibilityLabel="购物车"
      >
        <MaterialIcons name="add-shopping-cart" size={26} color={ThemeColor.white} />
        <View style={[styles.badge, { opacity: count !== 0 ? 1 : 0 }]} testID="goodDetail.badge">
          <Badge text={String(count)} />
        </View>
      </Pressable>
    </>
  );
}

/** The small cart sheet: the goods, its counter and "添加到购物车", which only closes the sheet. */
function CartSheet({ state }: { state: GoodDetialPageState }) {
  const count = useCartCount(state);
  const handle = useDialogHandle();
  const insets = useSafeAreaInsets();
  // Read from the state on each render; the empty texts below cover a detail that is absent.
  const info = state.detail?.goodInfo;
  const sku = state.detail?.goodSku;
  // The outer view fills the dialog but takes no touches itself (box-none), so a tap beside the
  // sheet can reach the barrier and dismiss it.
  return (
    <View style={styles.sheetPlace} pointerEvents="box-none">
      <View style={[styles.sheet, { height: SHEET_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]} testID="goodDetail.sheet">
        <View style={styles.sheetGoods}>
          <NetworkImage uri={info?.goodCover ?? ''} style={styles.sheetCover} />
          <View style={styles.sheetTexts}>
            <Text style={styles.title} numberOfLines={2}>
              {info?.goodTitle ?? ''}
            </Text>
            <Text style={styles.sheetPrice}>{`￥${sku?.price ?? ''}/${sku?.unitName ?? ''}`}</Text>
          </View>
        </View>
        {ThemeView.divider()}
        <View style={styles.sheetCounter}>
          <CountRow state={state} count={count} testID="goodDetail.sheet" />
        </View>
        <View style={styles.sheetSpace} />
        <Pressable style={styles.sheetButton} onPress={() => handle?.close()} testID="goodDetail.sheet.add">
          <Text style={styles.addText}>添加到购物车</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One goods: cover, prices, cart counter and description, with the favourite mark and the way to the cart. */
export function GoodDetialPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GoodDetialPage'>>();
  const state = useSceneState((p: GoodDetialPageProps) => new GoodDetialPageState(p), params);
  const data = state.detail;
  // Shared by both branches below, so the back button also works while the goods load or after the
  // load has failed.
  const title = (
    <CustomTitleWidget
      title="商品详情"
      leftAction={
        <Pressable testID="goodDetail.back" accessibilityLabel="返回" onPress={state.back} style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={ThemeColor.darkGray} />
        </Pressable>
      }
    />
  );
  // The bottom bar is left out here too, so cart, checkout and favourite can be used only once the
  // goods are shown.
  if (!data) {
    return (
      <View style={styles.page} testID="goodDetail">
        {title}
        <LoadProgress failed={state.loadFailed} onRetry={state.retry} testID="goodDetail" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="goodDetail">
      {title}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.banner}>
            <Swiper indicator={bannerIndicator}>
              {state.bannerList.map((address, index) => (
                <NetworkImage key={index} uri={address} style={styles.fill} contentFit="cover" testID="goodDetail.cover" />
              ))}
            </Swiper>
          </View>
          <PriceBlock state={state} data={data} />
          {ThemeView.divider()}
          <Text style={styles.heading}>详细介绍</Text>
          <DescriptionHtml html={data.goodInfo?.goodDes ?? ''} />
          {ThemeView.divider()}
        </ScrollView>
        <BottomBar state={state} />
      </View>
    </View>
  );
}

/**
 * The cart button's radius is half its size, 56 / 2 = 28, which makes it a circle. In the sheet,
 * sheetSpace takes the height that is left and so pushes the button to the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.light_divide },
  back: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  list: { paddingBottom: BAR_HEIGHT + 20, backgroundColor: ThemeColor.white },
  banner: { width: '100%', aspectRatio: 16 / 9, backgroundColor: ThemeColor.white },
  fill: { width: '100%', height: '100%' },
  priceBlock: { height: 130, flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: ThemeColor.white },
  priceTexts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: ThemeColor.darkGray },
  unitPrice: { fontSize: 20, fontWeight: '700', color: ThemeColor.primary },
  portionBox: { alignSelf: 'flex-start', backgroundColor: ThemeColor.green, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  portionText: { fontSize: 12, color: ThemeColor.white },
  counterPlace: { justifyContent: 'flex-end' },
  countRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  count: { minWidth: 24, textAlign: 'center', fontSize: 16, color: ThemeColor.darkGray },
  addButton: { backgroundColor: ThemeColor.primary, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: ThemeColor.white, fontSize: 14 },
  heading: { paddingHorizontal: 10, paddingTop: 10, fontSize: 15, fontWeight: '700', color: ThemeColor.darkGray },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: ThemeColor.white },
  barBox: { width: BAR_BOX_WIDTH, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  favourite: { backgroundColor: ThemeColor.primary },
  checkout: { backgroundColor: ThemeColor.red },
  barText: { color: ThemeColor.white, fontSize: 14 },
  cartButton: {
    position: 'absolute',
    left: 16,
    width: CART_BUTTON_SIZE,
    height: CART_BUTTON_SIZE,
    borderRadius: CART_BUTTON_SIZE / 2,
    backgroundColor: ThemeColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 2, right: 2 },
  sheetPlace: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: ThemeColor.white },
  sheetGoods: { height: 80, flexDirection: 'row', margin: 10 },
  sheetCover: { width: 80, height: 80 },
  sheetTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  sheetPrice: { fontSize: 14, color: ThemeColor.red },
  sheetCounter: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  sheetSpace: { flex: 1 },
  sheetButton: { height: 48, backgroundColor: ThemeColor.primary, alignItems: 'center', justifyContent: 'center' },
});
