/*
 * Draws one centred line of text at a fixed height; the caller picks the words, so the same line
 * can serve at either end of a list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../resource/ThemeColor';

export const REFRESH_INDICATOR_HEIGHT = 40;

/** The one line of a refresh or load-more indicator. */
export function RefreshIndicator({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: REFRESH_INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: ThemeColor.gray },
});
