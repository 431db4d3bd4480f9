/*
 * Checks that the saved user is read once and its entry removed, whether or not the text can be
 * read. Storage is cleared before each test, but the manager is a shared singleton that keeps the
 * last loaded user, so every test saves an entry of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserManager } from './UserManager';

describe('UserManager.loadUserFromLocal', () => {
  beforeEach(() => AsyncStorage.clear());

  test('reads the old preference into a User, then removes the clear-text entry', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ token: 't-1', id: 7, nickname: '王老板', avatar: null, is_vip: 1, wealth: 12.5, coupon: 2, ticket: 0 }),
    );
    const user = await UserManager.instance.loadUserFromLocal();
    expect(user).toMatchObject({ id: 7, nickname: '王老板', isVip: true, wealth: 12.5, coupon: 2 });
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test.each([
    ['is_vip is 1 only when it is the integer 1', { is_vip: '1' }, { isVip: false }],
    ['an absent is_vip is false', {}, { isVip: false }],
  ])('%s', async (_name, saved, expected) => {
    await AsyncStorage.setItem('user', JSON.stringify(saved));
    expect(await UserManager.instance.loadUserFromLocal()).toMatchObject(expected);
  });

  // Each text fails at a later step than the one before: in JSON.parse, at the object check, and
  // at the id, which is text where an integer is expected.
  test.each([['not json'], ['[1]'], [JSON.stringify({ id: '7' })]])('a text that cannot be read (%s) rejects and is still removed', async (saved) => {
    await AsyncStorage.setItem('user', saved);
    await expect(UserManager.instance.loadUserFromLocal()).rejects.toThrow();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
