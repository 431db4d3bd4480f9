/*
 * Holds the differences between two SMS-code screens as plain data, one record for registration
 * and one for password reset. A form that is handed either record takes its texts, field settings
 * and code-request event from it, and passes the typed mobile number, code and password to
 * `submit`. `submit` returns nothing: the result comes back later through the presenter's view.
 */
import { queryOf } from '../../framework/net/QueryEncoder';
import { type MVPresenter, registerMailOf } from '../../presenter/MVPresenter';
import { type TextFieldUse, textFieldUses } from '../../widget/text_field/textFieldUses';

/** What sets the registration form apart from the password-reset form; everything else they share. */
export interface SmsCodeFormKind {
  /** Prefix of the screen's test ids. */
  testID: 'register' | 'forget';
  title: string;
  heading: string;
  mobileLine: TextFieldUse;
  codeLine: TextFieldUse;
  passwordLine: TextFieldUse;
  submitText: string;
  showsAgreement: boolean;
  /** The "event" of the code request. */
  smsEvent: 'register' | 'resetpwd';
  loadingText: string;
  successText: string;
  /** Sends the submission, the texts as typed. */
  submit(presenter: MVPresenter, mobile: string, code: string, password: string): void;
}

export const registerForm: SmsCodeFormKind = {
  testID: 'register',
  title: '注册',
  heading: '开启你的账号',
  mobileLine: textFieldUses.registerMobile,
  codeLine: textFieldUses.registerCode,
  passwordLine: textFieldUses.registerPassword,
  submitText: '注册',
  showsAgreement: true,
  smsEvent: 'register',
  loadingText: '正在注册',
  successText: '注册成功',
  // `resiter` takes the plain texts and builds the query itself, including the derived mail
  // address.
  submit: (presenter, mobile, code, password) => presenter.resiter(mobile, code, password),
};

export const forgetForm: SmsCodeFormKind = {
  testID: 'forget',
  title: '忘记密码',
  heading: '重置登陆密码',
  mobileLine: textFieldUses.resetMobile,
  codeLine: textFieldUses.resetCode,
  passwordLine: textFieldUses.resetPassword,
  submitText: '确认',
  showsAgreement: false,
  smsEvent: 'resetpwd',
  loadingText: '正在修改密码',
  successText: '修改成功',
  // `forgetpwd` expects a finished query, so the field names are fixed here. The mobile number
  // goes out twice, once as `mobile` and once inside the mail address made by `registerMailOf`.
  submit: (presenter, mobile, code, password) =>
    presenter.forgetpwd(
      queryOf(['mobile', mobile], ['type', 'mobile'], ['email', registerMailOf(mobile)], ['captcha', code], ['newpassword', password]),
    ),
};
