/*
 * Tests registration and password reset together, since both are forms with a number, a text
 * message code and a password. A small record per screen holds what differs, and the shared tests
 * run once for each record. Before a test the client starts signed out and the cart button leads
 * to the login page, from which the form is opened. The tests then look at the code button, the
 * checks before sending, the handling of answers and the exact query of each request. Toasts are
 * captured by a spy and mostly judged by the latest one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Settings } from '../../src/constants/Settings';
import { navigationRef } from '../../src/framework/utils/NavigatorUtil';
import * as ToastUtil from '../../src/framework/utils/ToastUtil';
import { openDialogCount } from '../../src/framework/widget/DialogHost';
import { FailureText } from '../../src/net/failureText';
import { UserInfoProvider } from '../../src/provide/UserInfoProvider';
import { clientForEachTest, settle } from './clientSession';
import { accepted, mainWindowAnswers } from './homeFixtures';

const SMS = '/sms/send';
const REGISTER = '/user/register';
const RESET = '/user/resetpwd';
/**
 * Encoded in the same way as the recorded queries, where "@" appears as "%40". The query
 * comparisons add it directly after the number.
 */
const MAIL = encodeURIComponent(`@${Settings.registerMailDomain}`);

/**
 * What sets one form apart from the other. The id is the test ID of the screen and also the prefix
 * of its fields and buttons.
 */
interface Screen {
  id: 'register' | 'forget';
  /** The login page's entry to the screen. */
  entry: string;
  /**
   * Sent with the code request, which tells the service what the code is for; the two screens
   * share the path of that request.
   */
  event: string;
  path: string;
  /**
   * Shown in the dialog while the submission is on its way.
   */
  loadingText: string;
  successText: string;
}

const register: Screen = { id: 'register', entry: 'login.register', event: 'register', path: REGISTER, loadingText: '正在注册', successText: '注册成功' };
const forget: Screen = { id: 'forget', entry: 'login.forget', event: 'resetpwd', path: RESET, loadingText: '正在修改密码', successText: '修改成功' };
/**
 * The constant assertion keeps the pairs as tuples, so the name and the record stay typed
 * separately in describe.each.
 */
const bothScreens = [
  ['registration', register],
  ['password reset', forget],
] as const;

let toasts: jest.SpyInstance;

