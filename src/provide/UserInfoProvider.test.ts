/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { MCache } from '../constants/MCache';
import type { JsonObject } from '../framework/utils/Json';
import { UserInfoEntity } from '../model';
import { userinfo } from '../model/testing/answers';
import { ApiPaths } from '../net/ApiPaths';
import { SignedInUser } from './SignedInUser';
import {
  accepted,
  consoleLines,
  HTML_PAGE,
  notificationsOf,
  until,
  setUpApiTestServer,
} from '../../test/support/apiTestServer';
import { NO_ANSWER } from '../../test/support/testServer';
import { UserInfoProvider } from './UserInfoProvider';

/**
 * Must equal the entry name under which MCache stores the user: some tests write raw text here,
 * past `saveUserInfo`, to give the start-up read contents that a normal save would not produce.
 */
const KEY = 'CACHE_USER_INFO';
/**
 * The cast through `unknown` is needed because the library's types declare no `__store`; the tests
 * rely on the module in use under Jest exposing its entries as this Map.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const service = setUpApiTestServer();

function userAnswer(account: JsonObject | null): JsonObject {
  return { msg: '登录成功', code: 1, data: account ? { userinfo: account } : null, time: '1718000000' };
}

const signedIn = (token: string) => UserInfoEntity.fromJson(userAnswer({ ...userinfo, token }));

/**
 * Gives each store its own `SignedInUser` instead of the shared one, so tokens and listeners do
 * not carry over between tests. `savedUserRead` settles after the last start-up console line, so
 * callers can check those lines at once; the configuration request may still be running.
 */
async function startStore(): Promise<{ store: UserInfoProvider; user: SignedInUser }> {
  const user = new SignedInUser();
  const store = new UserInfoProvider(user);
  await store.savedUserRead;
  return { store, user };
}

/** The lines of the start-up read, without the cache's own line and the tagged log. */
function startLines(): string[] {
  return consoleLines().filter((line) => !line.startsWith('X-LOG') && line !== '缓存初始化');
}

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('with nothing saved starts signed out, in the order of its console lines', async () => {
    const { store } = await startStore();
    // The first line is logged synchronously by the constructor, the next two once the read has
    // succeeded, the last in `finally`. Finding no user is not an error, so the failure text has
    // no `---` suffix.
    expect(startLines()).toEqual(['初始化用户信息', '1111111221321', '读取本地缓存用户数据失败', '初始化用户信息完成']);
    expect(store.mUserInfoEntity).toBeNull();
    expect(store.isSignedIn).toBe(false);
  });

  it('takes in the saved user without notifying and without a console line that holds the token', async () => {
    await MCache.instance.saveUserInfo(signedIn('saved-token'));
    const user = new SignedInUser();
    const store = new UserInfoProvider(user);
    // Subscribing after the constructor is early enough: the read is handled in promise callbacks,
    // which cannot run before the `await` below.
    const notifications = notificationsOf(store);
    const changes = jest.fn();
    user.onChanged(changes);
    await store.savedUserRead;

    expect(store.token).toBe('saved-token');
    expect(user.token).toBe('saved-token');
    expect(notifications.count).toBe(0);
    expect(changes).not.toHaveBeenCalled();
    expect(startLines()).toContain('读取本地缓存用户数据成功');
    expect(consoleLines().join('\n')).not.toContain('saved-token');
  });

  it('reports an unreadable saved user by the kind of failure only, and starts signed out', async () => {
    // The JSON is cut off, so parsing throws. Only the error's name may reach the console, because
    // its message can quote the saved text, token included.
    secureEntries.set(KEY, '{"data":{"userinfo":{"token":"leak-me"');
    const { store } = await startStore();
    expect(startLines().slice(-2)).toEqual(['读取本地缓存用户数据失败---SyntaxError', '初始化用户信息完成']);
    expect(consoleLines().join('\n')).not.toContain('leak-me');
    expect(store.isSignedIn).toBe(false);
  });

  it('takes a saved entry without a token for nobody signed in', async () => {
    secureEntries.set(KEY, JSON.stringify(userAnswer({ ...userinfo, token: '' })));
    const { store } = await startStore();
    expect(store.mUserInfoEntity).toBeNull();
    expect(startLines()).toContain('读取本地缓存用户数据失败');
  });

  it('asks for the configuration once, without a token, also with a user saved', async () => {
    await MCache.instance.saveUserInfo(signedIn('saved-token'));
    await startStore();
    // `savedUserRead` does not wait for the configuration request, so its arrival has to be polled
    // for.
    await until(() => service.queriesTo(ApiPaths.getConfig).length === 1, 'the configuration request');
    expect(service.queriesTo(ApiPaths.getConfig)).toEqual([null]);
  });

  // `storeRequest` hands over an answer whatever its code, so code 0 still yields '400'. The last
  // three cases reach handlers that the store does not supply, which leaves the configuration
  // null.
  it.each([
    ['an accepted answer', { body: accepted({ phone: '400-800-1234' }) }, '400-800-1234'],
    ['a refusal, taken in all the same', { body: accepted({ phone: '400' }, 0) }, '400'],
    ['an answer that does not fit', { body: '{"code":"1","data":{"phone":"400"}}' }, null],
    ['an HTML page', HTML_PAGE, null],
    ['a time-out', NO_ANSWER, null],
  ])('takes in the configuration of %s without notifying', async (_name, reply, phone) => {
    service.route({ [ApiPaths.getConfig]: reply });
    const { store } = await startStore();
    const notifications = notificationsOf(store);
    await until(() => service.queriesTo(ApiPaths.getConfig).length === 1);
    // Without this wait the cases that expect null would pass before the answer had been handled.
    await service.settled();
    expect(store.mSysConfigEntity?.data?.phone ?? null).toBe(phone);
    expect(notifications.count).toBe(0);
  });
});

