/*
 * Draws a text input with a label that moves between two positions. The caller owns the text; the
 * field itself only remembers whether it has focus, and works out the label's place from both on
 * each render.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemeColor } from '../../resource/ThemeColor';

export interface FloatingLabelFieldProps {
  label: string;
  hint: string;
  value: string;
  /**
   * The caller must store the text and pass it back as `value`, or the input will not keep what
   * was typed.
   */
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** More than 1 lets the line grow up to that many lines. */
  maxLines?: number;
  testID: string;
}

/** An input line without border whose label sits in the line while it is empty and unfocused, and above it otherwise. */
export function FloatingLabelField({ label, hint, value, onChangeText, keyboardType = 'default', maxLines = 1, testID }: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // The label rests only when unfocused and empty. The hint appears once the label has moved up,
  // so the two never overlap.
  const floated = focused || value !== '';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, floated ? styles.labelFloated : styles.labelResting]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        style={[styles.input, maxLines > 1 && { maxHeight: LINE_HEIGHT * maxLines }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={floated ? hint : ''}
        placeholderTextColor={ThemeColor.gray}
        keyboardType={keyboardType}
        multiline={maxLines > 1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * Read only while rendering, after the module has loaded, so it may stand below the component.
 * Three lines give a maximum height of 66.
 */
const LINE_HEIGHT = 22;

/**
 * The label is positioned absolutely, so moving it never shifts the input.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 18, paddingBottom: 6, borderBottomWidth: 0 },
  label: { position: 'absolute', left: 0, color: ThemeColor.primary },
  labelResting: { top: 20, fontSize: 16 },
  labelFloated: { top: 0, fontSize: 12 },
  input: { minHeight: LINE_HEIGHT + 8, fontSize: 16, lineHeight: LINE_HEIGHT, color: ThemeColor.darkGray, paddingVertical: 4, paddingHorizontal: 0 },
});
