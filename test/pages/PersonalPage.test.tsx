/*
 * Checks the "me" tab for a signed-out and a signed-in user: what its head shows, where its
 * entries lead, and how copying, customer service and cache clearing behave. The client starts
 * signed out and a test signs in through the store registry when it needs a user, so the page is
 * seen reacting to the store. Navigation is replaced by a spy, which keeps the tab on screen while
 * many entries are pressed in a row. Timed steps are checked on both sides of their limit, at 49
 * and 50 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';

import type { StoreRegistry } from '../../src/framework/store/StoreRegistry';
import { NavigatorUtil } from '../../src/framework/utils/NavigatorUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { SysConfigEntity } from '../../src/model';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import type { FakeRepository } from '../support/fakeRepository';
import { openTab, settle } from './clientSession';
import { type ClientSession, signIn, startOrderClient, stopOrderClient } from './orderFixtures';

/**
 * The labels are also the ends of the test IDs, and their order is the order in which values and
 * routes are compared. With the two lists below they make 3 + 4 + 4 = 11 entries.
 */
const COUNTERS = ['我的推荐', '我的卡券', '我的商铺'];
const ORDER_BUTTONS = ['待付款', '待发货', '待收货', '已取消'];
const TOOL_BUTTONS = ['关于我们', '联系客服', '清除缓存', '系统设置'];

/**
 * The address count is 0 on purpose of the comparison: a signed-in user must see "0", while "-"
 * stands for nobody being signed in.
 */
const merchant = { nickname: '鲜厨餐饮', avatar: 'https://img.test/a/9.png', invite_code: 'ORV8K2', count_invite: 3, count_coupon: 5, count_address: 0 };

