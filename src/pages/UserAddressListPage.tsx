/*
 * Lists the merchant's shops and lets the user pick, add, edit or delete one.
 * UserAddressListPageState asks the presenter for the list with the current token, and the replies
 * come back through showSuccess, which tells a list from the result of a deletion by the entity's
 * class. A deletion keeps its dialog in a field until its reply arrives, and showError uses that
 * field to decide whether a failure is reported. After a deletion or an edit the list is loaded
 * again instead of being patched in place.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/core';
import { useCallback } from 'react';
import { type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseDialog, DialogMessage } from '../dialog/BaseDialog';
import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { queryOf } from '../framework/net/QueryEncoder';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { CommResultEntity, type UserAddressData, UserAddressEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeView } from '../resource/ThemeView';
import { BackButton } from '../widget/BackButton';
import { CheckMark } from '../widget/CheckMark';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { RefreshList } from '../widget/refresh/RefreshList';
import type { RootStackParamList } from './routes';

/**
 * Delay between the page's start and its first request.
 */
const FIRST_LOAD_DELAY_MS = 200;

export interface UserAddressListPageProps {
  /** Opened to choose a shop: a tap on a row closes the list with that shop. */
  isSelect: boolean;
}

/**
 * Rows address shops by their position in addressList, so the methods look the shop up again and
 * ignore an index that no longer has one.
 */
export class UserAddressListPageState extends BaseSceneState<UserAddressListPageProps> {
  /**
   * Empty until the first reply, then replaced as a whole by each loaded list.
   */
  addressList: UserAddressData[] = [];
  /** The "正在删除" dialog while a deletion is under way: a failure then is the deletion's. */
  private deleting: DialogHandle | null = null;

  protected override initState(): void {
    // Uses the same method as a pull on the list, so both skip the request without a token.
    this.runLater(FIRST_LOAD_DELAY_MS, this._pullToRefresh);
  }

  /**
   * Looked up at each use, so a request carries the token of that moment.
   */
  private get token(): string | null {
    return this.context.stores.get(UserInfoProvider).token;
  }

  readonly _pullToRefresh = (): void => {
    const token = this.token;
    if (token !== null) this.presenter.refreshUserAddressList({ token });
  };

  /**
   * Does nothing unless the list was opened for choosing; then the shop is passed back to the page
   * that opened it.
   */
  readonly tapAddress = (index: number): void => {
    const shop = this.addressList[index];
    if (this.props.isSelect && shop) NavigatorUtil.navigatorOfBack(this.context, shop);
  };

  /**
   * Waits for the editor to be left before loading again, so a saved change shows up. The reload
   * happens whether or not anything was saved.
   */
  readonly editAddress = async (index: number): Promise<void> => {
    const shop = this.addressList[index];
    if (!shop) return;
    await NavigatorUtil.navigatorOfPage(this.context, 'UserAddressEditPage', { mUserAddressData: shop });
    // This page may itself have been closed during the wait, and then there is no list to load
    // for.
    if (!this.isClosed) this._pullToRefresh();
  };

  readonly addAddress = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'UserAddressEditPage', {});
  };

  /**
   * The shop is fetched when the button is tapped and kept by the dialog's handler. A reload while
   * the question is open therefore cannot change which shop is deleted, even if the positions
   * shift.
   */
  readonly deleteAddress = (index: number): void => {
    const shop = this.addressList[index];
    if (!shop) return;
    const confirm = this.showDialog(
      <BaseDialog
        title="提示"
        child={<DialogMessage>确认要删除该地址？</DialogMessage>}
        onPressed={() => {
          // The question goes away first, so the progress dialog does not open on top of it. This
          // also happens without a token, in which case nothing more follows.
          confirm.close();
          const token = this.token;
          if (token === null) return;
          // Stored before the request is sent, so that a failure reported for it finds the field
          // set and shows its message.
          this.deleting = this.showDialog(<LoadingDialog text="正在删除" />, loadingDialogOptions);
          this.presenter.deleteUserAddress(queryOf(['token', token], ['address_id', shop.id ?? '']));
        }}
      />,
      { barrierDismissible: true },
    );
  };

  /**
   * Two replies arrive here: a UserAddressEntity fills the list, a CommResultEntity ends a
   * deletion. An entity of another class is ignored.
   */
  override showSuccess(entity: object): void {
    if (entity instanceof UserAddressEntity) {
      this.setState(() => {
        // A reply without data empties the list. The array is copied, so the state does not share
        // it with the entity.
        this.addressList = [...(entity.data ?? [])];
      });
    } else if (entity instanceof CommResultEntity) {
      this.endDeletion();
      if (entity.msg) this.showToast(entity.msg);
      // Loads again whatever the result code says, so the rows show the server's list and not a
      // guess about what was removed.
      this._pullToRefresh();
    }
  }

  /**
   * The field tells the two requests apart, because the message alone does not say which one
   * failed.
   */
  override showError(msg: string): void {
    // A failed load shows nothing; a failed deletion says why.
    if (!this.deleting) return;
    this.endDeletion();
    this.showToast(msg);
  }

  readonly back = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };

  /**
   * Clearing the field matters as much as closing the dialog: if it stayed set, a later failed
   * load would be reported as a failed deletion. It does nothing when no deletion is under way.
   */
  private endDeletion(): void {
    this.deleting?.close();
    this.deleting = null;
  }
}

