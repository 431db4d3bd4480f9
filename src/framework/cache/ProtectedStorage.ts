import * as SecureStore from 'expo-secure-store';

// Some iOS releases refuse values over about 2 KB. A longer text is kept in parts
// under "<key>.1", "<key>.2", ...; the key itself then holds a header naming how many.
const MAX_VALUE_BYTES = 2000;
// A control character no text of ours starts with: it tells a header from a stored text.
const HEADER_MARK = '\u0001parts:';

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** `text` cut into pieces of at most `MAX_VALUE_BYTES` UTF-8 bytes, never inside a character. */
function splitIntoParts(text: string): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > MAX_VALUE_BYTES) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  parts.push(part);
  return parts;
}

function partKey(key: string, index: number): string {
  return `${key}.${index}`;
}

/** The number of parts a stored head names; 0 for a text stored whole, nothing stored or a damaged head. */
function partCountOf(head: string | null): number {
  if (head === null || !head.startsWith(HEADER_MARK)) return 0;
  const count = Number(head.slice(HEADER_MARK.length));
  return Number.isSafeInteger(count) && count > 1 ? count : 0;
}

/** Texts under keys in the platform's protected storage (Keychain, Android Keystore). */
export const ProtectedStorage = {
  /** The text under `key`, or null when there is none. */
  async getItem(key: string): Promise<string | null> {
    const head = await SecureStore.getItemAsync(key);
    const count = partCountOf(head);
    if (count === 0) return head;
    const parts = await Promise.all(
      Array.from({ length: count }, (_, index) => SecureStore.getItemAsync(partKey(key, index + 1))),
    );
    if (parts.some((part) => part === null)) throw new Error('Incomplete protected entry');
    return parts.join('');
  },

  /** Replaces the text under `key`; the head is written last, so a reader never meets a head without its parts. */
  async setItem(key: string, value: string): Promise<void> {
    const previousCount = partCountOf(await SecureStore.getItemAsync(key));
    const parts = splitIntoParts(value);
    if (parts.length === 1) {
      await SecureStore.setItemAsync(key, value);
    } else {
      for (const [index, part] of parts.entries()) await SecureStore.setItemAsync(partKey(key, index + 1), part);
      await SecureStore.setItemAsync(key, `${HEADER_MARK}${parts.length}`);
    }
    const keptCount = parts.length === 1 ? 0 : parts.length;
    for (let index = keptCount + 1; index <= previousCount; index += 1) {
      await SecureStore.deleteItemAsync(partKey(key, index));
    }
  },
};
