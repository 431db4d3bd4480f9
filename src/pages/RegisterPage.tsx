import { useSceneState } from '../framework/base/useSceneState';
import { SmsCodeForm, SmsCodeFormState } from './register/SmsCodeForm';
import { registerForm } from './register/smsCodeForms';

export class RegisterState extends SmsCodeFormState {
  constructor() {
    super(registerForm);
  }
}

/** Registration: mobile number, SMS code and password; back to the login page once the service accepts. */
export function RegisterPage() {
  const state = useSceneState(() => new RegisterState(), {});
  return <SmsCodeForm state={state} />;
}
