/*
 * Checks MCache by saving and reading through it, then looking straight into the two stores
 * beneath it: the mocked secure store and the mocked preferences. Both are emptied before each
 * test, but MCache.instance and its queue live on from one test to the next, so a test has to
 * await what it started. Some tests replace a store call to make it slow or let it fail, which
 * shows how the queue and the takeover of an older user behave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ProtectedStorage } from '../framework/cache/ProtectedStorage';
import type { JsonObject } from '../framework/utils/Json';
import { UserInfoEntity } from '../model';
import { userinfo } from '../model/testing/answers';
import { MCache } from './MCache';
import { gate } from '../../test/support/gate';

/**
 * Names the user in both stores and must match USER_INFO_KEY in MCache.ts, because tests plant and
 * inspect entries directly under it.
 */
const KEY = 'CACHE_USER_INFO';
const HISTORY_KEY = 'CACHE_HISTORY_SEARCH_INFO';
/**
 * A member of the mock that the real module's types lack, hence the cast; with it a test can plant
 * or inspect an entry without going through ProtectedStorage.
 */
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const preferences = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

function userAnswer(account: JsonObject = userinfo): JsonObject {
  return { msg: '登录成功', code: 1, data: { userinfo: account }, time: '1718000000' };
}

function userEntity(account: JsonObject = userinfo): UserInfoEntity {
  return UserInfoEntity.fromJson(userAnswer(account));
}

// Long enough to be refused whole by a store that takes at most 2 KB per value.
const largeAccount: JsonObject = {
  ...userinfo,
  nickname: '鲜果铺'.repeat(200),
  avatar: `https://img.example.com/a/${'x'.repeat(1500)}.png`,
};

let consoleLog: jest.SpyInstance;

