import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProtectedStorage } from '../framework/cache/ProtectedStorage';
import { LOG_MASK, maskSecrets } from '../framework/log/LogMask';
import { isJsonObject, type JsonValue } from '../framework/utils/Json';
import { UserInfoEntity } from '../model';

const USER_INFO_KEY = 'CACHE_USER_INFO';
const HISTORY_SEARCH_KEY = 'CACHE_HISTORY_SEARCH_INFO';
const HISTORY_SEPARATOR = ', ';

// The saved user's console line shows its shape, not the merchant: these members are masked
// as well as the token, which `maskSecrets` takes care of.
const PERSONAL_MEMBERS = new Set(['nickname', 'mobile', 'avatar', 'username', 'invite_code']);

function consoleTextOfSavedUser(json: JsonValue): string {
  const withoutPersonalData = JSON.stringify(json, (key, value: JsonValue) =>
    PERSONAL_MEMBERS.has(key) && value !== null ? LOG_MASK : value,
  );
  return maskSecrets(withoutPersonalData);
}

function historyOf(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The saved signed-in user, the saved search history and the cart counts of the home page. */
export class MCache {
  private static shared: MCache | null = null;

  /** Cart counts by a goods' SKU id as decimal text; nothing fills it. */
  static readonly shopCarCache = new Map<string, number>();

  /**
   * Every access to the saved user, reads included, waits for the ones before it: a sign-out
   * right after a sign-in always leaves "" saved, and a read sees every write issued before it.
   */
  private savedUserQueue: Promise<unknown> = Promise.resolve();

  static get instance(): MCache {
    if (!MCache.shared) {
      console.log('缓存初始化');
      MCache.shared = new MCache();
    }
    return MCache.shared;
  }

  /** The saved user, or null when nobody is saved. Rejects when the saved text cannot be read; it stays as it is. */
  getUserInfo(): Promise<UserInfoEntity | null> {
    return this.inSavedUserQueue(async () => {
      const text = await this.takeOverOlderSavedUser(await ProtectedStorage.getItem(USER_INFO_KEY));
      if (!text) return null;
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new Error('The saved user is not an object');
      console.log(consoleTextOfSavedUser(json));
      return UserInfoEntity.fromJson(json);
    });
  }

  /** Saves `entity` as the signed-in user; null saves the signed-out state "". */
  saveUserInfo(entity: UserInfoEntity | null): Promise<void> {
    return this.inSavedUserQueue(async () => {
      await ProtectedStorage.setItem(USER_INFO_KEY, entity ? JSON.stringify(entity.toJson()) : '');
      await AsyncStorage.removeItem(USER_INFO_KEY);
    });
  }

  /** The search history, newest first. */
  async getHistorySearchList(): Promise<string[]> {
    const text = await AsyncStorage.getItem(HISTORY_SEARCH_KEY);
    if (text === null) return [];
    console.log(text);
    return historyOf(text);
  }

  async saveHistorySearchList(list: readonly string[]): Promise<void> {
    const text = list.join(HISTORY_SEPARATOR);
    console.log(text);
    await AsyncStorage.setItem(HISTORY_SEARCH_KEY, text);
  }

  /**
   * Moves a user that an older version left in the clear-text preferences into protected
   * storage: the protected copy is written before the preference goes, so no step loses it.
   * A protected text that is present, even "" (signed out), wins over the preference.
   */
  private async takeOverOlderSavedUser(protectedText: string | null): Promise<string | null> {
    const olderText = await AsyncStorage.getItem(USER_INFO_KEY);
    if (olderText === null) return protectedText;
    if (protectedText === null) await ProtectedStorage.setItem(USER_INFO_KEY, olderText);
    await AsyncStorage.removeItem(USER_INFO_KEY);
    return protectedText ?? olderText;
  }

  private inSavedUserQueue<T>(step: () => Promise<T>): Promise<T> {
    const result = this.savedUserQueue.then(step);
    this.savedUserQueue = result.catch(() => undefined);
    return result;
  }
}