interface AddressRowProps {
  shop: UserAddressData;
  index: number;
  state: UserAddressListPageState;
}

/**
 * The whole card is one button for choosing, with edit and delete as buttons nested in it. A touch
 * on an inner button is handled by that button and does not also choose the shop.
 */
function AddressRow({ shop, index, state }: AddressRowProps) {
  // Built from the position, so a row's test id changes when a shop above it is removed.
  const testID = `address.row.${index}`;
  return (
    <Pressable style={styles.row} onPress={() => state.tapAddress(index)} android_ripple={{ color: ThemeColor.lightGray }} testID={testID}>
      <Text style={styles.name}>{shop.name ?? ''}</Text>
      <Text style={styles.mobile}>{shop.mobile ?? ''}</Text>
      <Text style={styles.address}>{shop.address ?? ''}</Text>
      {ThemeView.divider()}
      <View style={styles.actions}>
        <CheckMark checked={shop.isDefault === 1} testID={`${testID}.default`} />
        <Text style={styles.defaultText}>设置默认店铺</Text>
        <View style={styles.spacer} />
        <Pressable style={styles.action} onPress={() => void state.editAddress(index)} testID={`${testID}.edit`}>
          <MaterialIcons name="edit" size={16} color={ThemeColor.gray} />
          <Text style={styles.actionText}>编辑</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={() => state.deleteAddress(index)} testID={`${testID}.delete`}>
          <MaterialIcons name="delete" size={16} color={ThemeColor.gray} />
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The shops list ("店铺列表"): the merchant's shops, their default mark, and the ways to add, edit and delete them. */
export function UserAddressListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserAddressListPage'>>();
  // The parameters become the state's props, from which tapAddress reads isSelect.
  const state = useSceneState((props) => new UserAddressListPageState(props), params);
  // Stays the same function as long as the state object does, so loading a list does not hand the
  // rows a new renderer.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<UserAddressData>) => <AddressRow shop={item} index={index} state={state} />,
    [state],
  );
  return (
    <View style={styles.page} testID="addressList">
      <CustomTitleWidget
        title="店铺列表"
        leftAction={<BackButton onPress={state.back} />}
        rightAciton={
          <Pressable style={styles.plus} onPress={state.addAddress} accessibilityLabel="新增商铺" testID="addressList.add">
            <MaterialIcons name="add" size={26} color={ThemeColor.darkGray} />
          </Pressable>
        }
      />
      {ThemeView.divider()}
      <RefreshList
        data={state.addressList}
        keyExtractor={(item, index) => `${index}.${item.id ?? ''}`}
        renderItem={renderRow}
        ItemSeparatorComponent={Band}
        onRefresh={state._pullToRefresh}
        testID="addressList.list"
      />
    </View>
  );
}

/**
 * The gap between two cards, handed to the list as its separator; the page background shows
 * through it.
 */
function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.light_divide },
  plus: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: ThemeColor.white, paddingHorizontal: 15, paddingTop: 12 },
  name: { fontSize: 16, color: ThemeColor.darkGray },
  mobile: { marginTop: 4, fontSize: 14, color: ThemeColor.darkGray },
  address: { marginTop: 4, marginBottom: 10, fontSize: 13, color: ThemeColor.gray },
  actions: { height: 44, flexDirection: 'row', alignItems: 'center' },
  defaultText: { marginLeft: 6, fontSize: 13, color: ThemeColor.gray },
  spacer: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  actionText: { marginLeft: 3, fontSize: 13, color: ThemeColor.gray },
  band: { height: 10 },
});
