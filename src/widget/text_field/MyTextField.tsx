import MaterialIcons from '../icons/MaterialIcons';
import { type ComponentProps, useEffect, useReducer, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FocusNode } from '../../framework/utils/FocusNode';
import type { TextEditingController } from '../../framework/utils/TextEditingController';
import type { KeyboardActionsConfig } from '../../framework/utils/Utils';
import { useKeyboardActionsHost } from '../../framework/widget/KeyboardActions';
import { loadAssetImage } from '../../resource/Images';
import { ThemeColor } from '../../resource/ThemeColor';
import { filterInput, type InputKeyboard } from './inputFilter';

export type { InputKeyboard } from './inputFilter';

/** Length of the code button's countdown. */
export const CODE_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;
const CONTROL_IMAGE_SIZE = 18;
const CONTROL_WIDTH = CONTROL_IMAGE_SIZE + 12;
const CODE_BUTTON_WIDTH = 90;

const keyboards: Record<InputKeyboard, KeyboardTypeOptions> = {
  phone: 'phone-pad',
  number: 'number-pad',
  text: 'default',
};

export interface MyTextFieldProps {
  /** The page's controller: the line shows, filters and clears its text. */
  controller: TextEditingController;
  /** The most characters the line accepts; no counter is shown. */
  maxLength: number;
  /** Also selects the filter: digits only for phone and number, no ideographs for text. */
  keyboardType: InputKeyboard;
  hintText: string;
  focusNode: FocusNode;
  /** A password: obscured text and the eye. */
  isInputPwd?: boolean;
  /** Shows the code button; pressing it asks the page, which answers true when it has started sending a code. */
  getVCode?: () => Promise<boolean>;
  /** The iOS keyboard toolbar, handed to the enclosing `KeyboardActions`; ignored elsewhere. */
  keyboardConfig?: KeyboardActionsConfig;
  /** The leading Material icon. */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Prefix of the line's test ids: the input itself, ".clear", ".eye", ".code". */
  testID: string;
}

/** The code button: enabled, or counting down until it is enabled again. */
function useCountdown(getVCode: (() => Promise<boolean>) | undefined) {
  const [countdown, setCountdown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const start = async (): Promise<void> => {
    if (!getVCode) return;
    let answer: boolean;
    try {
      answer = await getVCode();
    } catch {
      return;
    }
    if (answer !== true || !alive.current || timer.current !== null) return;
    setCountdown(CODE_COUNTDOWN_SECONDS);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = CODE_COUNTDOWN_SECONDS - tick - 1;
      tick += 1;
      if (left < 1 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
      setCountdown(left < 1 ? null : left);
    }, TICK_MS);
  };

  return { countdown, start };
}

/**
 * The one-line input of the sign-in, registration and password-reset forms: a leading icon,
 * a hint, an underline coloured by focus, and over its right end the clear button, the eye
 * of a password and the code button. The page owns the text.
 */
export function MyTextField({
  controller,
  maxLength,
  keyboardType,
  hintText,
  focusNode,
  isInputPwd = false,
  getVCode,
  keyboardConfig,
  icon,
  testID,
}: MyTextFieldProps) {
  const [pwdShow, setPwdShow] = useState(false);
  const [focused, setFocused] = useState(false);
  // Rebuilds on every change of the controller, and after a change the filter refused.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { countdown, start } = useCountdown(getVCode);
  const host = useKeyboardActionsHost();

  useEffect(() => controller.subscribe(rebuild), [controller]);

  useEffect(() => {
    if (!keyboardConfig || !host || Platform.OS !== keyboardConfig.platform) return undefined;
    return host(keyboardConfig);
  }, [host, keyboardConfig]);

  const text = controller.text;
  const { attach, accessoryId } = focusNode;
  // The text stops short of the controls laid over the line's right end.
  const controlsWidth = (text !== '' ? CONTROL_WIDTH : 0) + (isInputPwd ? CONTROL_WIDTH : 0) + (getVCode ? CODE_BUTTON_WIDTH : 0);
  const onChangeText = (typed: string) => {
    controller.setText(filterInput(typed, keyboardType, maxLength));
    rebuild();
  };

  return (
    <View style={[styles.line, { borderBottomColor: focused ? ThemeColor.primary : ThemeColor.lightGray }]}>
      <MaterialIcons name={icon} size={22} color={ThemeColor.primary} style={styles.icon} />
      <TextInput
        ref={attach}
        testID={testID}
        style={[styles.input, { paddingRight: controlsWidth }]}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={ThemeColor.gray}
        keyboardType={keyboards[keyboardType]}
        returnKeyType="done"
        secureTextEntry={isInputPwd && !pwdShow}
        autoCapitalize="none"
        autoCorrect={false}
        inputAccessoryViewID={Platform.OS === 'ios' ? accessoryId : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <View style={styles.controls}>
        {text !== '' && (
          <Pressable testID={`${testID}.clear`} accessibilityLabel="清除" style={styles.control} onPress={() => controller.setText('')}>
            {loadAssetImage('login/zmt_shop_icon_delete', CONTROL_IMAGE_SIZE, CONTROL_IMAGE_SIZE)}
          </Pressable>
        )}
        {isInputPwd && (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityLabel={pwdShow ? '隐藏密码' : '显示密码'}
            style={styles.control}
            onPress={() => setPwdShow((shown) => !shown)}
          >
            {loadAssetImage(pwdShow ? 'login/zmt_shop_icon_display' : 'login/zmt_shop_icon_hide', CONTROL_IMAGE_SIZE, CONTROL_IMAGE_SIZE)}
          </Pressable>
        )}
        {getVCode && (
          <Pressable
            testID={`${testID}.code`}
            disabled={countdown !== null}
            accessibilityState={{ disabled: countdown !== null }}
            style={[styles.code, countdown === null ? styles.codeEnabled : styles.codeCounting]}
            onPress={() => void start()}
          >
            <Text style={[styles.codeText, { color: countdown === null ? ThemeColor.primary : ThemeColor.white }]}>
              {countdown === null ? '获取验证码' : `（${countdown} s）`}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 48 },
  icon: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: ThemeColor.darkGray },
  controls: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  control: { padding: 6 },
  code: { marginLeft: 6, minWidth: CODE_BUTTON_WIDTH - 6, alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, borderWidth: 1 },
  codeEnabled: { borderColor: ThemeColor.primary, backgroundColor: ThemeColor.tran },
  codeCounting: { borderColor: ThemeColor.gray, backgroundColor: ThemeColor.gray },
  codeText: { fontSize: 12 },
});
