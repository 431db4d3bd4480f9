import { Asset } from 'expo-asset';

import { ICON_FONT_FAMILY } from './iconFont';

/**
 * Makes the icon font known to the page; the browser fetches it when the first glyph is drawn.
 * Until it has arrived glyphs stay blank rather than showing the fallback font's boxes.
 */
export function registerIconFont(): void {
  const { uri } = Asset.fromModule(require('../../../assets/fonts/app-icons.ttf'));
  document.fonts.add(new FontFace(ICON_FONT_FAMILY, `url(${JSON.stringify(uri)})`, { display: 'block' }));
}
