/*
 * Builds a loading box as a ready element: a fixed square in the primary colour with a white
 * spinner above a line of white text. The caller places it on the screen; without an argument it
 * shows the default text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argb } from '../resource/argb';
import { BaseColorRes } from '../resource/BaseColorRes';

const WHITE = argb(0xffffffff);

export const WidgetCreator = {
  /** The 130 x 130 progress box of the screen framework. */
  createCommonProgressBar({ text = '正在载入...' }: { text?: string } = {}) {
    return (
      <View style={styles.box} testID="commonProgressBar">
        <ActivityIndicator color={WHITE} />
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  box: { width: 130, height: 130, backgroundColor: BaseColorRes.primary, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, color: WHITE, textAlign: 'center' },
});
