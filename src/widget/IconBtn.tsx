import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, Text, type TextStyle } from 'react-native';

/** Draws an icon glyph in the given colour and size (e.g. a vector-icon set's glyph). */
export type IconRenderer = (props: { color: string; size: number }) => ReactNode;

const ICON_SIZE = 24;

export interface IconBtnProps {
  color: string;
  icon: IconRenderer;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** Receives the label, so one handler can serve a whole row of buttons. */
  onTap: (text: string) => void;
}

/** An icon over its label; a tap anywhere on it reports the label. */
export function IconBtn({ color, icon, text, textStyle, onTap }: IconBtnProps) {
  return (
    <Pressable style={styles.button} onPress={() => onTap(text)} testID={`iconBtn.${text}`}>
      {icon({ color, size: ICON_SIZE })}
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
