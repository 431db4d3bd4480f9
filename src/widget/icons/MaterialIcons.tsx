import { type ColorValue, StyleSheet, Text, type TextProps } from 'react-native';

import glyphs from './glyphs.json';
import { ICON_FONT_FAMILY } from './iconFont';
import { registerIconFont } from './registerIconFont';

/** The Material Design glyphs the client shows; add one in glyphs.json, then run `node tools/icon-font.mjs`. */
export type MaterialIconName = keyof typeof glyphs;

export interface MaterialIconsProps extends Omit<TextProps, 'children'> {
  name: MaterialIconName;
  size?: number;
  color?: ColorValue;
}

registerIconFont();

/**
 * One Material Design icon (the props of the full set: `name`, `size`, `color`), a glyph of the
 * font that holds only these glyphs. Like text it takes a `style`, but never another font or weight.
 */
export default function MaterialIcons({ name, size = 12, color, style, ...props }: MaterialIconsProps) {
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
