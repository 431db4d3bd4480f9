/*
 * Edits one shop, either new or handed in through the route. UserAddressEditPageState holds the
 * typed texts, the default flag and the id; the fields write to it through setText, and saving
 * trims and checks the texts, shows a dialog and sends them through the presenter. The reply
 * arrives in showSuccess or showError, which both close that dialog first. Only a reply with a
 * code other than null and 0 leaves the page.
 */
import { type RouteProp, useRoute } from '@react-navigation/core';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { queryOf } from '../framework/net/QueryEncoder';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { CommResultEntity, type UserAddressData } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { BackButton } from '../widget/BackButton';
import { CheckMark } from '../widget/CheckMark';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { FloatingLabelField } from './address/FloatingLabelField';
import type { RootStackParamList } from './routes';

/**
 * Whether a shop is present decides both the title and how the form is filled.
 */
export interface UserAddressEditPageProps {
  /** The shop to change; none for a new shop. */
  mUserAddressData?: UserAddressData;
}

/**
 * Keys of the texts, also used as the endings of the fields' test ids.
 */
type FieldName = 'name' | 'mobile' | 'address' | 'inviteCode';

/** The lines that must not be blank, in the order they are checked, with their toasts. */
const REQUIRED: readonly (readonly [FieldName, string])[] = [
  ['name', '请输入商家店铺名字'],
  ['mobile', '请输入商家电话'],
  ['address', '请输入商家地址'],
];

export class UserAddressEditPageState extends BaseSceneState<UserAddressEditPageProps> {
  /**
   * Replaced as a whole on each change, never altered in place.
   */
  texts: Record<FieldName, string> = { name: '', mobile: '', address: '', inviteCode: '' };
  /** 1 = default shop, 0 = not. */
  isDefault = 1;
  /**
   * Empty for a new shop and sent that way; otherwise the shop's id as text.
   */
  addressId = '';
  /**
   * Doubles as the lock against a second save: while it is set, sumbitUserAddress returns at once.
   */
  private saving: DialogHandle | null = null;

  protected override initState(): void {
    const shop = this.props.mUserAddressData;
    // A new shop keeps the initial values above, so it starts ticked as the default.
    if (!shop) return;
    this.setState(() => {
      this.texts = { name: shop.name ?? '', mobile: shop.mobile ?? '', address: shop.address ?? '', inviteCode: '' };
      // An existing shop without a flag counts as not default, unlike a new one, which starts at
      // 1. The invite code is not taken from the shop and starts empty.
      this.isDefault = shop.isDefault ?? 0;
      this.addressId = shop.id === null ? '' : String(shop.id);
    });
  }

  /**
   * Copies the other lines and replaces one: setText('mobile', '12') leaves name, address and
   * inviteCode as they were.
   */
  readonly setText = (field: FieldName, text: string): void => {
    this.setState(() => {
      this.texts = { ...this.texts, [field]: text };
    });
  };

  readonly toggleDefault = (): void => {
    this.setState(() => {
      // Any value other than 1 turns into 1, so the flag holds 0 or 1 after the first tap.
      this.isDefault = this.isDefault === 1 ? 0 : 1;
    });
  };

  readonly sumbitUserAddress = (): void => {
    // A second tap before the dialog covers the button must not save the shop twice.
    if (this.saving) return;
    // The trimmed texts are used for both the check and the request, while the fields keep what
    // was typed.
    const trimmed = {
      name: this.texts.name.trim(),
      mobile: this.texts.mobile.trim(),
      address: this.texts.address.trim(),
      inviteCode: this.texts.inviteCode.trim(),
    };
    // Only the first blank line is reported: with a name of two spaces and no mobile, the toast
    // asks for the name. The invite code is not in the list and may stay empty.
    const blank = REQUIRED.find(([field]) => trimmed[field] === '');
    if (blank) {
      this.showToast(blank[1]);
      return;
    }
    const token = this.context.stores.get(UserInfoProvider).token;
    if (token === null) return;
    // Set only after the checks have passed, because an early return after it would leave the
    // button locked with no reply to release it.
    this.saving = this.showDialog(<LoadingDialog text="正在保存" />, loadingDialogOptions);
    this.presenter.sumbitUserAddressInfo(
      queryOf(
        ['token', token],
        ['address_id', this.addressId],
        ['address_user', trimmed.name],
        ['address_mobile', trimmed.mobile],
        ['address_info', trimmed.address],
        ['is_default', this.isDefault],
        ['invite_code', trimmed.inviteCode],
      ),
    );
  };

  /**
   * The dialog is closed before the type check, so a reply of another type also frees the button.
   * The message is shown for refused and accepted saves alike, ahead of leaving the page.
   */
  override showSuccess(entity: object): void {
    this.endSaving();
    if (!(entity instanceof CommResultEntity)) return;
    if (entity.msg) this.showToast(entity.msg);
    // A refused save keeps the editor and what was typed, so nothing is lost.
    if (entity.code !== null && entity.code !== 0) NavigatorUtil.navigatorOfBack(this.context);
  }

  /**
   * The form stays open with its texts for another try; the message is not shown here.
   */
  override showError(_msg: string): void {
    this.endSaving();
  }

  readonly back = (): void => {
    NavigatorUtil.goBack(this.context);
  };

  /**
   * Closing removes the dialog, and setting null unlocks the save button, so both are needed. With
   * no save under way it does nothing.
   */
  private endSaving(): void {
    this.saving?.close();
    this.saving = null;
  }
}

/** The shop editor: "新增商铺" for a new shop, "修改商铺" for a change. */
export function UserAddressEditPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserAddressEditPage'>>();
  // Opening the page without parameters is treated as a new shop.
  const state = useSceneState((props) => new UserAddressEditPageState(props), params ?? {});
  // Builds the props that tie one input to its entry in texts; each field spreads the result, so a
  // new line needs only a FieldName key and an initial text.
  const field = (name: FieldName) => ({
    value: state.texts[name],
    onChangeText: (text: string) => state.setText(name, text),
    testID: `addressEdit.${name}`,
  });
  return (
    <View style={styles.page} testID="addressEdit">
      <CustomTitleWidget title={params?.mUserAddressData ? '修改商铺' : '新增商铺'} leftAction={<BackButton onPress={state.back} />} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FloatingLabelField label="商家名称" hint="请输入商家名称" {...field('name')} />
        <FloatingLabelField label="联系电话" hint="请输入商家联系电话" keyboardType="phone-pad" {...field('mobile')} />
        <FloatingLabelField label="商家地址：" hint="请输入商家详细地址" maxLines={3} {...field('address')} />
        <FloatingLabelField label="邀请码" hint="请输入邀请码(选填)" {...field('inviteCode')} />
        <Pressable style={styles.toggle} onPress={state.toggleDefault} accessibilityRole="checkbox" testID="addressEdit.default">
          <CheckMark checked={state.isDefault === 1} testID="addressEdit.default.mark" />
          <Text style={styles.toggleText}>设置默认商家</Text>
        </Pressable>
        <Pressable style={styles.save} onPress={state.sumbitUserAddress} testID="addressEdit.save">
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  body: { flex: 1, paddingHorizontal: 20 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  toggleText: { marginLeft: 8, fontSize: 14, color: ThemeColor.darkGray },
  save: { height: 44, marginTop: 20, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.primary },
  saveText: { fontSize: 16, color: ThemeColor.white },
});
