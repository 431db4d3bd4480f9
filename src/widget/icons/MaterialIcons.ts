import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** The Material Design glyphs the client shows; add one in glyphs.json, then run `node tools/icon-font.mjs`. */
export type MaterialIconName = keyof typeof glyphs;

/**
 * The Material Design icons of the client, with the props of the full set
 * (`name`, `size`, `color`), drawn from a font that holds only these glyphs.
 */
const MaterialIcons = createIconSet<MaterialIconName, 'app-icons'>(
  glyphs,
  'app-icons',
  require('../../../assets/fonts/AppIcons.ttf'),
);

export default MaterialIcons;
