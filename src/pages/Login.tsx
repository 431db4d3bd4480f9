/*
 * Signs the user in by mobile number and password or through WeChat. Both ways end in a presenter
 * call made behind a loading dialog, and both come back through showSuccess or showError. The
 * WeChat way has an extra leg: a request carrying a freshly issued state goes to the SDK, the
 * answer arrives on a stream subscribed to for the life of the page, and only an accepted answer
 * yields the code that is sent on. Success stores the user before the page closes; failure closes
 * the dialog and leaves the page open for another try.
 */
import MaterialIcons from '../widget/icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingDialog, loadingDialogOptions } from '../dialog/LoadingDialog';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useSceneState } from '../framework/base/useSceneState';
import { FocusNode } from '../framework/utils/FocusNode';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { TextEditingController } from '../framework/utils/TextEditingController';
import { Utils } from '../framework/utils/Utils';
import { weChatSdk, type WeChatAuthResponse } from '../framework/wechat';
import type { DialogHandle } from '../framework/widget/DialogHost';
import { KeyboardActions } from '../framework/widget/KeyboardActions';
import { UserInfoEntity } from '../model';
import { UserInfoProvider } from '../provide/UserInfoProvider';
import { assetImage } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeDecoration } from '../resource/ThemeDecoration';
import { ThemeTextStyle } from '../resource/ThemeTextStyle';
import { MyTextField } from '../widget/text_field/MyTextField';
import { textFieldUses } from '../widget/text_field/textFieldUses';
import { WeChatAuthState } from './login/WeChatAuthState';

const WECHAT_SCOPE = 'snsapi_userinfo';
/** Wait after a WeChat answer before acting on it. */
const WECHAT_ANSWER_DELAY_MS = 200;
/** The page closes this long after "登陆成功". */
const CLOSE_DELAY_MS = 100;
/**
 * Only the length of the number is checked, not that it consists of digits.
 */
const ACCOUNT_LENGTH = 11;
/**
 * The limit is inclusive: 8 characters pass, 7 are refused.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Other sizes follow from this one: the white circle is 80 + 10 = 90 wide with a radius of 45, and
 * the card's top padding is 80 / 2 + 60 = 100, which keeps the fields below the logo and the name.
 */
const LOGO_SIZE = 80;

export class LoginState extends BaseSceneState {
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly accountFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  /**
   * Field initialisers run from top to bottom, so both focus nodes must be declared above this
   * line.
   */
  readonly keyboardConfig = Utils.getKeyboardActionsConfig([this.accountFocus, this.passwordFocus]);

  /**
   * Issues the state sent with a WeChat request and later judges the state that comes back, so one
   * instance must serve both wxlogin and takeWxAnswer.
   */
  private readonly authState = new WeChatAuthState();
  /**
   * Kept so that dispose can end the subscription; without that, answers would still reach a page
   * that is gone.
   */
  private wxSubscription: { unsubscribe(): void } | null = null;
  /**
   * Also serves as the busy flag: while it is set, accountlogin returns at once. Every path that
   * ends a sign-in must therefore go through closeLoading.
   */
  private loadingDialog: DialogHandle | null = null;

  protected override initState(): void {
    this.initWxEvent();
  }

  protected override dispose(): void {
    this.wxSubscription?.unsubscribe();
    this.wxSubscription = null;
  }

  /** The "登录" button: the two local checks, then the password sign-in. */
  readonly accountlogin = (): void => {
    // A second tap before the dialog covers the button must not sign in twice.
    if (this.loadingDialog) return;
    // Both texts are taken as typed, without trimming, so a space counts towards the length: an
    // 11-digit number followed by a space has length 12 and is refused.
    const account = this.accountController.text;
    const password = this.passwordController.text;
    if (account.length !== ACCOUNT_LENGTH) {
      this.showToast('请输入正确的手机号');
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      this.showToast('密码长度至少8位');
      return;
    }
    // The dialog is opened after the checks, so a refused input leaves no dialog behind, and
    // before the request, so that the answer finds a dialog to close.
    this.showLoading();
    this.presenter.login(account, password);
  };

  /** The WeChat icon: asks for an authorisation with a fresh state; the outcome comes on the answer stream. */
  readonly wxlogin = (): void => {
    // The state is issued before the request goes out, because the answer is compared with it.
    const state = this.authState.issue();
    weChatSdk
      .sendAuth({ scope: WECHAT_SCOPE, state })
      .then((sent) => console.log(`wx auth request sent: ${sent}`))
      .catch(() => console.log('wx auth request failed'));
  };

  initWxEvent(): void {
    // Subscribed once, at the start of the state, and not per tap: the promise of sendAuth only
    // tells whether the request was sent, while the user's decision arrives here.
    this.wxSubscription = weChatSdk.authResponses.subscribe({
      next: (answer) => this.runLater(WECHAT_ANSWER_DELAY_MS, () => this.takeWxAnswer(answer)),
    });
  }

  /**
   * From here on the WeChat way shares the dialog and both outcomes with the password sign-in.
   */
  thirdlogin(code: string): void {
    this.showLoading();
    this.presenter.thirdLogin(code);
  }

  override showSuccess(entity: object): void {
    if (!(entity instanceof UserInfoEntity)) return;
    // The user is stored before the page closes, so the page underneath finds the signed-in user
    // when it shows again.
    this.context.stores.get(UserInfoProvider).updateUserInfo(entity);
    this.closeLoading();
    this.showToast('登陆成功');
    // Closing waits a moment after the toast; the loading dialog is already gone by then, so the
    // step back applies to the page and not to the dialog.
    this.runLater(CLOSE_DELAY_MS, () => NavigatorUtil.navigatorOfBack(this.context));
  }

