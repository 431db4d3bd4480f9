import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

/** A white band that opens a section of an order: its icon, then its title. */
export function SectionTitleBar({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.bar}>
      {icon}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: ThemeColor.white },
  title: { marginLeft: 8, fontSize: 15, color: ThemeColor.darkGray },
});
