/*
 * Holds the state and the drawing shared by the screens that take a mobile number, an SMS code and
 * a password. The SmsCodeFormKind given to the constructor supplies what differs: texts, line
 * settings, the SMS event and the submit call. The code request and the submission both go out
 * through the presenter, and their answers come back to showSuccess or showError, where the
 * entity's class tells them apart. Both share one loading dialog, which also blocks a submission
 * while it is up.
 */
import MaterialIcons from '../../widget/icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingDialog, loadingDialogOptions } from '../../dialog/LoadingDialog';
import { BaseSceneState } from '../../framework/base/BaseSceneState';
import { queryOf } from '../../framework/net/QueryEncoder';
import { FocusNode } from '../../framework/utils/FocusNode';
import { NavigatorUtil } from '../../framework/utils/NavigatorUtil';
import { TextEditingController } from '../../framework/utils/TextEditingController';
import { Utils } from '../../framework/utils/Utils';
import type { DialogHandle } from '../../framework/widget/DialogHost';
import { KeyboardActions } from '../../framework/widget/KeyboardActions';
import { CommResultEntity, RegisterResultEntity } from '../../model';
import { ThemeColor } from '../../resource/ThemeColor';
import { CustomTitleWidget } from '../../widget/CustomTitleWidget';
import { MyTextField } from '../../widget/text_field/MyTextField';
import type { SmsCodeFormKind } from './smsCodeForms';

/**
 * Compared for equality, so 10 characters fail as well as 12; the password length below is a lower
 * bound.
 */
const MOBILE_LENGTH = 11;
const MIN_PASSWORD_LENGTH = 8;

/**
 * The state of the registration and password-reset screens: three lines, the code
 * request behind the code button, the local checks and one submission. Neither signs in:
 * an accepted submission closes the screen, back to the login page.
 */
export abstract class SmsCodeFormState extends BaseSceneState {
  readonly mobileController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly mobileFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  /**
   * Must stay below the three focus nodes: field initialisers run from top to bottom, and this one
   * reads them.
   */
  readonly keyboardConfig = Utils.getKeyboardActionsConfig([this.mobileFocus, this.codeFocus, this.passwordFocus]);
  /** Shown on the registration screen only; nothing reads it. */
  agreed = true;

  /**
   * Not null exactly while a request's dialog is held; sumbit reads it as its busy flag.
   */
  private loadingDialog: DialogHandle | null = null;

  /**
   * The scene has no props, so the base gets an empty object and all variation comes through
   * `kind`.
   */
  protected constructor(readonly kind: SmsCodeFormKind) {
    super({});
  }

  /** The code button's check: answers at once, so the countdown starts before the service has answered. */
  readonly getVCode = (): Promise<boolean> => {
    const mobile = this.mobileController.text;
    if (mobile.length !== MOBILE_LENGTH) {
      this.showToast('请输入有效的手机号');
      return Promise.resolve(false);
    }
    // The request is started and not awaited. The true below therefore means that the number
    // passed the check, not that a code was sent; a failure arrives later in showError.
    this.getRegisterSms(mobile);
    return Promise.resolve(true);
  };

  /** The submit button: the four local checks in order, then the screen's request. */
  readonly sumbit = (): void => {
    // A second tap before the dialog covers the button must not send twice.
    if (this.loadingDialog) return;
    const mobile = this.mobileController.text;
    const code = this.codeController.text;
    const password = this.passwordController.text;
    // The order of the entries decides which message appears, as `find` stops at the first failed
    // check. An empty password fails both the third and the fourth, and the third one's text is
    // shown; `abc`, with 3 characters, fails only the fourth.
    const problem = (
      [
        [mobile === '', '请输入手机号码'],
        [code === '', '请输入验证码'],
        [password === '', '请输入密码'],
        [password.length < MIN_PASSWORD_LENGTH, '密码长度至少8位'],
      ] as const
    ).find(([failed]) => failed);
    if (problem) {
      this.showToast(problem[1]);
      return;
    }
    // The dialog comes before the request, so the busy flag is already set when the answer arrives
    // and closes it.
    this.showLoading(this.kind.loadingText);
    this.kind.submit(this.presenter, mobile, code, password);
  };

  /**
   * The flip happens inside setState so that the checkbox is drawn again with the new value.
   */
  readonly toggleAgreement = (): void => {
    this.setState(() => {
      this.agreed = !this.agreed;
    });
  };

