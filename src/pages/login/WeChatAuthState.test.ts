/*
 * Checks that generated state texts have the right form and do not repeat, and that only the
 * latest issued state is accepted, a single time.
 */
import { AUTH_STATE_LENGTH, randomAuthState, WeChatAuthState } from './WeChatAuthState';

describe('WeChat authorisation state', () => {
  test('is 20 letters and digits, fresh for every request', () => {
    const states = Array.from({ length: 50 }, randomAuthState);
    for (const state of states) expect(state).toMatch(new RegExp(`^[A-Za-z0-9]{${AUTH_STATE_LENGTH}}$`));
    expect(new Set(states).size).toBe(states.length);
  });

  test('accepts the pending state once, and refuses a foreign, an empty or an earlier state', () => {
    const auth = new WeChatAuthState();
    expect(auth.accept(null)).toBe(false);
    const first = auth.issue();
    const second = auth.issue();
    // The second issue replaced the first state, so `first` is refused although it was never used.
    expect(auth.accept(first)).toBe(false);
    expect(auth.accept('x'.repeat(20))).toBe(false);
    expect(auth.accept(null)).toBe(false);
    expect(auth.accept(second)).toBe(true);
    // The accepted call before this one cleared the pending state.
    expect(auth.accept(second)).toBe(false);
  });
});
