/*
 * Shows the signed-in user's profile and lets the avatar be replaced. A new avatar passes through
 * a chain: bottom sheet, picker, upload, then a profile update with the uploaded picture's
 * address, whose accepted answer goes into the shared user store. The page reads its values from
 * that store and keeps no copy of its own. One loading dialog spans both requests, so every branch
 * that ends the chain has to close it.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../dialog/BottomSheet';
import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { argb } from '../framework/resource/argb';
import { useStore } from '../framework/store/StoreRegistry';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { DialogHandle } from '../framework/widget/DialogHost';
import type { PickedFile } from '../framework/net/fileForm';
import { isAcceptance, UploadEntity, UserInfoEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { assetImage } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { MenuChildTitleValueCell } from '../widget/MenuCell';
import { NetworkImage } from '../widget/NetworkImage';
import { type PictureSource, pickPicture } from './person/pickPicture';

/**
 * The style's radius is half of this, 25 for 50, which makes the square picture a circle.
 */
const AVATAR_SIZE = 50;
const PRESS_FEEDBACK = argb(0x1f000000);
const defaultAvatar = assetImage('img/default_avatar.png');
const arrow = assetImage('img/arrow_right.png');
const NETWORK_TROUBLE = '网络异常';
/** The rows that only show a value take their tap and do nothing with it. */
const inertTap = () => undefined;

export class PersonCenterPageState extends BaseSceneState {
  /**
   * Opened in `selectImageDialog` but closed in the callbacks of `pick`, hence a field.
   */
  private sheet: DialogHandle | null = null;
  /**
   * Opened by `uploadImage` and closed by whichever handler ends the chain, `showSuccess` or
   * `showError`.
   */
  private loading: DialogHandle | null = null;

  private get token(): string {
    // Read from the store at each use, so the profile update takes the token current at that
    // moment, not the one the upload was sent with.
    return this.context.stores.get(UserInfoProvider).token ?? '';
  }

  readonly goBack = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };

  readonly gotoEditUserInfo = (): void => {
    // The edit page is given the entity as it stands at the tap.
    const userInfoEntity = this.context.stores.get(UserInfoProvider).mUserInfoEntity;
    void NavigatorUtil.navigatorOfPage(this.context, 'UserInfoEditPage', { userInfoEntity });
  };

  readonly selectImageDialog = (): void => {
    this.sheet = this.showDialog(
      <BottomSheet testID="person.sheet">
        <SheetRow icon="photo-camera" label="相机" onPress={() => this.pick('camera')} testID="person.sheet.camera" />
        {ThemeView.divider()}
        <SheetRow icon="photo-library" label="相册" onPress={() => this.pick('album')} testID="person.sheet.album" />
      </BottomSheet>,
      { barrierDismissible: true },
    );
  };

  /** The sheet stays open while the picker runs; whatever the picker gives closes it. */
  private pick(source: PictureSource): void {
    // The promise resolves to 'denied', 'cancelled' or an object with the picture, and the second
    // handler takes a rejection. A cancelled pick does nothing beyond closing the sheet.
    pickPicture(source).then(
      (result) => {
        // The sheet is closed first, so the toast or the upload dialog that follows does not open
        // over it.
        this.sheet?.close();
        if (result === 'denied') this.showToast(source === 'camera' ? '无法使用相机，请在设置中允许访问' : '无法访问相册，请在设置中允许访问');
        else if (result !== 'cancelled') this.uploadImage(result.picture);
      },
      () => {
        this.sheet?.close();
        this.showToast(NETWORK_TROUBLE);
      },
    );
  }

  uploadImage(picture: PickedFile): void {
    // The dialog opens before the request is sent, so that its handle is in place when the answer
    // comes.
    this.loading = this.showDialog(<LoadingDialog text="正在上传头像" />, loadingDialogOptions);
    this.presenter.uploadImage(picture, this.token);
  }

  /**
   * The second request of the chain: it sets the user's `avatar` field to the uploaded address,
   * and its answer comes back to `showSuccess` as a `UserInfoEntity`.
   */
  modifyUserHead(url: string): void {
    this.presenter.updateUserInfo(this.token, 'avatar', url);
  }

  override showSuccess(entity: object): void {
    // An accepted upload with an address starts the second request and returns with the dialog
    // still open. A refused upload, or one without an address, closes the dialog and ends the
    // chain, as there is nothing to set on the user. A `UserInfoEntity` is the end of the full
    // chain.
    if (entity instanceof UploadEntity) {
      const url = entity.data?.url;
      // The same dialog stays up while the new address is set on the user.
      if (isAcceptance(entity.code) && url) {
        this.modifyUserHead(url);
        return;
      }
      this.loading?.close();
      // `||` and not `??`, so an empty message is replaced by the general text as well as a
      // missing one.
      this.showToast(entity.msg || NETWORK_TROUBLE);
    } else if (entity instanceof UserInfoEntity) {
      this.loading?.close();
      // The service's message is shown whether or not the change was accepted; the code only
      // decides about the store.
      if (entity.msg) this.showToast(entity.msg);
      // The user store takes only an answer that still signs the merchant in.
      if (isAcceptance(entity.code)) this.context.stores.get(UserInfoProvider).updateUserInfo(entity);
    }
  }

  override showError(_msg: string): void {
    // Either request of the chain can fail into this method, and both share this dialog. The
    // message passed in is dropped for the general text.
    this.loading?.close();
    this.showToast(NETWORK_TROUBLE);
  }
}

function SheetRow({ icon, label, onPress, testID }: { icon: 'photo-camera' | 'photo-library'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.sheetRow} android_ripple={{ color: PRESS_FEEDBACK }} onPress={onPress} testID={testID}>
      <MaterialIcons name={icon} size={22} color={ThemeColor.darkGray} />
      <Text style={styles.sheetText}>{label}</Text>
    </Pressable>
  );
}

/** "个人中心": the signed-in merchant's avatar, user name, nickname and mobile number. */
export function PersonCenterPage() {
  const state = useSceneState(() => new PersonCenterPageState({}), {});
  // Undefined when any link is missing; the text rows then show nothing and the picture is given
  // its fallback.
  const userinfo = useStore(UserInfoProvider).mUserInfoEntity?.data?.userinfo;

  return (
    <View style={styles.page} testID="person">
      <CustomTitleWidget title="个人中心" leftAction={<BackButton onPress={state.goBack} />} />
      <ScrollView style={styles.list}>
        <Pressable style={styles.avatarRow} android_ripple={{ color: PRESS_FEEDBACK }} onPress={state.selectImageDialog} testID="person.avatar">
          <Text style={styles.label}>头像</Text>
          <NetworkImage uri={userinfo?.avatar} fallback={defaultAvatar} style={styles.avatar} contentFit="cover" testID="person.avatar.picture" />
          <Image source={arrow} />
        </Pressable>
        {ThemeView.divider()}
        <MenuChildTitleValueCell title="用户名" value={userinfo?.username ?? ''} onTap={inertTap} />
        {ThemeView.divider()}
        <MenuChildTitleValueCell title="昵称" value={userinfo?.nickname ?? ''} onTap={state.gotoEditUserInfo} />
        {ThemeView.divider()}
        <MenuChildTitleValueCell title="手机号" value={userinfo?.mobile ?? ''} onTap={inertTap} />
        {ThemeView.divider()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  list: { flex: 1 },
  avatarRow: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: ThemeColor.white },
  label: { flex: 1, fontSize: 15, color: ThemeColor.darkGray },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: 8 },
  sheetRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  sheetText: { marginLeft: 12, fontSize: 15, color: ThemeColor.darkGray },
});
