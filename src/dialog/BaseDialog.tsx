import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type KeyboardEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { argb } from '../framework/resource/argb';
import { useDialogHandle } from '../framework/widget/DialogHost';
import { ThemeColor } from '../resource/ThemeColor';
import { Gaps } from '../resource/ThemeView';

const CONFIRM_BLUE = argb(0xff4688fa);
const CARD_WIDTH = 270;
const BUTTON_ROW_HEIGHT = 48;
/** How the card follows the keyboard: 120 ms, ease-in cubic. */
const KEYBOARD_FOLLOW = { duration: 120, easing: Easing.bezier(0.55, 0.055, 0.675, 0.19) };

/** The on-screen keyboard's height, 0 while it is closed. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only once it is there.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e: KeyboardEvent) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface BaseDialogProps {
  title: string;
  child: ReactNode;
  /** The action of "确定"; the dialog stays open unless the action closes it. */
  onPressed?: () => void;
}

/**
 * A confirmation card centred in the part of the screen above the keyboard.
 * "取消" closes this dialog only (by its own handle), never whatever is on top.
 */
export function BaseDialog({ title, child, onPressed }: BaseDialogProps) {
  const handle = useDialogHandle();
  const { height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Centred in (screen - keyboard): half the keyboard above the screen's centre.
    const move = Animated.timing(shift, {
      toValue: -keyboardHeight / 2,
      ...KEYBOARD_FOLLOW,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [keyboardHeight, shift]);

  const cancel = () => {
    Keyboard.dismiss();
    handle?.close();
  };

  return (
    // A fixed screen-high page, so a window that resizes for the keyboard does not move it twice.
    <View style={[styles.page, { height: screenHeight }]} pointerEvents="box-none">
      <Animated.View
        style={[styles.card, { maxHeight: screenHeight - keyboardHeight, transform: [{ translateY: shift }] }]}
        testID="dialog.card"
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.content}>{child}</View>
        {Gaps.line}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={cancel} testID="dialog.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <View style={styles.buttonLine} />
          <Pressable style={styles.button} onPress={onPressed} testID="dialog.confirm">
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/** Asks `question`; "确定" closes this dialog, then runs `onConfirm`. */
export function ConfirmDialog({ question, onConfirm }: { question: string; onConfirm: () => void }) {
  const handle = useDialogHandle();
  return (
    <BaseDialog
      title="提示"
      child={<DialogMessage>{question}</DialogMessage>}
      onPressed={() => {
        // A second tap before the dialog has gone must not act twice.
        if (handle && !handle.isOpen) return;
        handle?.close();
        onConfirm();
      }}
    />
  );
}

/** The question of a confirmation dialog, in the dialogs' own text style. */
export function DialogMessage({ children }: { children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, backgroundColor: ThemeColor.white, borderRadius: 8, overflow: 'hidden' },
  title: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, fontSize: 16, fontWeight: '700', textAlign: 'center', color: ThemeColor.darkGray },
  content: { flexShrink: 1, paddingHorizontal: 16, paddingBottom: 16 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: ThemeColor.darkGray },
  buttons: { height: BUTTON_ROW_HEIGHT, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLine: { width: 0.6, backgroundColor: ThemeColor.divide },
  cancelText: { fontSize: 16, color: ThemeColor.gray },
  confirmText: { fontSize: 16, color: CONFIRM_BLUE },
});
