/*
 * Turns a table of design sizes and colours into text styles that are built on demand. Reading a
 * property of the exported object runs its getter, which looks in a shared cache and builds the
 * style through `AppSize.sp` only on a miss. `AppSize.init` therefore has to run before a style is
 * first read, since later metrics don't reach a cached one.
 */
import type { TextStyle } from 'react-native';

import { AppSize } from './AppSize';
import { ThemeColor } from './ThemeColor';

interface StyleDefinition {
  /** In design units. */
  size: number;
  color: string;
  bold?: boolean;
}

const definitions = {
  orderCancelBtnStyle: { size: 38, color: '#999999' },
  personalNumStyle: { size: 44, color: ThemeColor.primary, bold: true },
  personalShopNameStyle: { size: 52, color: '#333333' },
  orderFormBtnStyle: { size: 38, color: '#EA3D87' },
  orderFormStatusStyle: { size: 38, color: '#999999' },
  menuStyle2: { size: 36, color: '#656565' },
  menuStyle: { size: 36, color: '#666666' },
  primaryStyle: { size: 44, color: '#333333' },
} satisfies Record<string, StyleDefinition>;

type StyleName = keyof typeof definitions;

const made = new Map<StyleName, TextStyle>();

/** Each style is made at its first use and kept, so its size follows the metrics of that moment. */
function style(name: StyleName): TextStyle {
  let textStyle = made.get(name);
  if (!textStyle) {
    const { size, color, bold }: StyleDefinition = definitions[name];
    textStyle = { fontSize: AppSize.sp(size), color, fontWeight: bold ? '700' : '400' };
    made.set(name, textStyle);
  }
  return textStyle;
}

const styleNames = Object.keys(definitions) as StyleName[];

/**
 * Getters keep this step from building any style at import; enumerating with values, as a spread
 * does, builds and caches all of them.
 */
export const ThemeTextStyle: { readonly [N in StyleName]: TextStyle } = Object.defineProperties(
  {} as { readonly [N in StyleName]: TextStyle },
  Object.fromEntries(styleNames.map((name) => [name, { get: () => style(name), enumerable: true }])),
);
