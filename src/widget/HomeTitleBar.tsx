import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../resource/ThemeColor';

export const HOME_TITLE_HEIGHT = 56;

/** The home page's bar: one view at each end, clear of the status bar only, with a line below. */
export function HomeTitleBar({ leftAction, rightAciton }: { leftAction?: ReactNode; rightAciton?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="homeTitleBar">
      <View style={styles.row}>
        <View testID="homeTitleBar.left">{leftAction}</View>
        <View testID="homeTitleBar.right">{rightAciton}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeColor.white, borderBottomWidth: 1, borderBottomColor: ThemeColor.divide },
  row: { height: HOME_TITLE_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