// Replaces the toast with a recorder, so messages can be checked as calls and nothing has to be
// found on screen.
beforeEach(() => {
  toasts = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

const client = clientForEachTest(() => ({
  ...mainWindowAnswers(),
  [SMS]: accepted({}),
  [REGISTER]: accepted({ user_id: 9, mobile: '13900139000' }),
  [RESET]: accepted({}),
}));

// Jest runs these hooks in the order they are declared, so this one belongs after the client,
// whose main window must be there to be tapped. Nobody is signed in, and the cart button therefore
// ends at the login page.
beforeEach(async () => {
  fireEvent.press(screen.getByTestId('main.cart'));
  await settle(1000);
  await screen.findByTestId('login');
});

/**
 * Expects the login page to be showing. The wait covers the page change before the form is looked
 * up.
 */
async function open(page: Screen): Promise<void> {
  fireEvent.press(screen.getByTestId(page.entry));
  await settle(1000);
  await screen.findByTestId(page.id);
}

/**
 * Types the values without asking for a code first, so the submission does not depend on an
 * earlier code request.
 */
function fill(page: Screen, mobile: string, code: string, password: string): void {
  fireEvent.changeText(screen.getByTestId(`${page.id}.mobile`), mobile);
  fireEvent.changeText(screen.getByTestId(`${page.id}.sms`), code);
  fireEvent.changeText(screen.getByTestId(`${page.id}.password`), password);
}

/**
 * Gives the newest message, or undefined when none was shown; earlier toasts go unnoticed here.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];
/**
 * The label is either the invitation to fetch a code or the seconds left, so the pattern accepts
 * whatever text is there.
 */
const codeButtonText = (page: Screen) => within(screen.getByTestId(`${page.id}.sms.code`)).getByText(/./).props.children;

describe.each(bothScreens)('%s: the code button', (_name, page) => {
  test('with 10 digits shows "请输入有效的手机号" and starts neither a dialog, a request nor the countdown', async () => {
    await open(page);
    // One digit short of the 11 the button asks for.
    fireEvent.changeText(screen.getByTestId(`${page.id}.mobile`), '1390013900');
    fireEvent.press(screen.getByTestId(`${page.id}.sms.code`));
    await settle();
    expect(lastToast()).toBe('请输入有效的手机号');
    expect(openDialogCount()).toBe(0);
    expect(client.service.queriesOf(SMS)).toEqual([]);
    expect(codeButtonText(page)).toBe('获取验证码');
  });

  test('with 11 digits shows "正在获取验证码", counts down before the answer, and closes the dialog with "验证码发送成功"', async () => {
    // With the answer held, the countdown seen below cannot have been started by the service's
    // reply.
    client.service.answer(SMS, 'hold');
    await open(page);
    fireEvent.changeText(screen.getByTestId(`${page.id}.mobile`), '13900139000');
    fireEvent.press(screen.getByTestId(`${page.id}.sms.code`));
    await settle();
    expect(screen.getByText('正在获取验证码')).toBeTruthy();
    expect(codeButtonText(page)).toBe('（30 s）');
    expect(client.service.queriesOf(SMS)).toEqual([`mobile=13900139000&event=${page.event}`]);
    client.service.release(SMS, accepted({}));
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(lastToast()).toBe('验证码发送成功');
  });

  test('a refused code request closes the dialog with the service message and the countdown goes on', async () => {
    client.service.answer(SMS, { code: 0, msg: '该手机号已注册' });
    await open(page);
    fireEvent.changeText(screen.getByTestId(`${page.id}.mobile`), '13900139000');
    fireEvent.press(screen.getByTestId(`${page.id}.sms.code`));
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(lastToast()).toBe('该手机号已注册');
    // The refusal does not reset the button: a second later it has gone from 30 to 29.
    await settle(1000);
    expect(codeButtonText(page)).toBe('（29 s）');
  });
});

describe.each(bothScreens)('%s: the submission', (_name, page) => {
  // The rows fix the order of the checks: number, code, password, then its length. "orvanta" has 7
  // characters and just misses the limit of 8. In the last row both the number and the password
  // are wrong, and the message about the number wins.
  test.each([
    ['all lines empty', '', '', '', '请输入手机号码'],
    ['only the number', '13900139000', '', '', '请输入验证码'],
    ['no password', '13900139000', '123456', '', '请输入密码'],
    ['a 7-character password', '13900139000', '123456', 'orvanta', '密码长度至少8位'],
    ['an empty number before a short password', '', '123456', 'orv', '请输入手机号码'],
  ])('%s shows %s and sends nothing', async (_case, mobile, code, password, toast) => {
    await open(page);
    fill(page, mobile, code, password);
    fireEvent.press(screen.getByTestId(`${page.id}.submit`));
    // Read without settling, because these checks answer during the tap itself.
    expect(lastToast()).toBe(toast);
    expect(openDialogCount()).toBe(0);
    expect(client.service.queriesOf(page.path)).toEqual([]);
  });

  test('an accepted submission toasts its success text and returns to the login page without signing in', async () => {
    await open(page);
    fill(page, '13900139000', '123456', 'orvanta12');
    fireEvent.press(screen.getByTestId(`${page.id}.submit`));
    // The dialog appears with the tap, so it is checked before time moves and the answer closes
    // it.
    expect(screen.getByText(page.loadingText)).toBeTruthy();
    await settle(1000);
    expect(lastToast()).toBe(page.successText);
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId(page.id)).toBeNull();
    expect(screen.getByTestId('login')).toBeTruthy();
    // Success sends the user back to sign in with the new password; the stores must not hold a
    // session yet.
    expect(client.registry.get(UserInfoProvider).isSignedIn).toBe(false);
  });

  // Three ways of not being accepted. An answer that lacks the code is treated like a refusal and
  // its own message is shown, and a request that fails outright has a fixed text instead.
  test.each([
    ['a refusal shows the service message', { code: 0, msg: '验证码错误' }, '验证码错误'],
    ['an answer without a code is no acceptance', { msg: '已提交', data: null }, '已提交'],
    ['a failed request shows the failure text', 'fail' as const, FailureText.failed],
  ])('%s, closes the dialog and keeps the screen with its input', async (_case, answer, toast) => {
    client.service.answer(page.path, answer);
    await open(page);
    fill(page, '13900139000', '654321', 'orvanta12');
    fireEvent.press(screen.getByTestId(`${page.id}.submit`));
    await settle(1000);
    expect(lastToast()).toBe(toast);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId(page.id)).toBeTruthy();
    // The input has to survive, so that the user can correct one field and submit again.
    expect(screen.getByTestId(`${page.id}.mobile`).props.value).toBe('13900139000');
    expect(screen.getByTestId(`${page.id}.sms`).props.value).toBe('654321');
    expect(screen.getByTestId(`${page.id}.password`).props.value).toBe('orvanta12');
  });

  test('an acceptance that arrives after the screen was left closes nothing else', async () => {
    client.service.answer(page.path, 'hold');
    await open(page);
    fill(page, '13900139000', '123456', 'orvanta12');
    fireEvent.press(screen.getByTestId(`${page.id}.submit`));
    // Leaves the form while its request is still held; by the time the page has changed, the
    // loading dialog must be gone too.
    fireEvent.press(screen.getByTestId(`${page.id}.back`));
    await settle(1000);
    expect(openDialogCount()).toBe(0);
    client.service.release(page.path, accepted({}));
    await settle(1000);
    // A late acceptance would normally close the form. With the form already left, closing once
    // more would take away the login page, so both that page and the absence of the success text
    // are checked.
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalledWith(page.successText);
  });
});