  /**
   * Closing the dialog also clears the busy flag, so the button works again; the typed number and
   * password are kept.
   */
  override showError(msg: string): void {
    this.closeLoading();
    this.showToast(msg);
  }

  readonly openForget = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'ForgetPage');
  };

  readonly openRegister = (): void => {
    void NavigatorUtil.navigatorOfPage(this.context, 'RegisterPage');
  };

  readonly close = (): void => {
    NavigatorUtil.goBack(this.context);
  };

  private takeWxAnswer(answer: WeChatAuthResponse): void {
    // The state is checked first, whatever the error code, so refused and cancelled answers go
    // through accept as well.
    const accepted = this.authState.accept(answer.state);
    // Three conditions must hold: the state is accepted, the error code is 0 and the code is not
    // empty. A cancelled authorisation has another error code and ends in the failure toast
    // without any request.
    if (accepted && answer.errCode === 0 && answer.code) {
      this.thirdlogin(answer.code);
    } else {
      this.showToast('登陆失败');
    }
  }

  private showLoading(): void {
    // A dialog still open is closed first. Otherwise its handle would be overwritten below and
    // nothing could close it any more.
    this.closeLoading();
    this.loadingDialog = this.showDialog(<LoadingDialog text="正在登陆" />, loadingDialogOptions);
  }

  /**
   * Does nothing when no dialog is open, so callers need not check first.
   */
  private closeLoading(): void {
    this.loadingDialog?.close();
    this.loadingDialog = null;
  }
}

/** The sign-in screen: mobile number and password, or WeChat. */
export function Login() {
  const state = useSceneState(() => new LoginState({}), {});
  const insets = useSafeAreaInsets();

  // The scroll view lets a tap on a button through while the keyboard is up, so signing in takes
  // one tap. The logo block is laid over the card and ignores touches, so it does not block the
  // card beneath it. Its top is 130 - 40 - 10 = 80 below the inset; the circle of 90 thus spans 80
  // to 170 and straddles the card's edge at 130.
  return (
    <View style={styles.page} testID="login">
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + CARD_TOP }]} keyboardShouldPersistTaps="handled">
        <View style={[ThemeDecoration.card, styles.card]}>
          <KeyboardActions>
            <MyTextField
              {...textFieldUses.signInAccount}
              controller={state.accountController}
              focusNode={state.accountFocus}
              testID="login.account"
            />
            <View style={styles.gap} />
            <MyTextField
              {...textFieldUses.signInPassword}
              controller={state.passwordController}
              focusNode={state.passwordFocus}
              keyboardConfig={state.keyboardConfig}
              testID="login.password"
            />
            <Pressable style={styles.forget} onPress={state.openForget} testID="login.forget">
              <Text style={styles.forgetText}>忘记密码</Text>
            </Pressable>
            <Pressable style={styles.loginButton} onPress={state.accountlogin} testID="login.submit">
              <Text style={styles.loginText}>登录</Text>
            </Pressable>
            <Pressable style={styles.registerLine} onPress={state.openRegister} testID="login.register">
              <Text style={styles.greyText}>还没账号？</Text>
              <Text style={styles.registerText}>快去注册</Text>
            </Pressable>
            <View style={styles.thirdLine}>
              <View style={styles.rule} />
              <Text style={styles.greyText}>第三方登陆</Text>
              <View style={styles.rule} />
            </View>
            <Pressable style={styles.wechat} onPress={state.wxlogin} testID="login.wechat" accessibilityLabel="微信登录">
              <Image source={assetImage('img/ic_wechat.png')} style={styles.wechatPicture} contentFit="contain" />
            </Pressable>
          </KeyboardActions>
        </View>
        <View style={[styles.brand, { top: insets.top + CARD_TOP - LOGO_SIZE / 2 - 10 }]} pointerEvents="none">
          <View style={styles.logoCircle}>
            <Image source={assetImage('img/logo.png')} style={styles.logo} contentFit="contain" />
          </View>
          <Text style={ThemeTextStyle.personalShopNameStyle}>Orvanta</Text>
        </View>
      </ScrollView>
      <Pressable style={[styles.back, { top: insets.top }]} onPress={state.close} testID="login.back" accessibilityLabel="返回">
        <MaterialIcons name="arrow-back" size={24} color={ThemeColor.darkGray} />
      </Pressable>
    </View>
  );
}

/** Where the card begins below the status bar: room for the back arrow and the upper half of the logo. */
const CARD_TOP = 130;

/**
 * The back arrow and the logo block are positioned absolutely, so neither takes up room in the
 * layout; the card's top padding has to leave the space for the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  card: {
    flexGrow: 1,
    paddingTop: LOGO_SIZE / 2 + 60,
    paddingHorizontal: 20,
    paddingBottom: 24,
    elevation: 4,
    shadowColor: ThemeColor.darkGray,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  gap: { height: 12 },
  forget: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgetText: { color: ThemeColor.gray, textDecorationLine: 'underline', fontSize: 13 },
  loginButton: { height: 44, borderRadius: 22, backgroundColor: ThemeColor.primary, alignItems: 'center', justifyContent: 'center' },
  loginText: { color: ThemeColor.white, fontSize: 16 },
  registerLine: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  registerText: { color: ThemeColor.primary, fontSize: 13 },
  greyText: { color: ThemeColor.gray, fontSize: 13 },
  thirdLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, columnGap: 8 },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.gray },
  wechat: {
    alignSelf: 'center',
    marginTop: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: ThemeColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatPicture: { width: 40, height: 40 },
  brand: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoCircle: {
    width: LOGO_SIZE + 10,
    height: LOGO_SIZE + 10,
    borderRadius: (LOGO_SIZE + 10) / 2,
    backgroundColor: ThemeColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  back: { position: 'absolute', left: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
