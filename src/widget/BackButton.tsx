import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

/** The back arrow at the left end of a title bar. */
export function BackButton({ onPress, testID = 'title.back' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityLabel="返回" onPress={onPress} style={styles.back}>
      <MaterialIcons name="arrow-back" size={24} color={ThemeColor.darkGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