  readonly openUserAgreement = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'CommonWebPage', { tag: 'user_agreement', title: '用户服务协议' });
  };

  readonly openPrivateAgreement = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'CommonWebPage', { tag: 'private_agreement', title: '隐私协议' });
  };

  readonly close = (): void => {
    NavigatorUtil.goBack(this.context);
  };

  /**
   * The dialog is closed before the entity is looked at, so an answer of any class ends the
   * waiting. A sent code leaves the screen open for typing it in; only an accepted submission goes
   * back.
   */
  override showSuccess(entity: object): void {
    this.closeLoading();
    if (entity instanceof CommResultEntity) {
      this.showToast('验证码发送成功');
    } else if (entity instanceof RegisterResultEntity) {
      this.showToast(this.kind.successText);
      NavigatorUtil.navigatorOfBack(this.context);
    }
  }

  /**
   * The screen and the typed texts stay, and with the dialog gone the button can submit again.
   */
  override showError(msg: string): void {
    this.closeLoading();
    this.showToast(msg);
  }

  /**
   * The dialog shown here sets the same busy flag, so sumbit does nothing until the code request
   * has been answered.
   */
  private getRegisterSms(mobile: string): void {
    this.showLoading('正在获取验证码');
    this.presenter.getSms(queryOf(['mobile', mobile], ['event', this.kind.smsEvent]));
  }

  /**
   * The field holds a single handle. An earlier dialog is closed first, since overwriting its
   * handle would leave nothing to close it by.
   */
  private showLoading(text: string): void {
    this.closeLoading();
    this.loadingDialog = this.showDialog(<LoadingDialog text={text} />, loadingDialogOptions);
  }

  /**
   * Without an open dialog this changes nothing. Setting the field to null is what lets sumbit run
   * again.
   */
  private closeLoading(): void {
    this.loadingDialog?.close();
    this.loadingDialog = null;
  }
}

/** The form of both screens, drawn from the state's kind. */
export function SmsCodeForm({ state }: { state: SmsCodeFormState }) {
  // Each line spreads the kind's settings first, so the controller, focus node and test id written
  // after them win over equal names. Only the code line receives getVCode.
  // `keyboardShouldPersistTaps` lets a tap on a button count while the keyboard is open, instead
  // of merely closing it.
  const { kind } = state;
  const id = kind.testID;
  return (
    <View style={styles.page} testID={id}>
      <CustomTitleWidget
        title={kind.title}
        leftAction={
          <Pressable testID={`${id}.back`} accessibilityLabel="返回" onPress={state.close} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={ThemeColor.darkGray} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KeyboardActions>
          <Text style={styles.heading}>{kind.heading}</Text>
          <MyTextField
            {...kind.mobileLine}
            controller={state.mobileController}
            focusNode={state.mobileFocus}
            keyboardConfig={state.keyboardConfig}
            testID={`${id}.mobile`}
          />
          <View style={styles.gap} />
          <MyTextField {...kind.codeLine} controller={state.codeController} focusNode={state.codeFocus} getVCode={state.getVCode} testID={`${id}.sms`} />
          <View style={styles.gap} />
          <MyTextField {...kind.passwordLine} controller={state.passwordController} focusNode={state.passwordFocus} testID={`${id}.password`} />
        </KeyboardActions>
        <Pressable style={styles.submit} onPress={state.sumbit} testID={`${id}.submit`}>
          <Text style={styles.submitText}>{kind.submitText}</Text>
        </Pressable>
        {kind.showsAgreement && <AgreementLine state={state} />}
      </ScrollView>
    </View>
  );
}

/**
 * Drawn only when the kind asks for it. The two links are texts nested in one Text, so they flow
 * and wrap with the sentence while each keeps its own press handler.
 */
function AgreementLine({ state }: { state: SmsCodeFormState }) {
  const id = state.kind.testID;
  return (
    <View style={styles.agreement}>
      <Pressable
        testID={`${id}.agreement.check`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: state.agreed }}
        accessibilityLabel="同意协议"
        onPress={state.toggleAgreement}
        style={styles.check}
      >
        <MaterialIcons name={state.agreed ? 'check-box' : 'check-box-outline-blank'} size={18} color={ThemeColor.primary} />
      </Pressable>
      <Text style={styles.agreementText}>
        <Text style={styles.grey}>我已阅读并同意遵守</Text>
        <Text style={styles.link} onPress={state.openUserAgreement} testID={`${id}.agreement.user`}>
          《用户协议》
        </Text>
        <Text style={styles.link} onPress={state.openPrivateAgreement} testID={`${id}.agreement.private`}>
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
}

/**
 * The submit button's radius of 22 is half its height of 44, which makes its ends round; change
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  back: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  form: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 24 },
  heading: { fontSize: 24, fontWeight: '700', color: ThemeColor.darkGray, marginBottom: 30 },
  gap: { height: 12 },
  submit: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: ThemeColor.white, fontSize: 16 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  check: { padding: 4 },
  agreementText: { fontSize: 12 },
  grey: { color: ThemeColor.gray },
  link: { color: ThemeColor.darkGray, textDecorationLine: 'underline' },
});