// Implementations are set anew for each test, so one that a test replaces, such as the gated write
// below, does not reach the next.
beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
  // The library's mock takes a stored "" for absent; the real store does not.
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => preferences.__INTERNAL_MOCK_STORAGE__[key] ?? null);
  jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key) => {
    delete preferences.__INTERNAL_MOCK_STORAGE__[key];
  });
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    // The limit counts UTF-8 bytes, not characters: the nickname of largeAccount has 600
    // characters but 1,800 bytes, and its 1,530-byte avatar takes the record past 2,048.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
    secureEntries.set(key, value);
  });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the saved user', () => {
  it.each([
    ['an ordinary record', userinfo],
    ['a record too large for one protected value', largeAccount],
  ])('reads %s back as an equal entity, saved as the whole envelope in write order', async (_name, account) => {
    const entity = userEntity(account);
    await MCache.instance.saveUserInfo(entity);

    // Read through ProtectedStorage, not secureEntries, since the large record cannot lie under
    // KEY as a single entry.
    const saved = await ProtectedStorage.getItem(KEY);
    expect(saved).toBe(JSON.stringify(entity.toJson()));
    const json = JSON.parse(saved ?? '') as JsonObject;
    expect(Object.keys(json)).toEqual(['msg', 'code', 'data', 'time']);
    expect(Object.keys((json.data as JsonObject).userinfo as JsonObject).slice(-2)).toEqual(['count_address', 'money']);

    expect((await MCache.instance.getUserInfo())?.toJson()).toEqual(entity.toJson());
  });

  it('writes every key of an entity, also empty ones, and leaves out absent data', async () => {
    await MCache.instance.saveUserInfo(UserInfoEntity.fromJson({ code: 1 }));
    // msg and time are kept as null, while data, which has no value, gets no key at all.
    expect(await ProtectedStorage.getItem(KEY)).toBe('{"msg":null,"code":1,"time":null}');
  });

  it('saves "" at sign-out, and nobody is read back', async () => {
    await MCache.instance.saveUserInfo(userEntity());
    await MCache.instance.saveUserInfo(null);
    expect(await ProtectedStorage.getItem(KEY)).toBe('');
    // The empty text returns null before JSON.parse, which would throw on it.
    expect(await MCache.instance.getUserInfo()).toBeNull();
  });

  it('reads nobody when nothing was ever saved', async () => {
    expect(await MCache.instance.getUserInfo()).toBeNull();
  });

  it('leaves "" saved when a sign-out follows a sign-in at once', async () => {
    // The large user takes several storage steps, the sign-out one: unordered, the user would be written last.
    const signIn = MCache.instance.saveUserInfo(userEntity(largeAccount));
    await MCache.instance.saveUserInfo(null);
    await signIn;
    expect(await ProtectedStorage.getItem(KEY)).toBe('');
    expect(await MCache.instance.getUserInfo()).toBeNull();
  });

  it('lets a read wait for the write issued before it', async () => {
    // Takes the size-limited write set in beforeEach, so the delayed one below still stores the
    // value once the gate opens.
    const slowWrites = jest.mocked(SecureStore.setItemAsync).getMockImplementation();
    const writable = gate();
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
      await writable.opened;
      await slowWrites?.(key, value);
    });
    void MCache.instance.saveUserInfo(userEntity());
    // Issued while the write is held at the gate: outside the queue it would find both stores
    // empty and give null.
    const read = MCache.instance.getUserInfo();
    writable.open();
    expect((await read)?.data?.userinfo?.id).toBe(9);
  });

  it('goes on after a failed write', async () => {
    // Only the first protected write fails. The caller gets that rejection, while the queue goes
    // on from a caught copy of the promise, so the next save still runs.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(MCache.instance.saveUserInfo(userEntity())).rejects.toThrow('keychain locked');
    await MCache.instance.saveUserInfo(userEntity());
    expect(await MCache.instance.getUserInfo()).not.toBeNull();
  });

  // Each text gets one step further: JSON.parse throws on the first, the object check on the
  // second and UserInfoEntity.fromJson on the third, where code is a string.
  it.each([
    ['not JSON', 'nicht json'],
    ['not an object', '[1,2]'],
    ['an object that does not fit', '{"code":"1"}'],
  ])('fails on a saved text that is %s and leaves it as it is', async (_name, text) => {
    secureEntries.set(KEY, text);
    await expect(MCache.instance.getUserInfo()).rejects.toThrow();
    expect(secureEntries.get(KEY)).toBe(text);
  });

  it('writes the decoded user to the console without its token or personal data, and keeps them in the entity', async () => {
    await MCache.instance.saveUserInfo(userEntity());
    // Drops the line that creating the shared instance prints if this test is the first to use it,
    // so the count below covers the read alone.
    consoleLog.mockClear();
    const entity = await MCache.instance.getUserInfo();

    const lines = consoleLog.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"token":"***"');
    expect(lines[0]).toContain('"count_coupon":3');
    for (const value of ['secret-token-value', '13800000000', '小店', 'AB12CD', 'img.example.com']) {
      expect(lines[0]).not.toContain(value);
    }
    // Masking works on the text for the console; the entity is built from the parsed JSON, which
    // keeps its values.
    expect(entity?.data?.userinfo?.token).toBe('secret-token-value');
    expect(entity?.data?.userinfo?.mobile).toBe('13800000000');
  });
});

