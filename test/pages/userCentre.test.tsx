/*
 * Drives the user centre's screens inside the whole running client: settings, agreement page,
 * referrals, avatar and nickname. Each test pushes its route directly, acts through test IDs, and
 * then checks what was sent to the fake service, what is on screen and what the user store holds.
 * The hooks run in the order they are registered: fetch is replaced, the client starts, and only
 * then is the user signed in, since that needs the client's registry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/core';

import { navigationRef, NavigatorUtil } from '../../src/framework/utils/NavigatorUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import type { JsonObject } from '../../src/framework/utils/Json';
import { UserInfoEntity } from '../../src/model';
import { type PickResult, pickPicture } from '../../src/pages/person/pickPicture';
import type { RootStackParamList } from '../../src/pages/routes';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { installDataUriFetch } from '../support/dataUriFetch';
import type { FakeAnswer } from '../support/fakeRepository';
import { clientForEachTest, settle } from './clientSession';
import { accepted, homeConfig, parents, recommendAnswer } from './homeFixtures';

// Jest hoists this call above the imports, so the screens get the mocked picker too. Without a
// queued result the mock returns undefined.
jest.mock('../../src/pages/person/pickPicture', () => ({ pickPicture: jest.fn() }));
const picker = pickPicture as jest.MockedFunction<typeof pickPicture>;

const UPLOAD = '/common/upload';
const UPDATE_USER = '/user/updateUserInfo';
const RECOMMEND_LIST = '/recommend/getUserRecommendList';
const INCOME = '/recommend/getUserMonthIncome';
/**
 * A `data:` address lets the picked file be read through the fetch installed below, with no file
 * on disk.
 */
const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'me.png' };

/**
 * A refusal (code 0) still carries the userinfo it is given, so a test can show that the code, and
 * not the presence of data, decides whether the store changes.
 */
function userAnswer(userinfo: JsonObject, code = 1, msg = '修改成功'): JsonObject {
  return { code, msg, data: { userinfo: { id: 9, token: 'tk9', username: '13800138000', mobile: '13800138000', ...userinfo } }, time: '1' };
}

let restoreFetch: () => void;

beforeEach(() => {
  restoreFetch = installDataUriFetch();
});

/**
 * The answers are built anew for each test. `client` is an empty object until the first
 * `beforeEach` has run, so read `client.service` and `client.registry` inside tests and hooks,
 * never at module level.
 */
const client = clientForEachTest(() => ({
  '/shop/getHomeConfigData': homeConfig(),
  '/shop/getHomeRecommendGoodList': recommendAnswer(),
  '/shop/getAllCategory': accepted(parents),
  '/shop/getCategoryGoodList': accepted({ rows: [] }),
}));

beforeEach(async () => {
  // This user has no avatar and the nickname "鲜厨餐饮"; the tests that expect an unchanged user
  // compare against exactly that.
  await act(async () => client.registry.get(UserInfoProvider).updateUserInfo(UserInfoEntity.fromJson(userAnswer({ nickname: '鲜厨餐饮' }))));
});

afterEach(() => {
  // Fetch was replaced by plain assignment, which `jest.restoreAllMocks` does not undo.
  restoreFetch();
});

async function open<N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]): Promise<void> {
  await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
  // 400 ms lets the route transition finish. It also runs past the 200 ms load delay of the
  // referral list, so the test that measures this delay pushes its route itself.
  await settle(400);
}

/**
 * A function, so that each call reads the store as it is at that moment.
 */
const nickname = () => client.registry.get(UserInfoProvider).mUserInfoEntity?.data?.userinfo?.nickname;

describe('settings', () => {
  test('cancelling the sign-out keeps the merchant; confirming signs out, saves nothing else and closes the page', async () => {
    await open('SettingPage');
    fireEvent.press(screen.getByTestId('menu.退出登录'));
    await settle();
    expect(screen.getByText('您确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(client.registry.get(UserInfoProvider).isSignedIn).toBe(true);

    fireEvent.press(screen.getByTestId('menu.退出登录'));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle(400);
    expect(client.registry.get(UserInfoProvider).isSignedIn).toBe(false);
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId('settings')).toBeNull();
    // The client's start has already filled `calls`, so the check is for the absence of this one
    // path and not for an empty list.
    expect(client.service.calls).not.toContainEqual(expect.objectContaining({ path: UPDATE_USER }));
  });

  test.each([
    ['关于我们', 'about_us'],
    ['用户协议', 'user_agreement'],
    ['隐私协议', 'private_agreement'],
  ])('"%s" opens the text page %s under that title', async (title, tag) => {
    // The spy has no implementation of its own, so the call still goes through to the real
    // navigation.
    const navigate = jest.spyOn(NavigatorUtil, 'navigatorOfPage');
    await open('SettingPage');
    fireEvent.press(screen.getByTestId(`menu.${title}`));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), 'CommonWebPage', { tag, title });
  });
});