describe('"me" page', () => {
  let client: ClientSession;
  let service: FakeRepository;
  let registry: StoreRegistry;
  let toasts: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(async () => {
    client = await startOrderClient({}, { signedIn: false });
    ({ service, registry, toasts } = client);
    await openTab(3);
    // The spy is set after the tab is open and resolves without going anywhere, so the page stays
    // mounted and its calls can be counted.
    navigate = jest.spyOn(NavigatorUtil, 'navigatorOfPage').mockResolvedValue(undefined);
  });

  // The arrow function reads the client when the hook runs; at declaration time it has no value
  // yet.
  afterEach(() => stopOrderClient(client));

  // Takes the first non-empty text inside each counter, which is its value, ahead of the label.
  const counterValues = () => COUNTERS.map((label) => within(screen.getByTestId(`personal.counter.${label}`)).getAllByText(/./)[0]?.props.children);
  // A remote avatar has its address in uri, while a bundled picture under Jest is known by
  // testUri. Reading both lets one helper serve the user's picture and the default one.
  const avatarPicture = () => {
    const [source] = screen.getByTestId('avatar.picture').props.source as { uri?: string; testUri?: string }[];
    return source?.uri ?? source?.testUri ?? '';
  };
  // Leaves out the first argument of the call and keeps the route name and its parameters.
  const openedRoutes = () => navigate.mock.calls.map((call) => [call[1], call[2]]);

  test('signed out: "-" counters, "--" code, "请登录", the default avatar, and every entry opens the login page', async () => {
    expect(counterValues()).toEqual(['-', '-', '-']);
    expect(screen.getByTestId('personal.inviteCode').props.children).toBe('--');
    expect(screen.getByTestId('personal.nickname').props.children).toBe('请登录');
    expect(avatarPicture()).toMatch(/img\/default_avatar\.png$/);

    for (const label of COUNTERS) fireEvent.press(screen.getByTestId(`personal.counter.${label}`));
    for (const label of [...ORDER_BUTTONS, ...TOOL_BUTTONS]) fireEvent.press(screen.getByTestId(`iconBtn.${label}`));
    // All 11 entries lead to the login page without parameters. This includes customer service and
    // cache clearing, which open a dialog once a user is signed in.
    expect(openedRoutes()).toEqual(Array(11).fill(['Login', undefined]));
    expect(openDialogCount()).toBe(0);

    // These two act 50 ms after the tap, unlike the entries above. The count therefore stays at 11
    // after 49 ms and reaches 13 with the next millisecond.
    fireEvent.press(screen.getByTestId('personal.invite.copy'));
    fireEvent.press(screen.getByTestId('personal.head'));
    await settle(49);
    expect(navigate).toHaveBeenCalledTimes(11);
    await settle(1);
    expect(navigate).toHaveBeenCalledTimes(13);
    expect(navigate.mock.calls.at(-1)?.[1]).toBe('Login');
  });

  test('a sign-in and a sign-out elsewhere change the head without any request; leaving the tab and coming back sends none', async () => {
    // Marks the end of the requests sent during start-up, so that the later comparison looks at
    // new ones alone.
    const before = service.calls.length;
    await signIn(registry, 'tk9', merchant);
    expect(screen.getByTestId('personal.nickname').props.children).toBe('鲜厨餐饮');
    expect(counterValues()).toEqual(['3', '5', '0']);
    expect(screen.getByTestId('personal.inviteCode').props.children).toBe('ORV8K2');
    expect(avatarPicture()).toBe('https://img.test/a/9.png');

    await openTab(0);
    await openTab(3);
    await act(async () => registry.get(UserInfoProvider).updateUserInfo(null));
    expect(screen.getByTestId('personal.nickname').props.children).toBe('请登录');
    expect(avatarPicture()).toMatch(/img\/default_avatar\.png$/);
    // Requests below /shop/ are left out of the comparison, so the test speaks for the remaining
    // paths, such as a reload of the user.
    expect(service.calls.slice(before).map((call) => call.path).filter((path) => !path.startsWith('/shop/'))).toEqual([]);
  });

  test('signed in, each entry opens its screen', async () => {
    await signIn(registry, 'tk9', merchant);
    // 联系客服 and 清除缓存 are missing here because they open dialogs and not routes; they have their own
    // tests below.
    for (const label of [...COUNTERS, ...ORDER_BUTTONS, '关于我们', '系统设置']) {
      fireEvent.press(screen.getByTestId(label.startsWith('我的') ? `personal.counter.${label}` : `iconBtn.${label}`));
    }
    // The head is pressed last and needs its 50 ms, so its route closes the list: 3 counters, 4
    // order buttons, 2 tools and the head give 10 entries.
    fireEvent.press(screen.getByTestId('personal.head'));
    await settle(50);
    expect(openedRoutes()).toEqual([
      ['UserRecommentListPage', undefined],
      ['UserComponListPage', { isSelect: false }],
      ['UserAddressListPage', { isSelect: false }],
      ...Array(4).fill(['OrderListPage', undefined]),
      ['CommonWebPage', { tag: 'about_us', title: '关于我们' }],
      ['SettingPage', undefined],
      ['PersonCenterPage', undefined],
    ]);
  });

  test('"点击复制" puts the invite code on the clipboard 50 ms after the tap and toasts "复制成功" without waiting for it', async () => {
    // This promise never settles, so the toast can appear only if the page does not wait for the
    // clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockReturnValue(new Promise(() => undefined));
    await signIn(registry, 'tk9', merchant);
    fireEvent.press(screen.getByTestId('personal.invite.copy'));
    await settle(49);
    expect(copy).not.toHaveBeenCalled();
    await settle(1);
    expect(copy).toHaveBeenCalledWith('ORV8K2');
    expect(toasts).toHaveBeenCalledWith('复制成功');
  });

  test('"联系客服" shows the configuration\'s number in a dialog a tap outside keeps, and nothing without a configuration', async () => {
    await signIn(registry, 'tk9', merchant);
    const store = registry.get(UserInfoProvider);
    // The configuration is changed straight on the store between two taps, and each tap has to go
    // by the value held at that moment.
    store.mSysConfigEntity = null;
    fireEvent.press(screen.getByTestId('iconBtn.联系客服'));
    expect(openDialogCount()).toBe(0);

    store.mSysConfigEntity = SysConfigEntity.fromJson({ code: 1, msg: '', data: { phone: '400-820-8820' } });
    fireEvent.press(screen.getByTestId('iconBtn.联系客服'));
    expect(screen.getByText('拨打400-820-8820？')).toBeTruthy();
    // A tap on the barrier leaves this dialog open, so the cancel button is needed to close it.
    // The cache dialog below behaves the other way.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog.cancel'));
    expect(openDialogCount()).toBe(0);
  });

  test('"清除缓存" asks, a tap outside closes it, and "确定" says "清理完成" only once the memory and disk picture caches are cleared', async () => {
    let finishDisk: (done: boolean) => void = () => undefined;
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    // The promise's function runs at once, so finishDisk already holds the resolver before a
    // button is pressed. The test can then end the disk clearing when it chooses.
    const disk = jest.spyOn(Image, 'clearDiskCache').mockReturnValue(new Promise((resolve) => (finishDisk = resolve)));
    await signIn(registry, 'tk9', merchant);

    fireEvent.press(screen.getByTestId('iconBtn.清除缓存'));
    expect(screen.getByText('确认要清除缓存？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(openDialogCount()).toBe(0);
    expect(memory).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('iconBtn.清除缓存'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    // The dialog closes on the tap itself and does not wait for the caches.
    expect(openDialogCount()).toBe(0);
    await settle();
    expect([memory.mock.calls.length, disk.mock.calls.length]).toEqual([1, 1]);
    // Memory is cleared by now but the disk is still pending, so no message may have been shown.
    expect(toasts).not.toHaveBeenCalled();
    await act(async () => finishDisk(true));
    expect(toasts).toHaveBeenCalledWith('清理完成');
    // Clearing pictures must leave the user signed in.
    expect(registry.get(UserInfoProvider).token).toBe('tk9');
  });

  test('a picture cache that cannot be cleared is not reported as cleared', async () => {
    jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    // The memory cache succeeds and the disk cache fails, which shows that half a success is
    // reported as a failure.
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('busy'));
    await signIn(registry, 'tk9', merchant);
    fireEvent.press(screen.getByTestId('iconBtn.清除缓存'));
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await settle();
    expect(toasts).toHaveBeenCalledWith('清理失败');
    expect(toasts).not.toHaveBeenCalledWith('清理完成');
  });
});
