import { StackActions } from '@react-navigation/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { UserAddressData } from '../../src/model';
import { openRoute, shop, signedInClientForEach, TOKEN } from './cartFixtures';
import { settle } from './clientSession';
import { accepted } from './homeFixtures';

const LIST = '/user/getUserAddressList';
const DELETE = '/user/deleteUserAddress';
const SAVE = '/user/sumbitUserAddressData';

const shops = [shop(1, '陆家嘴店', { is_default: 1 }), shop(2, '徐家汇店', { is_default: 2 }), shop(3, '中关村店', { is_default: null })];

const client = signedInClientForEach(() => ({ [LIST]: accepted(shops) }));

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const title = () => within(screen.getByTestId('titleBar.middle')).getByText(/./).props.children;

describe('shops list', () => {
  test('loads 200 ms after opening; only is_default 1 shows the check mark; a row tap outside selection does nothing', async () => {
    await openRoute('UserAddressListPage', { isSelect: false });
    expect(client.service.queriesOf(LIST)).toEqual([`token=${TOKEN}`]);
    expect(title()).toBe('店铺列表');
    expect(screen.getByText('陆家嘴店')).toBeTruthy();
    expect(screen.getByText('13800138001')).toBeTruthy();
    expect(screen.getByText('陆家嘴店路1号')).toBeTruthy();
    expect([0, 1, 2].map((i) => checked(`address.row.${i}.default`))).toEqual([true, false, false]);
    expect(screen.getAllByText('设置默认店铺')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('address.row.0'));
    await settle(400);
    expect(screen.getByTestId('addressList')).toBeTruthy();
  });

  test('closing the list within 200 ms sends nothing', async () => {
    await act(async () => navigationRef.dispatch(StackActions.push('UserAddressListPage', { isSelect: false })));
    await settle(100);
    fireEvent.press(screen.getByTestId('title.back'));
    await settle(500);
    expect(client.service.queriesOf(LIST)).toEqual([]);
  });

  test('删除 asks first; a refused deletion shows the message under 正在删除 and reloads', async () => {
    await openRoute('UserAddressListPage', { isSelect: false });
    client.service.answer(DELETE, 'hold');
    fireEvent.press(screen.getByTestId('address.row.1.delete'));
    expect(screen.getByText('确认要删除该地址？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(openDialogCount()).toBe(0);
    expect(client.service.queriesOf(DELETE)).toEqual([]);

    fireEvent.press(screen.getByTestId('address.row.1.delete'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(screen.getByText('正在删除')).toBeTruthy();
    expect(openDialogCount()).toBe(1);
    expect(client.service.queriesOf(DELETE)).toEqual([`token=${TOKEN}&address_id=2`]);
    client.service.release(DELETE, { code: 0, msg: '默认店铺不能删除' });
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(client.toasts).toEqual(['默认店铺不能删除']);
    expect(client.service.queriesOf(LIST)).toHaveLength(2);
  });

  test('a failed deletion closes 正在删除 and client.toasts the failure; a failed load shows nothing and keeps the rows', async () => {
    await openRoute('UserAddressListPage', { isSelect: false });
    client.service.answer(DELETE, 'fail');
    fireEvent.press(screen.getByTestId('address.row.0.delete'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(client.toasts).toEqual(['请求失败']);
    expect(client.service.queriesOf(LIST)).toHaveLength(1);

    client.service.answer(LIST, 'fail');
    fireEvent(screen.getByTestId('addressList.list'), 'refresh');
    await settle();
    expect(client.toasts).toEqual(['请求失败']);
    expect(screen.getByText('陆家嘴店')).toBeTruthy();
  });

  test('编辑 opens the editor filled from the shop, and the list reloads when it closes, even by its back arrow', async () => {
    await openRoute('UserAddressListPage', { isSelect: false });
    fireEvent.press(screen.getByTestId('address.row.1.edit'));
    await settle(400);
    expect(title()).toBe('修改商铺');
    expect(screen.getByTestId('addressEdit.name').props.value).toBe('徐家汇店');
    expect(screen.getByTestId('addressEdit.mobile').props.value).toBe('13800138002');
    expect(screen.getByTestId('addressEdit.address').props.value).toBe('徐家汇店路2号');
    expect(screen.getByTestId('addressEdit.inviteCode').props.value).toBe('');
    expect(checked('addressEdit.default.mark')).toBe(false);
    fireEvent.press(screen.getByTestId('title.back'));
    await settle(400);
    expect(client.service.queriesOf(LIST)).toHaveLength(2);
  });

  test('+ opens an empty editor; after its save the list does not reload by itself', async () => {
    await openRoute('UserAddressListPage', { isSelect: false });
    client.service.answer(SAVE, { code: 1, msg: '保存成功' });
    fireEvent.press(screen.getByTestId('addressList.add'));
    await settle(400);
    expect(title()).toBe('新增商铺');
    fireEvent.changeText(screen.getByTestId('addressEdit.name'), '新店');
    fireEvent.changeText(screen.getByTestId('addressEdit.mobile'), '13900000000');
    fireEvent.changeText(screen.getByTestId('addressEdit.address'), '新路1号');
    fireEvent.press(screen.getByTestId('addressEdit.save'));
    await settle(400);
    expect(screen.queryByTestId('addressEdit')).toBeNull();
    expect(client.toasts).toEqual(['保存成功']);
    expect(client.service.queriesOf(LIST)).toHaveLength(1);
  });
});

describe('shop editor', () => {
  async function fill(name: string, mobile: string, address: string, inviteCode = ''): Promise<void> {
    fireEvent.changeText(screen.getByTestId('addressEdit.name'), name);
    fireEvent.changeText(screen.getByTestId('addressEdit.mobile'), mobile);
    fireEvent.changeText(screen.getByTestId('addressEdit.address'), address);
    fireEvent.changeText(screen.getByTestId('addressEdit.inviteCode'), inviteCode);
  }

  test.each([
    ['every line blank', ['', '', ''], '请输入商家店铺名字'],
    ['a name of blanks', ['  ', '139', '路'], '请输入商家店铺名字'],
    ['a blank telephone and address', ['店', ' ', ''], '请输入商家电话'],
    ['a blank address', ['店', '139', '   '], '请输入商家地址'],
  ])('with %s it client.toasts the first missing line and sends nothing', async (_name, [name, mobile, address], toast) => {
    await openRoute('UserAddressEditPage', {});
    await fill(name ?? '', mobile ?? '', address ?? '');
    fireEvent.press(screen.getByTestId('addressEdit.save'));
    expect(client.toasts).toEqual([toast]);
    expect(client.service.queriesOf(SAVE)).toEqual([]);
  });

  test('a new shop is sent trimmed, in order, with an empty id and the default flag 1 until the toggle is tapped', async () => {
    await openRoute('UserAddressEditPage', {});
    client.service.answer(SAVE, 'hold');
    await fill(' 新店 ', '139 0000', ' 新路 1号 ', ' ORV8K2 ');
    expect(checked('addressEdit.default.mark')).toBe(true);
    fireEvent.press(screen.getByTestId('addressEdit.save'));
    expect(screen.getByText('正在保存')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(openDialogCount()).toBe(1);
    client.service.release(SAVE, { code: 1, msg: '保存成功' });
    await settle();
    expect(client.service.queriesOf(SAVE)).toEqual([
      `token=${TOKEN}&address_id=&address_user=%E6%96%B0%E5%BA%97&address_mobile=139+0000&address_info=%E6%96%B0%E8%B7%AF+1%E5%8F%B7&is_default=1&invite_code=ORV8K2`,
    ]);
  });

  test('taps on 保存 while the save is on its way send the shop once and leave one dialog', async () => {
    await openRoute('UserAddressEditPage', {});
    client.service.answer(SAVE, 'hold');
    await fill('店', '139', '路');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('addressEdit.save'));
    expect(client.service.queriesOf(SAVE)).toHaveLength(1);
    expect(openDialogCount()).toBe(1);
    client.service.release(SAVE, { code: 1, msg: '添加成功' });
    await settle();
    expect(openDialogCount()).toBe(0);
  });

  test('a changed shop is sent with its own id and flag; the toggle turns 2 into 1', async () => {
    await openRoute('UserAddressEditPage', { mUserAddressData: shopRecord(7, 2) });
    client.service.answer(SAVE, { code: 1, msg: '保存成功' });
    fireEvent.press(screen.getByTestId('addressEdit.default'));
    expect(checked('addressEdit.default.mark')).toBe(true);
    fireEvent.press(screen.getByTestId('addressEdit.save'));
    await settle();
    expect(client.service.queriesOf(SAVE)[0]).toMatch(/&address_id=7&.*&is_default=1&invite_code=$/);
  });

  test('a refused save keeps the editor and its input and shows the message; a failed one only closes 正在保存', async () => {
    await openRoute('UserAddressEditPage', {});
    client.service.answer(SAVE, { code: 0, msg: '联系电话格式不正确' });
    await fill('店', '12', '路');
    fireEvent.press(screen.getByTestId('addressEdit.save'));
    await settle(400);
    expect(client.toasts).toEqual(['联系电话格式不正确']);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('addressEdit.mobile').props.value).toBe('12');

    client.service.answer(SAVE, 'fail');
    fireEvent.press(screen.getByTestId('addressEdit.save'));
    await settle(400);
    expect(client.toasts).toEqual(['联系电话格式不正确']);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('addressEdit')).toBeTruthy();
  });
});

function shopRecord(id: number, isDefault: number) {
  return UserAddressData.fromJson(shop(id, '店', { is_default: isDefault }));
}
