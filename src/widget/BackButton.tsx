/*
 * Draws a dark grey arrow centred in a pressable that fills the space its parent gives it; it does
 * no navigation itself but passes the press to the caller's `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

/** The back arrow at the left of a title bar. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="title.back" accessibilityRole="button" onPress={onPress} style={styles.back}>
      <MaterialIcons name="arrow-back" size={24} color={ThemeColor.darkGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
