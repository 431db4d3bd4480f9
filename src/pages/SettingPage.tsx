/*
 * Lists links to text pages and a sign-out row. The rows call a plain state object, created once
 * for the mounted page, which navigates or opens the confirmation dialog. Nothing it holds is
 * rendered, so changing it needs no render. Confirming empties the shared user store and leaves
 * the page; unmounting closes the dialog.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseDialog, DialogMessage } from '../dialog/BaseDialog';
import type { SceneContext } from '../framework/base/SceneContext';
import { useSceneContext } from '../framework/base/useSceneContext';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { type DialogHandle, showDialog } from '../framework/widget/DialogHost';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { MenuChildCell, MenuGroupCell } from '../widget/MenuCell';
import type { ProtectedTag } from '../widget/web/webNavigation';

/** The settings send nothing to the service: a plain state without a presenter. */
export class SettingPageState {
  /**
   * Kept for `dispose`; the confirm action uses the local `dialog` instead.
   */
  private signOutDialog: DialogHandle | null = null;

  constructor(private readonly ctx: SceneContext) {}

  readonly goBack = (): void => {
    NavigatorUtil.goBack(this.ctx);
  };

  openPage(tag: ProtectedTag, title: string): void {
    void NavigatorUtil.navigatorOfPage(this.ctx, 'CommonWebPage', { tag, title });
  }

  /** Sign-out is local: the user store forgets the merchant, saves the empty entry and tells every screen. */
  readonly askSignOut = (): void => {
    // The confirm action refers to `dialog` from inside the call that creates it. That works
    // because it runs on a later press, when the constant has been assigned.
    const dialog = showDialog(
      <BaseDialog
        title="提示"
        child={<DialogMessage>您确定要退出登录吗？</DialogMessage>}
        onPressed={() => {
          // The dialog goes first, so that going back concerns the page beneath it. The store is
          // emptied before the page is left, so the screen returned to already finds the merchant
          // signed out.
          dialog.close();
          this.ctx.stores.get(UserInfoProvider).updateUserInfo(null);
          NavigatorUtil.goBack(this.ctx);
        }}
      />,
      { barrierDismissible: true },
    );
    this.signOutDialog = dialog;
  };

  /** The dialog belongs to the page and closes with it. */
  dispose(): void {
    // The handle is not cleared after a confirmed sign-out, so `close` is then called a second
    // time here.
    this.signOutDialog?.close();
  }
}

/** "设置": the service's three text pages and the sign-out. */
export function SettingPage() {
  const ctx = useSceneContext();
  // The initialiser runs on the first render only, so later renders keep the same state and with
  // it the dialog handle.
  const [state] = useState(() => new SettingPageState(ctx));
  // Nothing happens on mount: the effect just returns the cleanup that runs `dispose` on unmount.
  useEffect(() => () => state.dispose(), [state]);

  return (
    <View style={styles.page} testID="settings">
      <CustomTitleWidget title="设置" leftAction={<BackButton onPress={state.goBack} />} />
      <ScrollView style={styles.list}>
        <MenuGroupCell title="关于" />
        <MenuChildCell icon="img/me_vip.png" title="关于我们" onTap={() => state.openPage('about_us', '关于我们')} />
        <MenuChildCell icon="img/me_coupon.png" title="用户协议" onTap={() => state.openPage('user_agreement', '用户协议')} />
        <MenuChildCell icon="img/me_date.png" title="隐私协议" onTap={() => state.openPage('private_agreement', '隐私协议')} />
        {ThemeView.divider()}
        <MenuChildCell icon="img/me_favorite.png" title="退出登录" onTap={state.askSignOut} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  list: { flex: 1, backgroundColor: ThemeColor.light_divide },
});
