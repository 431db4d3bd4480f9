/*
 * Draws a short text in a red pill, cut to one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

/** A small red count badge. */
export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge} testID="badge">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so a single digit sits in a
 * circle and longer text widens it.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: ThemeColor.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, color: ThemeColor.white, textAlign: 'center' },
});
