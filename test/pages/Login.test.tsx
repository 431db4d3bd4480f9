/*
 * Checks signing in by password and through WeChat on the login page, which each test reaches by
 * tapping the cart in the main window without a user. Both ways end in the same provider, so a
 * test reads the result from `isSignedIn`, the last toast, the number of open dialogs and the
 * requests sent. Holding an answer back, or leaving the page early, shows that a late answer has
 * no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as ToastUtil from '../../src/framework/utils/ToastUtil';
import { weChatSdk } from '../../src/framework/wechat';
import type { ScriptedWeChatSdk } from '../../src/framework/wechat/ScriptedWeChatSdk';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { FailureText } from '../../src/net/failureText';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { clientForEachTest, settle } from './clientSession';
import { accepted, mainWindowAnswers } from './homeFixtures';

const LOGIN = '/user/login';
const THIRD = '/user/third';
/**
 * The cast gives access to what the scripted SDK adds: the requests it recorded, the last state
 * and a way to deliver an answer.
 */
const wechat = weChatSdk as ScriptedWeChatSdk;
const signedInAnswer = accepted({ userinfo: { id: 7, token: 'tk7', nickname: '鲜厨餐饮' } });

let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

const client = clientForEachTest(() => ({
  ...mainWindowAnswers(),
  [LOGIN]: signedInAnswer,
  [THIRD]: signedInAnswer,
}));

// Runs after the toast spy and the client are set up, as it is registered last. The wait lets the
// login page slide in before a test touches it.
beforeEach(async () => {
  fireEvent.press(screen.getByTestId('main.cart'));
  await settle(1000);
  await screen.findByTestId('login');
});

