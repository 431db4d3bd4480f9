/** The icon font's family: the name inside assets/fonts/app-icons.ttf and its file name (tools/icon-font.mjs). */
export const ICON_FONT_FAMILY = 'app-icons';
