import type { ImageRequireSource } from 'react-native';

// Apart from the other pictures so that the first page holds nothing more than the splash needs.
export const splashImages = {
  'img/ic_spash_top.png': require('../../img/ic_spash_top.png'),
  'img/ic_spash_bottom.png': require('../../img/ic_spash_bottom.png'),
} satisfies Record<string, ImageRequireSource>;