function fill(account: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login.account'), account);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Undefined as long as no toast has been shown.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];
const signedIn = () => client.registry.get(UserInfoProvider).isSignedIn;

describe('password sign-in', () => {
  // Every row has one fault only: the first two carry a long enough password, the third a valid
  // account of 11 digits. 10 digits and 7 characters lie just below what is accepted.
  test.each([
    ['an account of 10 digits', '1380013800', 'orvanta123', '请输入正确的手机号'],
    ['an empty account', '', 'orvanta123', '请输入正确的手机号'],
    ['a password of 7 characters', '13800138000', 'orvanta', '密码长度至少8位'],
  ])('%s shows its toast and sends nothing', (_name, account, password, toast) => {
    fill(account, password);
    fireEvent.press(screen.getByText('登录'));
    expect(lastToast()).toBe(toast);
    expect(client.service.queriesOf(LOGIN)).toEqual([]);
    expect(openDialogCount()).toBe(0);
  });

  test('a good sign-in of 8 characters signs in, shows "登陆成功" and closes the page 100 ms later', async () => {
    fill('13800138000', 'orvanta1');
    fireEvent.press(screen.getByText('登录'));
    // The dialog is there right after the tap, before the answer has been let through.
    expect(screen.getByText('正在登陆')).toBeTruthy();
    await settle();
    expect(client.service.queriesOf(LOGIN)).toEqual(['account=13800138000&password=orvanta1']);
    expect(signedIn()).toBe(true);
    expect(openDialogCount()).toBe(0);
    expect(lastToast()).toBe('登陆成功');
    // The page stays for 99 ms after the success and starts to close at 100; the extra second is
    // for the slide out.
    await settle(99);
    expect(screen.getByTestId('login')).toBeTruthy();
    await settle(1);
    await settle(1000);
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  test('taps on 登录 while the sign-in is on its way send it once and leave one dialog', async () => {
    client.service.answer(LOGIN, 'hold');
    fill('13800138000', 'orvanta1');
    // Three taps with no answer in between: the first opens the request and the dialog, and the
    // other two must add neither.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('登录'));
    expect(client.service.queriesOf(LOGIN)).toHaveLength(1);
    expect(openDialogCount()).toBe(1);
    client.service.release(LOGIN, signedInAnswer);
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(signedIn()).toBe(true);
  });

  // The middle answer is accepted but has no token, and without one nobody may count as signed in.
  test.each([
    ['a refusal shows the service message', { code: 0, msg: '账号或密码错误' } as const, '账号或密码错误'],
    ['an acceptance without a token is refused', accepted({ userinfo: { id: 7 } }), '数据解析失败'],
    ['a failed request shows the failure text', 'fail' as const, FailureText.failed],
  ])('%s, closes the dialog and leaves the page and its lines as they were', async (_name, answer, toast) => {
    client.service.answer(LOGIN, answer);
    fill('13800138000', 'orvanta123');
    fireEvent.press(screen.getByText('登录'));
    await settle(1000);
    expect(lastToast()).toBe(toast);
    expect(openDialogCount()).toBe(0);
    expect(signedIn()).toBe(false);
    expect(screen.getByTestId('login')).toBeTruthy();
    // The typed account stays, so the user can try again without entering it anew.
    expect(screen.getByTestId('login.account').props.value).toBe('13800138000');
  });

  test('an answer that arrives after the page has been left signs nobody in', async () => {
    client.service.answer(LOGIN, 'hold');
    fill('13800138000', 'orvanta123');
    fireEvent.press(screen.getByText('登录'));
    // Leaving while the request is on its way must also take the dialog down, although the answer
    // is still open.
    fireEvent.press(screen.getByTestId('login.back'));
    await settle(1000);
    expect(screen.queryByTestId('login')).toBeNull();
    expect(openDialogCount()).toBe(0);
    // The answer comes to a page that has gone; it must neither store the user nor show the
    // success toast.
    client.service.release(LOGIN, signedInAnswer);
    await settle(1000);
    expect(signedIn()).toBe(false);
    expect(toasts).not.toHaveBeenCalledWith('登陆成功');
  });
});

// The second value is the prefix of the opened page's test ids, as in `forget.submit` and
// `forget.back`.
test.each([
  ['忘记密码', 'forget'],
  ['快去注册', 'register'],
])('"%s" opens its page over the login page', async (label, page) => {
  fireEvent.press(screen.getByText(label));
  await settle(1000);
  expect(screen.getByTestId(`${page}.submit`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${page}.back`));
  await settle(1000);
  expect(screen.getByTestId('login')).toBeTruthy();
});

describe('WeChat sign-in', () => {
  // Plays the part of the WeChat app coming back with its answer; `act` covers the renders this
  // causes.
  async function answerWeChat(answer: { errCode: number; code: string | null; state: string | null }): Promise<void> {
    await act(async () => wechat.deliverAuth(answer));
  }

  test('asks with the scope and a fresh 20-character state, and sends the code of a success with that state after 200 ms', async () => {
    fireEvent.press(screen.getByTestId('login.wechat'));
    const first = wechat.lastAuthState;
    // Tapping twice shows that the state is made anew each time. The answer below carries the
    // second one, the state that counts by then.
    fireEvent.press(screen.getByTestId('login.wechat'));
    const state = wechat.lastAuthState;
    expect(state).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(state).not.toBe(first);
    expect(wechat.calls.at(-1)).toEqual({ kind: 'auth', request: { scope: 'snsapi_userinfo', state } });
    await answerWeChat({ errCode: 0, code: 'wx-code', state });
    // The code is held for 200 ms: no request at 199, and one with the next millisecond.
    await settle(199);
    expect(client.service.queriesOf(THIRD)).toEqual([]);
    await settle(1);
    expect(client.service.queriesOf(THIRD)).toEqual(['platform=wechat&code=wx-code']);
    expect(signedIn()).toBe(true);
    expect(lastToast()).toBe('登陆成功');
  });

  test('a cancellation, a foreign state and a replayed answer show "登陆失败" and send nothing', async () => {
    fireEvent.press(screen.getByTestId('login.wechat'));
    const state = wechat.lastAuthState;
    // The state is the right one here, so it is the error code alone that makes the sign-in fail.
    await answerWeChat({ errCode: -2, code: null, state });
    await settle(200);
    expect(lastToast()).toBe('登陆失败');
    expect(openDialogCount()).toBe(0);

    fireEvent.press(screen.getByTestId('login.wechat'));
    const next = wechat.lastAuthState;
    // Has the right length and characters but was not given out by the page, so the code must not
    // be sent.
    await answerWeChat({ errCode: 0, code: 'c1', state: 'A'.repeat(20) });
    await settle(200);
    expect(client.service.queriesOf(THIRD)).toEqual([]);
    expect(toasts.mock.calls.filter(([msg]) => msg === '登陆失败')).toHaveLength(2);

    // A refusal keeps the login page open, which the replay below needs.
    client.service.answer(THIRD, { code: 0, msg: '授权失败' });
    // The foreign answer has not used up the real state: this one still matches and its code is
    // sent.
    await answerWeChat({ errCode: 0, code: 'c2', state: next });
    await settle(200);
    expect(client.service.queriesOf(THIRD)).toEqual(['platform=wechat&code=c2']);
    // The same state a second time: it was spent on the first answer, so the number of requests
    // stays at 1.
    await answerWeChat({ errCode: 0, code: 'c2', state: next });
    await settle(200);
    expect(client.service.queriesOf(THIRD)).toHaveLength(1);
    expect(lastToast()).toBe('登陆失败');
  });

  test('an answer that arrives as the page closes does nothing', async () => {
    fireEvent.press(screen.getByTestId('login.wechat'));
    await answerWeChat({ errCode: 0, code: 'wx-code', state: wechat.lastAuthState });
    // Back is tapped within the 200 ms, so the code that was waiting is dropped.
    fireEvent.press(screen.getByTestId('login.back'));
    await settle(1000);
    // On an open page this cancellation would show "登陆失败"; after closing, no toast may appear.
    await answerWeChat({ errCode: -2, code: null, state: null });
    await settle(1000);
    expect(client.service.queriesOf(THIRD)).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});
