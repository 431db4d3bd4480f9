/*
 * Draws a fixed label in a pill, not a text input, and leaves what a tap does to the caller. Both
 * branches wrap the same content in the same styles, so the box looks alike with and without
 * `onPress`.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import MaterialIcons from './icons/MaterialIcons';
import { ThemeColor } from '../resource/ThemeColor';

export const SEARCH_BOX_TEXT = ' 搜索商品';

export interface SearchBoxProps {
  /** Without it the box takes no taps. */
  onPress?: () => void;
  /** A search icon before the text. */
  withIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded search box outlined in the primary colour. */
export function SearchBox({ onPress, withIcon = false, style, testID }: SearchBoxProps) {
  const content = (
    <>
      {withIcon && <MaterialIcons name="search" size={18} color={ThemeColor.primary} />}
      <Text style={styles.text}>{SEARCH_BOX_TEXT}</Text>
    </>
  );
  // A plain View claims no touch, so a tap here can still reach a pressable ancestor.
  if (!onPress) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={[styles.box, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The radius is half the height (16 of 32), which makes the ends half circles; a `style` that
 * raises the height must raise the radius too.
 */
const styles = StyleSheet.create({
  box: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ThemeColor.primary,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.white,
  },
  text: { fontSize: 14, color: ThemeColor.gray },
});
