/*
 * Draws the account tab and turns each tap into navigation, a dialog or a clipboard copy. Entries
 * are identified by the label they show: the counters and button tables supply the label, and
 * `navigateTo` switches on that same text. The state looks the user up in the shared store at the
 * moment of a tap, while the head and the card read it as they render. The avatar floats over the
 * first card, so both place themselves by the same design constants, which have to change
 * together.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ConfirmDialog } from '../dialog/BaseDialog';
import { CallDialog } from '../dialog/CallDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { AppSize } from '../resource/AppSize';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeDecoration } from '../resource/ThemeDecoration';
import { ThemeTextStyle } from '../resource/ThemeTextStyle';
import { Orient, ThemeView } from '../resource/ThemeView';
import { ArcBackground } from '../widget/ArcBackground';
import { AvatarView } from '../widget/AvatarView';
import { IconBtn } from '../widget/IconBtn';

/** The avatar and the invite code's copy act this long after the tap. */
const TAP_DELAY_MS = 50;

export class PersonalPageState extends BaseSceneState {
  protected override initState(): void {
    console.log('--*-- _PersonalPageState');
  }

  /**
   * Looked up anew on each use, so a delayed handler judges the sign-in at the time it runs, not
   * at the time of the tap.
   */
  private get user(): UserInfoProvider {
    return this.context.stores.get(UserInfoProvider);
  }

  private openLogin(): void {
    void NavigatorUtil.navigatorOfPage(this.context, 'Login');
  }

  /** Every entry of the page: signed out, each one opens the login page. */
  readonly navigateTo = (label: string): void => {
    console.log(`${label}----`);
    // Standing ahead of the switch, this check also covers entries that use no user data, such as
    // 关于我们 and 清除缓存.
    if (!this.user.isSignedIn) {
      this.openLogin();
      return;
    }
    // The cases are the visible labels themselves. Renaming a button or a counter without its case
    // here sends the tap to `default`, where nothing happens.
    switch (label) {
      case '我的推荐':
        void NavigatorUtil.navigatorOfPage(this.context, 'UserRecommentListPage');
        break;
      case '我的卡券':
        void NavigatorUtil.navigatorOfPage(this.context, 'UserComponListPage', { isSelect: false });
        break;
      case '我的商铺':
        void NavigatorUtil.navigatorOfPage(this.context, 'UserAddressListPage', { isSelect: false });
        break;
      // The four order buttons open the same page, and the label is not passed on, so the status
      // tapped does not choose a tab there.
      case '待付款':
      case '待发货':
      case '待收货':
      case '已取消':
        void NavigatorUtil.navigatorOfPage(this.context, 'OrderListPage');
        break;
      case '关于我们':
        void NavigatorUtil.navigatorOfPage(this.context, 'CommonWebPage', { tag: 'about_us', title: '关于我们' });
        break;
      case '联系客服':
        this.callService();
        break;
      case '清除缓存':
        this.clearCache();
        break;
      case '系统设置':
        void NavigatorUtil.navigatorOfPage(this.context, 'SettingPage');
        break;
      default:
        break;
    }
  };

  private callService(): void {
    const phone = this.user.mSysConfigEntity?.data?.phone;
    // The number comes from the system configuration in the store. While that is missing or its
    // number is empty, no dialog opens.
    if (!phone) return;
    // Unlike the cache question, this dialog is not closed by a tap outside it.
    this.showDialog(<CallDialog phone={phone} />, { barrierDismissible: false });
  }

  readonly gotoPersonCenter = (): void => {
    // The sign-in is checked inside the delayed callback, so the choice between profile and login
    // is made when the delay ends.
    this.runLater(TAP_DELAY_MS, () => {
      if (this.user.isSignedIn) void NavigatorUtil.navigatorOfPage(this.context, 'PersonCenterPage');
      else this.openLogin();
    });
  };

  readonly setClipboardData = (): void => {
    this.runLater(TAP_DELAY_MS, () => {
      const inviteCode = this.user.mUserInfoEntity?.data?.userinfo?.invite_code;
      // Signed out, the tap leads to the login page and the clipboard keeps what it had.
      if (!this.user.isSignedIn) {
        this.openLogin();
        return;
      }
      // The toast does not wait for the clipboard.
      Clipboard.setStringAsync(inviteCode ?? '').catch(() => undefined);
      this.showToast('复制成功');
    });
  };

