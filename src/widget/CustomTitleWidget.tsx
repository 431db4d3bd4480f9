import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../resource/ThemeColor';

/** The height of the bar below the safe-area inset. */
export const CUSTOM_TITLE_HEIGHT = 50;

export interface CustomTitleWidgetProps {
  title?: string;
  /** Shown at the full height of the left tenth (screens pass their back button). */
  leftAction?: ReactNode;
  rightAciton?: ReactNode;
}

/** The title bar of most screens: left and right tenths for the actions, the title centred between them. */
export function CustomTitleWidget({ title = '', leftAction, rightAciton }: CustomTitleWidgetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.row}>
        <View style={styles.end} testID="titleBar.left">
          {leftAction}
        </View>
        <View style={styles.middle} testID="titleBar.middle">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.end} testID="titleBar.right">
          {rightAciton}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ThemeColor.white },
  row: { height: CUSTOM_TITLE_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  end: { flex: 1 },
  middle: { flex: 8, justifyContent: 'center' },
  title: { margin: 5, fontSize: 16, textAlign: 'center', color: ThemeColor.darkGray },
});
