import MaterialIcons from './icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

/**
 * The centred progress circle of a screen's first load; once that load has failed, a
 * "加载失败" notice that tries again when tapped. Test ids: `<testID>.loading`, `<testID>.retry`.
 */
export function LoadProgress({ failed, onRetry, testID }: { failed: boolean; onRetry: () => void; testID: string }) {
  if (failed) {
    return (
      <Pressable style={styles.centre} onPress={onRetry} testID={`${testID}.retry`}>
        <MaterialIcons name="refresh" size={28} color={ThemeColor.gray} />
        <Text style={styles.failed}>加载失败</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.centre} testID={`${testID}.loading`}>
      <ActivityIndicator size="large" color={ThemeColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { marginTop: 6, fontSize: 14, color: ThemeColor.gray },
});