describe('updateUserInfo', () => {
  it('signs in: notifies at once, tells the other stores and saves the user', async () => {
    const { store, user } = await startStore();
    const notifications = notificationsOf(store);
    const changes = jest.fn();
    user.onChanged(changes);

    store.updateUserInfo(signedIn('tok-1'));
    expect(store.token).toBe('tok-1');
    expect(notifications.count).toBe(1);
    expect(changes).toHaveBeenCalledTimes(1);
    expect((await MCache.instance.getUserInfo())?.data?.userinfo?.token).toBe('tok-1');
  });

  it('signs out with null, saves "" and the next start is signed out', async () => {
    const { store } = await startStore();
    store.updateUserInfo(signedIn('tok-1'));
    store.updateUserInfo(null);
    expect(store.isSignedIn).toBe(false);
    // The second store has a fresh `SignedInUser`, so its signed-out state can come only from what
    // was saved, not from memory.
    const { store: restarted } = await startStore();
    expect(secureEntries.get(KEY)).toBe('');
    expect(restarted.mUserInfoEntity).toBeNull();
  });

  it.each([
    ['without data', userAnswer(null)],
    ['without a token', userAnswer({ ...userinfo, token: null })],
    ['with an empty token', userAnswer({ ...userinfo, token: '' })],
  ])('ignores an answer %s: the user stays signed in', async (_name, answer) => {
    const { store } = await startStore();
    store.updateUserInfo(signedIn('tok-1'));
    // Counting starts after the sign-in, so the expected 0 concerns the ignored answer alone:
    // `updateUserInfo` returns before it assigns, saves or notifies.
    const notifications = notificationsOf(store);
    store.updateUserInfo(UserInfoEntity.fromJson(answer));
    expect(store.token).toBe('tok-1');
    expect(notifications.count).toBe(0);
    expect((await MCache.instance.getUserInfo())?.data?.userinfo?.token).toBe('tok-1');
  });

  it('notifies a profile change of the same user without telling the other stores of a new user', async () => {
    const { store, user } = await startStore();
    store.updateUserInfo(signedIn('tok-1'));
    const changes = jest.fn();
    user.onChanged(changes);
    const notifications = notificationsOf(store);
    // The token stays 'tok-1', so `changeTo` returns early. This matters because the cart store
    // empties itself whenever its `SignedInUser` listener is called.
    store.updateUserInfo(UserInfoEntity.fromJson(userAnswer({ ...userinfo, token: 'tok-1', nickname: '新店名' })));
    expect(store.mUserInfoEntity?.data?.userinfo?.nickname).toBe('新店名');
    expect(notifications.count).toBe(1);
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps a sign-in made before the saved user has been read', async () => {
    await MCache.instance.saveUserInfo(signedIn('older'));
    const user = new SignedInUser();
    const store = new UserInfoProvider(user);
    // No `await` may come between the constructor and this call: it has to run before the read is
    // handled. It marks the user as changed, so 'older' is not taken in, and `takeSavedUser` then
    // receives the store's current token, 'newer'.
    store.updateUserInfo(signedIn('newer'));
    await store.savedUserRead;
    expect(store.token).toBe('newer');
    expect(user.token).toBe('newer');
  });

  it('keeps the user in memory when saving fails', async () => {
    const { store } = await startStore();
    // Only the next write fails. `updateUserInfo` does not await the save and swallows its
    // rejection, so the user already set in memory stays.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    store.updateUserInfo(signedIn('tok-1'));
    await service.settled();
    expect(store.token).toBe('tok-1');
  });
});
