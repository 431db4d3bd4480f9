import { useSceneState } from '../framework/base/useSceneState';
import { SmsCodeForm, SmsCodeFormState } from './register/SmsCodeForm';
import { forgetForm } from './register/smsCodeForms';

export class ForgetPageState extends SmsCodeFormState {
  constructor() {
    super(forgetForm);
  }
}

/** Password reset: mobile number, SMS code and the new password; back to the login page once the service accepts. */
export function ForgetPage() {
  const state = useSceneState(() => new ForgetPageState(), {});
  return <SmsCodeForm state={state} />;
}