describe('agreement page', () => {
  test('loads the service page of its tag under the caller\'s title; back closes it in one tap', async () => {
    await open('CommonWebPage', { tag: 'user_agreement', title: '用户服务协议' });
    expect(within(screen.getByTestId('titleBar.middle')).getByText('用户服务协议')).toBeTruthy();
    // The pattern leaves the host open but is anchored at the end, so nothing may follow the tag.
    expect(screen.getByTestId('web.view').props.source).toEqual({ uri: expect.stringMatching(/\/api\/user\/getCommonProtectedInfo\?tag=user_agreement$/) });
    fireEvent.press(screen.getByTestId('title.back'));
    await settle(400);
    expect(screen.queryByTestId('web')).toBeNull();
  });
});

describe('referrals', () => {
  test('the list loads 200 ms after opening; a shop opens its income, which shows 0 until its answer', async () => {
    client.service.answer(RECOMMEND_LIST, accepted([{ id: 37, name: '川味小馆', mobile: '13900000001', address: '成都路1号' }]));
    client.service.answer(INCOME, accepted({ total_income_money: 1250, rows: [{ id: 1, income_month: '2026-11', month_order_money: '3200.50', income_money: '32.01' }] }));
    await act(async () => navigationRef.dispatch(StackActions.push('UserRecommentListPage')));
    // 199 ms must send nothing, and the one millisecond after it reaches the 200 ms delay. The
    // further `settle()` leaves the clock alone and lets the answer arrive and render.
    await settle(199);
    expect(client.service.queriesOf(RECOMMEND_LIST)).toEqual([]);
    await settle(1);
    await settle();
    expect(client.service.queriesOf(RECOMMEND_LIST)).toEqual(['token=tk9&page=1&pageSize=20']);
    expect(within(screen.getByTestId('recommend.shop.0')).getByText('(13900000001)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recommend.shop.0'));
    await settle();
    // The income page has its own 200 ms delay and the clock has not moved since the tap, so this
    // is the total before any answer.
    expect(screen.getByTestId('income.total').props.children).toBe('¥0');
    await settle(200);
    await settle();
    // 37 is the id of the tapped shop in the list's answer, which shows that the row passed on its
    // own shop.
    expect(client.service.queriesOf(INCOME)).toEqual(['token=tk9&page=1&pageSize=20&income_address_id=37']);
    expect(screen.getByTestId('income.total').props.children).toBe('¥1250');
    // The rows use the full-width "￥" and the total above the narrow "¥"; the texts are compared
    // exactly, so the two signs cannot be swapped.
    expect(within(screen.getByTestId('income.row.0')).getByText('月订单总金额￥3200.50')).toBeTruthy();
    expect(within(screen.getByTestId('income.row.0')).getByText('+ ￥32.01')).toBeTruthy();
  });

  test('closed within 200 ms it sends nothing; a failed load shows the failure as a toast', async () => {
    await act(async () => navigationRef.dispatch(StackActions.push('UserRecommentListPage')));
    await settle(100);
    fireEvent.press(screen.getByTestId('title.back'));
    // The clock now stands 500 ms after opening, well past the 200 ms delay, so a load timer that
    // outlived the page would have sent its request by now.
    await settle(400);
    expect(client.service.queriesOf(RECOMMEND_LIST)).toEqual([]);

    client.service.answer(RECOMMEND_LIST, 'fail');
    await open('UserRecommentListPage');
    await settle();
    await settle();
    expect(screen.getByText('请求失败')).toBeTruthy();
  });
});