describe('the parameters', () => {
  test('registration sends username, password, code, email and mobile in order, with the box ticked or not, and any non-empty number', async () => {
    // A refusal keeps the form open with its input, which allows three submissions in one test.
    client.service.answer(REGISTER, { code: 0, msg: '验证码错误' });
    await open(register);
    fill(register, '13900139000', '123456', 'orvanta12');
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    const check = screen.getByTestId('register.agreement.check');
    expect(check.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(check);
    expect(screen.getByTestId('register.agreement.check').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    // Three digits are enough for submitting, although the code button insists on 11. The
    // submission checks just that the number is not empty.
    fireEvent.changeText(screen.getByTestId('register.mobile'), '139');
    fireEvent.press(screen.getByTestId('register.submit'));
    await settle();
    const ticked = `username=13900139000&password=orvanta12&code=123456&email=13900139000${MAIL}&mobile=13900139000`;
    // The first two queries are equal, so unticking the agreement neither stops the request nor
    // changes it. The third carries 139 in the username, the email and the mobile alike.
    expect(client.service.queriesOf(REGISTER)).toEqual([ticked, ticked, `username=139&password=orvanta12&code=123456&email=139${MAIL}&mobile=139`]);
  });

  test('the password reset sends mobile, type, email, captcha and newpassword in order', async () => {
    await open(forget);
    // The agreement box belongs to registration; the reset form has none.
    expect(screen.queryByTestId('forget.agreement.check')).toBeNull();
    fill(forget, '13800138000', '123456', 'orvanta12');
    fireEvent.press(screen.getByTestId('forget.submit'));
    await settle();
    // The same inputs travel under other names here: the code as captcha and the password as
    // newpassword, with a fixed type of mobile.
    expect(client.service.queriesOf(RESET)).toEqual([`mobile=13800138000&type=mobile&email=13800138000${MAIL}&captcha=123456&newpassword=orvanta12`]);
  });
});

describe('the screens', () => {
  // On the registration form the title and the button both read 注册. They are looked up inside
  // their own elements, since a search of the whole form would find two matches and throw.
  test.each([
    ['registration', register, '注册', '开启你的账号', '请输入密码', '注册'],
    ['password reset', forget, '忘记密码', '重置登陆密码', '请输入新密码', '确认'],
  ])('%s shows its title, heading, password hint and button', async (_name, page, title, heading, hint, button) => {
    await open(page);
    const shown = within(screen.getByTestId(page.id));
    expect(within(shown.getByTestId('titleBar.middle')).getByText(title)).toBeTruthy();
    expect(shown.getByText(heading)).toBeTruthy();
    expect(shown.getByPlaceholderText(hint)).toBeTruthy();
    expect(within(screen.getByTestId(`${page.id}.submit`)).getByText(button)).toBeTruthy();
  });

  test.each([
    ['《用户协议》', 'register.agreement.user', { tag: 'user_agreement', title: '用户服务协议' }],
    ['《隐私协议》', 'register.agreement.private', { tag: 'private_agreement', title: '隐私协议' }],
  ])('%s opens the agreement page with its tag and title', async (_link, testID, params) => {
    await open(register);
    fireEvent.press(screen.getByTestId(testID));
    await settle(1000);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CommonWebPage');
    // Compares the tag and the title and tolerates further parameters on the route.
    expect(route?.params).toMatchObject(params);
  });
});