  clearCache(): void {
    // Clearing starts from the confirm action alone; dismissing the question by a tap outside
    // leaves the pictures cached.
    this.showDialog(<ConfirmDialog question="确认要清除缓存？" onConfirm={() => void this.clearPictureCache()} />, { barrierDismissible: true });
  }

  /** The pictures kept in memory and on disk are cleared before the page says so. */
  private async clearPictureCache(): Promise<void> {
    // `allSettled` waits for both caches and does not reject, whereas `Promise.all` would reject
    // at the first failure and skip the toast.
    const results = await Promise.allSettled([Image.clearMemoryCache(), Image.clearDiskCache()]);
    // The page may have closed during the wait, and a closed page must not show a toast.
    if (this.isClosed) return;
    // Both have to succeed: if memory is cleared but the disk call rejects, the toast says 清理失败.
    this.showToast(results.every((result) => result.status === 'fulfilled') ? '清理完成' : '清理失败');
  }
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in the tables below fails the
 * type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Pairs of label and icon. The label is the text shown, the React key and the value `navigateTo`
 * switches on, so it must be unique within its table and match a case there.
 */
const ORDER_BUTTONS: readonly (readonly [string, IconName])[] = [
  ['待付款', 'assignment'],
  ['待发货', 'event-note'],
  ['待收货', 'local-shipping'],
  ['已取消', 'art-track'],
];

/**
 * Same shape as the order buttons, so one `ButtonCard` draws both tables. 联系客服 and 清除缓存 open
 * dialogs, the other two open pages.
 */
const TOOL_BUTTONS: readonly (readonly [string, IconName])[] = [
  ['关于我们', 'error'],
  ['联系客服', 'call'],
  ['清除缓存', 'delete-sweep'],
  ['系统设置', 'settings'],
];

/**
 * This and the next two are design measures and pass through `AppSize` before they reach a style.
 */
const ARC_DESIGN_HEIGHT = 500;
const AVATAR_DESIGN_SIZE = 232;
const AVATAR_DESIGN_TOP = 180;
/**
 * Used unscaled, both as the nickname's height and as the room the card leaves for it, so that the
 * two agree.
 */
const NICKNAME_HEIGHT = 28;

/** The avatar and nickname, following the signed-in user. */
function HeadUser({ onTap }: { onTap: () => void }) {
  const store = useStore(UserInfoProvider);
  // The sign-in is checked before the entity is read, so user data still held by a signed-out
  // store would not be shown. Without user data the line reads 请登录; a user without a nickname gets
  // an empty line.
  const userinfo = store.isSignedIn ? store.mUserInfoEntity?.data?.userinfo : null;
  return (
    <Pressable style={[styles.headUser, { top: AppSize.height(AVATAR_DESIGN_TOP) }]} onPress={onTap} testID="personal.head">
      <AvatarView url={userinfo ? userinfo.avatar : null} />
      <Text style={[ThemeTextStyle.primaryStyle, styles.nickname]} numberOfLines={1} testID="personal.nickname">
        {userinfo ? (userinfo.nickname ?? '') : '请登录'}
      </Text>
    </Pressable>
  );
}

/** The three counters and the invite code, following the signed-in user. */
function HeadCard({ onEntry, onCopy }: { onEntry: (label: string) => void; onCopy: () => void }) {
  const store = useStore(UserInfoProvider);
  const userinfo = store.isSignedIn ? store.mUserInfoEntity?.data?.userinfo : null;
  // Zero is a real count and shows as "0". A null or undefined count, or no signed-in user, shows
  // as "-", which is why the test names null and undefined instead of relying on truthiness.
  const numberOf = (count: number | null | undefined) => (userinfo && count !== null && count !== undefined ? String(count) : '-');
  // Each label is also what `onEntry` receives, so it has to match a case in `navigateTo`.
  const counters = [
    ['我的推荐', numberOf(userinfo?.count_invite)],
    ['我的卡券', numberOf(userinfo?.count_coupon)],
    ['我的商铺', numberOf(userinfo?.count_address)],
  ] as const;
  // The card starts at the avatar's middle; its top stays free for the avatar's lower half and the nickname.
  const avatarHalf = AppSize.width(AVATAR_DESIGN_SIZE) / 2;
  // Suppose `AppSize` gives 90 for the avatar's top and 116 for its size. Half the avatar is 58,
  // so the card starts at 90 + 58 = 148 and its empty block is 58 + 28 = 86 high. The counters
  // then begin below 148 + 86 = 234, which is where avatar and nickname end: 90 + 116 + 28.
  return (
    <View style={[ThemeDecoration.card, styles.headCard, { marginTop: AppSize.height(AVATAR_DESIGN_TOP) + avatarHalf }]}>
      <View style={{ height: avatarHalf + NICKNAME_HEIGHT }} />
      <View style={styles.counters}>
        {counters.map(([label, value], index) => (
          <View key={label} style={styles.counterCell}>
            {index > 0 && ThemeView.divider({ orient: Orient.vertical })}
            <Pressable style={styles.counter} onPress={() => onEntry(label)} testID={`personal.counter.${label}`}>
              <Text style={ThemeTextStyle.personalNumStyle}>{value}</Text>
              <Text style={ThemeTextStyle.menuStyle}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.inviteRow}>
        <Text style={ThemeTextStyle.menuStyle}>邀请码:</Text>
        <View style={styles.invitePill}>
          <Text style={styles.inviteCode} testID="personal.inviteCode">
            {userinfo ? (userinfo.invite_code ?? '') : '--'}
          </Text>
        </View>
        <Pressable onPress={onCopy} testID="personal.invite.copy">
          <Text style={styles.copy}>点击复制</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons share one `onTap`, so the label is what tells them apart.
 */
function ButtonCard({ title, buttons, onTap }: { title: string; buttons: typeof ORDER_BUTTONS; onTap: (label: string) => void }) {
  return (
    <View style={[ThemeDecoration.card, styles.card]}>
      <Text style={[ThemeTextStyle.primaryStyle, styles.cardTitle]}>{title}</Text>
      {ThemeView.divider()}
      <View style={styles.buttons}>
        {buttons.map(([label, icon]) => (
          <IconBtn
            key={label}
            color={ThemeColor.primary}
            icon={({ color, size }) => <MaterialIcons name={icon} color={color} size={size} />}
            text={label}
            textStyle={[ThemeTextStyle.menuStyle2, styles.buttonLabel]}
            onTap={onTap}
          />
        ))}
      </View>
    </View>
  );
}

/** The "me" tab: the merchant's head, the order shortcuts and the tools; it sends no request of its own. */
export function PersonalPage() {
  const state = useSceneState(() => new PersonalPageState({}), {});
  // The hook renders the page again when the window changes size, so the arc keeps spanning the
  // full width after a rotation.
  const { width } = useWindowDimensions();
  // The order of arc, card and head is the drawing order. With the head before the card, the card
  // would cover the avatar's lower half and the nickname.
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" testID="personal">
      <View>
        <View style={styles.arc}>
          <ArcBackground width={width} height={AppSize.height(ARC_DESIGN_HEIGHT)} />
        </View>
        <HeadCard onEntry={state.navigateTo} onCopy={state.setClipboardData} />
        <HeadUser onTap={state.gotoPersonCenter} />
      </View>
      <ButtonCard title="我的订单" buttons={ORDER_BUTTONS} onTap={state.navigateTo} />
      <ButtonCard title="我的工具" buttons={TOOL_BUTTONS} onTap={state.navigateTo} />
    </ScrollView>
  );
}

const CARD_MARGIN = 12;

/**
 * `arc` and `headUser` are positioned absolutely and take no room, so the card alone, with its top
 * margin, gives their shared container its height. The nickname's line height equals its height,
 * which centres the single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.light_divide },
  arc: { position: 'absolute', top: 0, left: 0 },
  headUser: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  nickname: { height: NICKNAME_HEIGHT, lineHeight: NICKNAME_HEIGHT, marginHorizontal: 20 },
  headCard: { marginHorizontal: CARD_MARGIN, paddingBottom: 12 },
  counters: { flexDirection: 'row', paddingVertical: 8 },
  counterCell: { flex: 1, flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center' },
  inviteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  invitePill: { marginHorizontal: 8, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: ThemeColor.palePink },
  inviteCode: { fontSize: 13, color: ThemeColor.pink },
  copy: { fontSize: 13, color: ThemeColor.link, textDecorationLine: 'underline' },
  card: { marginHorizontal: CARD_MARGIN, marginTop: CARD_MARGIN },
  cardTitle: { paddingHorizontal: 12, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  buttonLabel: { marginTop: 4 },
});
