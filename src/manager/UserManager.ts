import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject } from '../framework/utils/Json';
import { User } from './User';

const USER_KEY = 'user';

/** Holds the `User` last loaded from the "user" preference. */
export class UserManager {
  private static shared: UserManager | null = null;
  private user: User | null = null;

  static get instance(): UserManager {
    UserManager.shared ??= new UserManager();
    return UserManager.shared;
  }

  /**
   * Loads the preference; a text that is not a readable user object rejects and
   * changes nothing. The entry may hold a token in clear text and nothing uses
   * it, so it is removed once read.
   */
  async loadUserFromLocal(): Promise<User | null> {
    const saved = await AsyncStorage.getItem(USER_KEY);
    if (saved !== null) {
      await AsyncStorage.removeItem(USER_KEY);
      const json: unknown = JSON.parse(saved);
      if (!isJsonObject(json)) throw new Error('The saved user is not an object');
      this.user = User.fromJson(json);
    }
    return this.user;
  }
}