describe('profile and avatar', () => {
  async function pickFromAlbum(result: PickResult): Promise<void> {
    // Queued before the album is tapped and used up by a single pick.
    picker.mockResolvedValueOnce(result);
    await open('PersonCenterPage');
    fireEvent.press(screen.getByTestId('person.avatar'));
    await settle();
    fireEvent.press(screen.getByTestId('person.sheet.album'));
    await settle();
    // Picking, uploading and updating follow one another as promises. The second turn gives the
    // later steps room to finish and render, without moving the clock.
    await settle();
  }

  test('a picked picture is uploaded, set as the avatar and handed to the user store', async () => {
    client.service.answer(UPLOAD, accepted({ url: 'https://img.test/u/1.png' }));
    client.service.answer(UPDATE_USER, userAnswer({ nickname: '鲜厨餐饮', avatar: 'https://img.test/u/1.png' }));
    await pickFromAlbum({ picture: PNG });
    expect(client.service.queriesOf(UPLOAD)).toEqual(['token=tk9']);
    // The address returned by the upload becomes the value of the update, encoded for a query: ":"
    // turns into %3A and "/" into %2F.
    expect(client.service.queriesOf(UPDATE_USER)).toEqual(['token=tk9&field=avatar&value=https%3A%2F%2Fimg.test%2Fu%2F1.png']);
    expect(client.registry.get(UserInfoProvider).mUserInfoEntity?.data?.userinfo?.avatar).toBe('https://img.test/u/1.png');
    expect(openDialogCount()).toBe(0);
  });

  test.each([
    ['a cancelled pick', 'cancelled' as const, null],
    ['a refused permission', 'denied' as const, '无法访问相册，请在设置中允许访问'],
  ])('%s closes the sheet and sends nothing', async (_name, result, toast) => {
    await pickFromAlbum(result);
    expect(client.service.calls.filter((call) => call.path === UPLOAD)).toEqual([]);
    expect(openDialogCount()).toBe(0);
    // The cancelled pick has null here, so only the refused permission is checked for a toast.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  // 'ok' means that no answer is set for the update, because the upload already fails. Were an
  // update sent all the same, the fake would refuse it with "未知接口" and not with the toast expected
  // here.
  test.each<[string, FakeAnswer, FakeAnswer | 'ok', string]>([
    ['a refused upload', { code: 0, msg: '图片太大' }, 'ok', '图片太大'],
    ['a refused update', accepted({ url: 'https://img.test/u/1.png' }), userAnswer({ avatar: 'x' }, 0, '头像无效'), '头像无效'],
    ['an accepted update without a token', accepted({ url: 'https://img.test/u/1.png' }), { code: 1, msg: '成功', data: {} }, '成功'],
    ['a failed upload', 'fail', 'ok', '网络异常'],
  ])('%s closes the dialog, toasts and leaves the user as it was', async (_name, upload, update, toast) => {
    client.service.answer(UPLOAD, upload);
    if (update !== 'ok') client.service.answer(UPDATE_USER, update);
    await pickFromAlbum({ picture: PNG });
    expect(openDialogCount()).toBe(0);
    expect(screen.getByText(toast)).toBeTruthy();
    // The token shows that the user was not replaced by an answer without userinfo, as in the
    // third row; the missing avatar shows that the 'x' of the refused update never reached the
    // store.
    expect(client.registry.get(UserInfoProvider).token).toBe('tk9');
    expect(client.registry.get(UserInfoProvider).mUserInfoEntity?.data?.userinfo?.avatar ?? null).toBeNull();
  });
});

describe('nickname editor', () => {
  async function save(text: string): Promise<void> {
    // The editor gets the user as a route parameter, and the next check makes sure it starts from
    // the stored nickname before the text is changed.
    await open('UserInfoEditPage', { userInfoEntity: client.registry.get(UserInfoProvider).mUserInfoEntity });
    expect(screen.getByTestId('nickname.field').props.value).toBe('鲜厨餐饮');
    fireEvent.changeText(screen.getByTestId('nickname.field'), text);
    fireEvent.press(screen.getByTestId('nickname.save'));
    await settle();
    await settle();
  }

  test('blanks only toast "请输入昵称" and send nothing', async () => {
    await save('   ');
    expect(screen.getByText('请输入昵称')).toBeTruthy();
    expect(client.service.queriesOf(UPDATE_USER)).toEqual([]);
  });

  test('an accepted nickname is sent trimmed, reaches the user store and closes the editor', async () => {
    client.service.answer(UPDATE_USER, userAnswer({ nickname: '川 味' }));
    await save('  川 味 ');
    // Only the outer blanks are trimmed: "  川 味 " is sent as "川 味", whose inner space is encoded
    // as "+".
    expect(client.service.queriesOf(UPDATE_USER)).toEqual(['token=tk9&field=nickname&value=%E5%B7%9D+%E5%91%B3']);
    expect(nickname()).toBe('川 味');
    // The store already holds the new name before the clock moves; the 400 ms are for the editor's
    // closing transition.
    await settle(400);
    expect(screen.queryByTestId('nickname')).toBeNull();
  });

  test('"保存" tapped twice before its dialog shows sends the nickname once', async () => {
    // Holding the answer keeps the first save under way, so a second request could not be
    // explained by the first having finished.
    client.service.answer(UPDATE_USER, 'hold');
    await open('UserInfoEditPage', { userInfoEntity: client.registry.get(UserInfoProvider).mUserInfoEntity });
    fireEvent.changeText(screen.getByTestId('nickname.field'), '川味');
    fireEvent.press(screen.getByTestId('nickname.save'));
    // There is no `settle` between the two taps, so the second one lands before the dialog can
    // cover the button.
    fireEvent.press(screen.getByTestId('nickname.save'));
    await settle();
    expect(client.service.queriesOf(UPDATE_USER)).toHaveLength(1);
    // `release` throws when no request of the path is held, so this line also fails if the save
    // was never sent.
    client.service.release(UPDATE_USER, userAnswer({ nickname: '川味' }));
    await settle();
    expect(openDialogCount()).toBe(0);
  });

  test('a refused nickname keeps the editor with the typed text and the store as it was', async () => {
    // The stored name, the typed one and the 'x' in the refusal all differ, so the checks below
    // can tell which of them ended up in the field and in the store.
    client.service.answer(UPDATE_USER, userAnswer({ nickname: 'x' }, 0, '昵称已被使用'));
    await save('新名字');
    expect(screen.getByText('昵称已被使用')).toBeTruthy();
    expect(screen.getByTestId('nickname.field').props.value).toBe('新名字');
    expect(nickname()).toBe('鲜厨餐饮');
    expect(openDialogCount()).toBe(0);
  });
});
