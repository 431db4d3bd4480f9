/*
 * Exercises the splitting of long texts against an in-memory store that rejects values over 2048
 * bytes. The tests look at the raw entries as well as the text read back, so they also pin the key
 * layout: a head under the key and parts under numbered keys.
 */
import * as SecureStore from 'expo-secure-store';

import { ProtectedStorage } from './ProtectedStorage';

// The in-memory stand-in of the test set-up, made as strict as the iOS releases that refuse long values.
const secureEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const LIMIT_BYTES = 2048;

beforeEach(() => {
  secureEntries.clear();
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key: string, value: string) => {
    if (Buffer.byteLength(value, 'utf8') > LIMIT_BYTES) throw new Error('value too large');
    secureEntries.set(key, value);
  });
});

describe('ProtectedStorage', () => {
  it('keeps a short text whole under its key and reads nothing as null', async () => {
    expect(await ProtectedStorage.getItem('K')).toBeNull();
    await ProtectedStorage.setItem('K', '{"a":1}');
    expect(secureEntries.get('K')).toBe('{"a":1}');
    await ProtectedStorage.setItem('K', '');
    // An empty text is a stored value and must stay distinct from null, which means nothing is
    // stored.
    expect(await ProtectedStorage.getItem('K')).toBe('');
  });

  it.each([
    ['plain text', 'x'.repeat(9000)],
    ['three-byte characters', '店'.repeat(2500)],
    ['four-byte characters across the part borders', `a${'😀'.repeat(1500)}`],
  ])('stores %s beyond the per-value limit and reads it back unchanged', async (_name, text) => {
    await ProtectedStorage.setItem('K', text);
    for (const value of secureEntries.values()) expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(LIMIT_BYTES);
    // More than two entries means a head and at least two parts. The 9000 one-byte characters give
    // five parts; the 2500 three-byte ones give four, since 666 of them (1998 bytes) fit in a
    // part.
    expect(secureEntries.size).toBeGreaterThan(2);
    expect(await ProtectedStorage.getItem('K')).toBe(text);
  });

  it('removes the parts of a long text when a shorter one replaces it', async () => {
    await ProtectedStorage.setItem('K', 'x'.repeat(9000));
    await ProtectedStorage.setItem('K', 'y'.repeat(3000));
    // 3000 bytes need parts of 2000 and 1000, so K.3 to K.5 of the earlier five-part text must be
    // gone.
    expect([...secureEntries.keys()].sort()).toEqual(['K', 'K.1', 'K.2']);
    await ProtectedStorage.setItem('K', '');
    expect([...secureEntries.keys()]).toEqual(['K']);
    expect(await ProtectedStorage.getItem('K')).toBe('');
  });

  it('fails rather than hand back a text with a part missing', async () => {
    await ProtectedStorage.setItem('K', 'x'.repeat(5000));
    // 5000 bytes make three parts; with the middle one gone, joining the rest would give a
    // plausible but wrong text.
    secureEntries.delete('K.2');
    await expect(ProtectedStorage.getItem('K')).rejects.toThrow();
  });
});
