/*
 * Draws the heading of a section together with the band that sets it off from what is above, so
 * the caller adds no separator of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../resource/ThemeColor';

/** A grey separator band, then the section's heading. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View>
      <View style={styles.band} testID="home.band" />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 3, backgroundColor: ThemeColor.light_divide },
  title: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, fontWeight: '700', color: ThemeColor.darkGray },
});
