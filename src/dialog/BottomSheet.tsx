/*
 * Puts its children in a white panel pushed to the bottom of a full-screen page that takes no
 * touches itself, so taps above the panel pass through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../resource/ThemeColor';

/** A white sheet along the bottom edge of the screen, shown through `showDialog`. */
export function BottomSheet({ children, testID }: { children: ReactNode; testID?: string }) {
  // The bottom inset becomes padding inside the panel, so its white still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: ThemeColor.white },
});
