import { getRandomValues } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const AUTH_STATE_LENGTH = 20;
/** The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so every letter is equally likely. */
const FAIR_LIMIT = 256 - (256 % ALPHABET.length);

/** A fresh state text of 20 letters and digits from the secure random source. */
export function randomAuthState(): string {
  let state = '';
  const bytes = new Uint8Array(AUTH_STATE_LENGTH * 2);
  while (state.length < AUTH_STATE_LENGTH) {
    getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < FAIR_LIMIT && state.length < AUTH_STATE_LENGTH) state += ALPHABET[byte % ALPHABET.length];
    }
  }
  return state;
}

/**
 * The state of the one authorisation request in flight. An answer counts only when it
 * carries that state, and only once: a replayed or foreign answer is refused.
 */
export class WeChatAuthState {
  private pending: string | null = null;

  /** A new request: its fresh state replaces any earlier one. */
  issue(): string {
    this.pending = randomAuthState();
    return this.pending;
  }

  /** True for the pending state, which is used up by it; false for any other text. */
  accept(state: string | null): boolean {
    if (this.pending === null || state !== this.pending) return false;
    this.pending = null;
    return true;
  }
}
