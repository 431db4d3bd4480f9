/*
 * Shared view styles: two outlined button shapes differing only in border colour, and a white card
 * with slightly rounded corners.
 */
import type { ViewStyle } from 'react-native';

import { ThemeColor } from './ThemeColor';

export const ThemeDecoration = {
  outlineCancelBtn: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 20 } satisfies ViewStyle,
  outlineBtn: { borderWidth: 1, borderColor: '#EA3D87', borderRadius: 20 } satisfies ViewStyle,
  card: { backgroundColor: ThemeColor.white, borderRadius: 6 } satisfies ViewStyle,
};
