import type { MyTextFieldProps } from './MyTextField';

/** What a form sets of a line; the page adds its controller, focus node and, where it has them, the code check and the toolbar. */
export type TextFieldUse = Pick<MyTextFieldProps, 'maxLength' | 'keyboardType' | 'hintText' | 'isInputPwd' | 'icon'>;

const mobile: TextFieldUse = { maxLength: 11, keyboardType: 'phone', hintText: '请输入手机号', isInputPwd: false, icon: 'phone-android' };
const smsCode: TextFieldUse = { maxLength: 6, keyboardType: 'number', hintText: '请输入验证码', isInputPwd: false, icon: 'beenhere' };
const password: TextFieldUse = { maxLength: 16, keyboardType: 'text', hintText: '请输入密码', isInputPwd: true, icon: 'lock' };

/**
 * Every line of the sign-in, registration and password-reset forms. The code lines take the
 * page's code check as `getVCode`; the sign-in password line and both mobile-number lines
 * take the toolbar over all lines of their form as `keyboardConfig`.
 */
export const textFieldUses = {
  signInAccount: { ...mobile, hintText: '请输入账号' },
  signInPassword: password,
  registerMobile: mobile,
  registerCode: smsCode,
  registerPassword: password,
  resetMobile: mobile,
  resetCode: smsCode,
  resetPassword: { ...password, hintText: '请输入新密码' },
} as const satisfies Record<string, TextFieldUse>;
