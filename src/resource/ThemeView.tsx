import { StyleSheet, View } from 'react-native';

export enum Orient {
  horizontal,
  vertical,
}

const DIVIDER_COLOR = '#DEDEDE';

export const ThemeView = {
  /** The thinnest line the screen can draw, across the space it is given. */
  divider({ orient = Orient.horizontal }: { orient?: Orient } = {}) {
    return orient === Orient.horizontal ? (
      <View style={styles.horizontal} testID="divider.horizontal" />
    ) : (
      <View style={styles.vertical} testID="divider.vertical" />
    );
  },
};

/** The 0.6-high separator above a dialog's buttons. */
export const Gaps = {
  line: <View style={{ height: 0.6, backgroundColor: '#EEEEEE', alignSelf: 'stretch' }} />,
};

const styles = StyleSheet.create({
  horizontal: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
  vertical: { alignSelf: 'stretch', width: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
});
