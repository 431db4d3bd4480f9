import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../resource/ThemeColor';

export const COMMON_TITLE_HEIGHT = 50;

/** A title bar that a screen fills with its own header. */
export function CommonTitleWidget({ child }: { child: ReactNode }) {
  const insets = useSafeAreaInsets();
  // A top bar takes no bottom inset: that belongs to the bottom of the screen.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.content}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeColor.white },
  content: { height: COMMON_TITLE_HEIGHT },
});
