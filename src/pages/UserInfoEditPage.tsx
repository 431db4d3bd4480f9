/*
 * Edits the nickname and saves it through the presenter. UserInfoEditPageState starts from the
 * user passed in, follows the input and sends the trimmed text while a dialog is shown. An
 * accepted reply is written to UserInfoProvider before the page is left, so other readers of that
 * store get the new user; a refusal or a failure keeps the page open with the typed text.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useRouteParams } from '../framework/base/useRouteParams';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { isAcceptance, UserInfoEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';

export interface UserInfoEditPageProps {
  /** The signed-in user when the editor was opened, or none. */
  userInfoEntity?: UserInfoEntity | null;
}

export class UserInfoEditPageState extends BaseSceneState<UserInfoEditPageProps> {
  /**
   * Filled while the object is being built, which works because the base constructor runs before
   * this initializer. A missing link anywhere in the chain gives an empty field.
   */
  nickname = this.props.userInfoEntity?.data?.userinfo?.nickname ?? '';
  /**
   * Keeps the last handle even after closing, so whether a save is under way is read from isOpen
   * and not from the field being set.
   */
  private saving: DialogHandle | null = null;

  readonly changeNickname = (text: string): void => {
    this.setState(() => (this.nickname = text));
  };

  readonly goBack = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };

  /**
   * Checks and sends the trimmed text, so a name of spaces only is refused with a toast. The field
   * itself keeps what was typed.
   */
  readonly sumbitUserAddress = (): void => {
    // A second tap before the dialog covers the button must not save twice.
    if (this.saving?.isOpen) return;
    const nickname = this.nickname.trim();
    if (nickname === '') {
      this.showToast('请输入昵称');
      return;
    }
    // Opened only after the check, so a refused blank name leaves the button usable.
    this.saving = this.showDialog(<LoadingDialog text="正在保存" />, loadingDialogOptions);
    this.presenter.updateUserInfo(this.context.stores.get(UserInfoProvider).token ?? '', 'nickname', nickname);
  };

  override showSuccess(entity: object): void {
    // Closed before anything else, so each way out of this method leaves the save button usable
    // again.
    this.saving?.close();
    if (!(entity instanceof UserInfoEntity)) return;
    if (entity.msg) this.showToast(entity.msg);
    // The server's message has been shown by now; a code that is not an acceptance stops here,
    // leaving the stored user unchanged.
    if (!isAcceptance(entity.code)) return;
    this.context.stores.get(UserInfoProvider).updateUserInfo(entity);
    NavigatorUtil.navigatorOfBack(this.context);
  }

  /**
   * Only ends the waiting: the message is not shown and the typed name stays for another try.
   */
  override showError(_msg: string): void {
    this.saving?.close();
  }
}

/** "修改昵称": one line for the nickname and its save button. */
export function UserInfoEditPage() {
  // The state is built from these parameters, so the field starts with the nickname the opening
  // page passed.
  const props = useRouteParams<UserInfoEditPageProps>();
  const state = useSceneState((p: UserInfoEditPageProps) => new UserInfoEditPageState(p), props);
  return (
    <View style={styles.page} testID="nickname">
      <CustomTitleWidget title="修改昵称" leftAction={<BackButton onPress={state.goBack} />} />
      <View style={styles.form}>
        <Text style={styles.label}>用户昵称</Text>
        <TextInput
          style={styles.input}
          value={state.nickname}
          onChangeText={state.changeNickname}
          placeholder="请输入用户昵称"
          placeholderTextColor={ThemeColor.gray}
          keyboardType="phone-pad"
          numberOfLines={1}
          testID="nickname.field"
        />
        <Pressable style={styles.save} onPress={state.sumbitUserAddress} testID="nickname.save">
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input and the button share a height of 44, and a radius of 22, half of that, rounds the
 * button's ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  form: { padding: 20 },
  label: { fontSize: 12, color: ThemeColor.primary },
  input: { height: 44, fontSize: 15, color: ThemeColor.darkGray, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.divide },
  save: { marginTop: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.primary },
  saveText: { fontSize: 16, color: ThemeColor.white },
});