describe('the user an older version left in the preferences', () => {
  const olderText = JSON.stringify(userAnswer());

  it('is signed in, moved to protected storage and gone from the preferences', async () => {
    await AsyncStorage.setItem(KEY, olderText);
    expect((await MCache.instance.getUserInfo())?.data?.userinfo?.token).toBe('secret-token-value');
    expect(secureEntries.get(KEY)).toBe(olderText);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('is written to protected storage before the preference is removed', async () => {
    await AsyncStorage.setItem(KEY, olderText);
    await MCache.instance.getUserInfo();
    // Jest numbers the calls of all mocks in one sequence, so the order of calls to two different
    // mocks can be compared.
    const protectedWrite = jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder[0];
    const removal = jest.mocked(AsyncStorage.removeItem).mock.invocationCallOrder.at(-1);
    expect(protectedWrite).toBeDefined();
    // Without a removal the right side is 0, and the check fails instead of passing unnoticed.
    expect(protectedWrite).toBeLessThan(removal ?? 0);
  });

  it('stays in the preferences when protected storage refuses it', async () => {
    await AsyncStorage.setItem(KEY, olderText);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // The write throws before takeOverOlderSavedUser gets to removeItem, so the user still has one
    // copy.
    await expect(MCache.instance.getUserInfo()).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem(KEY)).toBe(olderText);
  });

  it.each([
    ['a signed-out protected entry ""', ''],
    ['a protected user', JSON.stringify(userAnswer({ ...userinfo, token: 'newer' }))],
  ])('loses to %s, and the preference is removed', async (_name, protectedText) => {
    secureEntries.set(KEY, protectedText);
    await AsyncStorage.setItem(KEY, olderText);
    const entity = await MCache.instance.getUserInfo();
    // The older text carries another token, so "newer" shows which one won; for "" the entity is
    // null, and ?? turns the resulting undefined into null.
    expect(entity?.data?.userinfo?.token ?? null).toBe(protectedText ? 'newer' : null);
    expect(secureEntries.get(KEY)).toBe(protectedText);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('counts when it is "", and leaves nobody signed in', async () => {
    await AsyncStorage.setItem(KEY, '');
    expect(await MCache.instance.getUserInfo()).toBeNull();
    expect(secureEntries.get(KEY)).toBe('');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('is removed by the next save too', async () => {
    await AsyncStorage.setItem(KEY, olderText);
    await MCache.instance.saveUserInfo(null);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(secureEntries.get(KEY)).toBe('');
  });
});

describe('the search history', () => {
  // Reading splits at every comma, trims the parts and drops the empty ones. In the last case "  ,
  // x, " splits into "  ", " x" and " ", which leaves only "x".
  it.each([
    ['two items, newest first', ['b', 'a c'], 'b, a c', ['b', 'a c']],
    ['an empty history', [], '', []],
    ['an item with a comma, which comes back as two', ['苹果,梨', '橙'], '苹果,梨, 橙', ['苹果', '梨', '橙']],
    ['an item with square brackets', ['[特价]'], '[特价]', ['[特价]']],
    ['blank and empty items, which are dropped', ['  ', 'x', ''], '  , x, ', ['x']],
  ])('stores %s joined by ", " and reads it back', async (_name, list, text, readBack) => {
    await MCache.instance.saveHistorySearchList(list);
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBe(text);
    expect(await MCache.instance.getHistorySearchList()).toEqual(readBack);
  });

  it('writes the text to the console when saving and when reading a stored one', async () => {
    expect(await MCache.instance.getHistorySearchList()).toEqual([]);
    expect(consoleLog).not.toHaveBeenCalled();
    await MCache.instance.saveHistorySearchList(['b', 'a']);
    await MCache.instance.getHistorySearchList();
    expect(consoleLog.mock.calls).toEqual([['b, a'], ['b, a']]);
  });

  it('fails when the preferences store fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(MCache.instance.getHistorySearchList()).rejects.toThrow('disk');
  });
});

describe('MCache', () => {
  it('is made once, at its first use, and starts with an empty cart-count map', () => {
    // A fresh module registry gives a class whose shared instance is still null, whatever the
    // earlier tests made.
    jest.isolateModules(() => {
      const { MCache: FreshCache } = require('./MCache') as { MCache: typeof MCache };
      expect(consoleLog).not.toHaveBeenCalled();
      expect(FreshCache.instance).toBe(FreshCache.instance);
      // Two reads of instance above but one line: the second read found the object the first had
      // made.
      expect(consoleLog.mock.calls).toEqual([['缓存初始化']]);
      expect(FreshCache.shopCarCache.get('71')).toBeUndefined();
    });
  });
});
