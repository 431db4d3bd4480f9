/*
 * Drives the text field through its test IDs, with the presets of textFieldUses standing for the
 * ways it is used. Input tests compare the controller's text with what is shown, since both must
 * agree after filtering, clearing or refusal. The code button tests run on fake timers and let the
 * page's promise settle before they read the countdown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Platform } from 'react-native';

import { Utils } from '../../framework/utils/Utils';
import { KeyboardActions } from '../../framework/widget/KeyboardActions';
import { FocusNode } from '../../framework/utils/FocusNode';
import { TextEditingController } from '../../framework/utils/TextEditingController';
import { ThemeColor } from '../../resource/ThemeColor';
import { MyTextField, type MyTextFieldProps } from './MyTextField';
import { textFieldUses } from './textFieldUses';

/**
 * Extras are spread last, so a test can lay another preset over the mobile number one. The
 * returned controller is the one created here, so a test that passes its own must read that
 * instead.
 */
function renderField(extra: Partial<MyTextFieldProps> = {}) {
  const controller = new TextEditingController();
  const view = render(
    <MyTextField
      {...textFieldUses.registerMobile}
      controller={controller}
      focusNode={new FocusNode()}
      testID="field"
      {...extra}
    />,
  );
  return { controller, ...view };
}

const codeButton = () => screen.getByTestId('field.code');
/**
 * Looks the text up afresh at each call, because the label changes with every tick.
 */
const codeText = () => within(codeButton()).getByText(/./).props.children;

describe('MyTextField', () => {
  test('a pasted number keeps only its digits, a twelfth digit is refused, and no counter shows', () => {
    const { controller } = renderField();
    // Thirteen characters, of which eleven are digits: the dash and the space must not use up the
    // limit.
    fireEvent.changeText(screen.getByTestId('field'), '138-0013 8000');
    expect(controller.text).toBe('13800138000');
    // The over-long input is refused as a whole and the earlier text stays, in the controller and
    // in the input alike.
    fireEvent.changeText(screen.getByTestId('field'), '138001380001');
    expect(controller.text).toBe('13800138000');
    expect(screen.getByTestId('field').props.value).toBe('13800138000');
    // A native limit of 11 would cut the pasted text to "138-0013 80" before filtering, leaving
    // nine digits.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
    expect(screen.queryByText(/11/)).toBeNull();
  });

  test('the clear button shows with the first character and goes when the text is empty, by the button or by deleting', () => {
    const { controller } = renderField();
    expect(screen.queryByTestId('field.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '1');
    expect(screen.getByTestId('field.clear')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByTestId('field.clear')).toBeNull();
    // Starts from several characters to show that one press empties the whole text.
    fireEvent.changeText(screen.getByTestId('field'), '139');
    fireEvent.press(screen.getByTestId('field.clear'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  test('a password starts obscured with the hide image; the eye shows it with the display image and hides it again', () => {
    renderField(textFieldUses.signInPassword);
    // A function rather than a stored element, so each check reads the props of the latest render.
    const input = () => screen.getByTestId('field');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('asset.login/zmt_shop_icon_hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('asset.login/zmt_shop_icon_display')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the underline is primary while the line has the focus and light grey otherwise', () => {
    renderField();
    const colour = () => screen.getByTestId('field').parent?.parent?.props.style;
    // Flattens nested style arrays and keeps the last border colour, as later styles win in React
    // Native; empty entries are skipped.
    const underline = () => [colour()].flat(3).reduce((c: string | undefined, s) => s?.borderBottomColor ?? c, undefined);
    expect(underline()).toBe(ThemeColor.lightGray);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(underline()).toBe(ThemeColor.primary);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(underline()).toBe(ThemeColor.lightGray);
  });

  test('on iOS the line hands its toolbar configuration to the enclosing container, which serves both lines', () => {
    const os = Platform.OS;
    // Platform is shared by the whole test file, so the property stays configurable for the
    // finally block to put the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      // The configuration is passed to the second line only but names both nodes, so the first
      // line must get its toolbar through the container.
      const nodes = [new FocusNode(), new FocusNode()];
      render(
        <KeyboardActions>
          <MyTextField {...textFieldUses.signInAccount} controller={new TextEditingController()} focusNode={nodes[0]!} testID="a" />
          <MyTextField
            {...textFieldUses.signInPassword}
            controller={new TextEditingController()}
            focusNode={nodes[1]!}
            keyboardConfig={Utils.getKeyboardActionsConfig(nodes)}
            testID="b"
          />
        </KeyboardActions>,
      );
      // One closing label for each node.
      expect(screen.getAllByText('关闭')).toHaveLength(2);
      expect(screen.getByTestId('a').props.inputAccessoryViewID).toBe(nodes[0]?.accessoryId);
    } finally {
      // Runs even when an expectation throws; otherwise the tests after it would run as iOS.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  describe('the code button', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('counts down from 30 when the page answers true, ignores taps meanwhile and is enabled again after 30 s', async () => {
      const getVCode = jest.fn(() => Promise.resolve(true));
      renderField({ ...textFieldUses.registerCode, getVCode });
      expect(codeText()).toBe('获取验证码');
      // The async act lets the promise from getVCode resolve, and the countdown begins only after
      // that answer.
      await act(async () => fireEvent.press(codeButton()));
      expect(codeText()).toBe('（30 s）');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(codeText()).toBe('（29 s）');
      // Pressed in mid-countdown: the call count of one below shows that the tap was ignored.
      fireEvent.press(codeButton());
      expect(getVCode).toHaveBeenCalledTimes(1);
      // With the second already passed this makes 29 of 30, so the last number shown is 1, never
      // 0.
      await act(async () => jest.advanceTimersByTime(28_000));
      expect(codeText()).toBe('（1 s）');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(codeText()).toBe('获取验证码');
      expect(codeButton().props.accessibilityState?.disabled).toBe(false);
      // A second request proves that the button works again, beyond merely looking enabled.
      await act(async () => fireEvent.press(codeButton()));
      expect(getVCode).toHaveBeenCalledTimes(2);
    });

    // A refusal and a rejected promise must end alike: the button keeps its label, and the
    // rejection does not escape to fail the test.
    test.each([
      ['answers false', () => Promise.resolve(false)],
      ['fails', () => Promise.reject(new Error('no'))],
    ])('shows no countdown when the page %s', async (_name, answer) => {
      renderField({ ...textFieldUses.registerCode, getVCode: answer });
      await act(async () => fireEvent.press(codeButton()));
      expect(codeText()).toBe('获取验证码');
    });

    test('the countdown stops when its page closes, and the page opened again shows "获取验证码"', async () => {
      const { unmount } = renderField({ ...textFieldUses.registerCode, getVCode: () => Promise.resolve(true) });
      await act(async () => fireEvent.press(codeButton()));
      expect(codeText()).toBe('（30 s）');
      // Unmounting in mid-countdown is the case at stake: a tick source left running would go on
      // after its field is gone.
      unmount();
      // Short timers of the press run out; a running tick source would still be there.
      jest.advanceTimersByTime(2000);
      // Zero pending timers shows that the countdown was cancelled, not just hidden.
      expect(jest.getTimerCount()).toBe(0);
      // A fresh mount must start idle, so the remaining seconds may not be kept outside the field.
      renderField({ ...textFieldUses.registerCode, getVCode: () => Promise.resolve(true) });
      expect(codeText()).toBe('获取验证码');
    });
  });
});
