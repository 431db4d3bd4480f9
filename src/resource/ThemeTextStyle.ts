import type { TextStyle } from 'react-native';

import { AppSize } from './AppSize';
import { ThemeColor } from './ThemeColor';

type StyleName =
  | 'orderCancelBtnStyle'
  | 'personalNumStyle'
  | 'personalShopNameStyle'
  | 'orderFormBtnStyle'
  | 'orderFormStatusStyle'
  | 'menuStyle2'
  | 'menuStyle'
  | 'primaryStyle';

const definitions: Record<StyleName, { size: number; color: string; bold?: boolean }> = {
  orderCancelBtnStyle: { size: 38, color: '#999999' },
  personalNumStyle: { size: 44, color: ThemeColor.primary, bold: true },
  personalShopNameStyle: { size: 52, color: '#333333' },
  orderFormBtnStyle: { size: 38, color: '#EA3D87' },
  orderFormStatusStyle: { size: 38, color: '#999999' },
  menuStyle2: { size: 36, color: '#656565' },
  menuStyle: { size: 36, color: '#666666' },
  primaryStyle: { size: 44, color: '#333333' },
};

const made = new Map<StyleName, TextStyle>();

/** Each style is made at its first use and kept, so its size follows the metrics of that moment. */
function style(name: StyleName): TextStyle {
  let made_ = made.get(name);
  if (!made_) {
    const { size, color, bold } = definitions[name];
    made_ = { fontSize: AppSize.sp(size), color, fontWeight: bold ? '700' : '400' };
    made.set(name, made_);
  }
  return made_;
}

export const ThemeTextStyle = {
  get orderCancelBtnStyle() {
    return style('orderCancelBtnStyle');
  },
  get personalNumStyle() {
    return style('personalNumStyle');
  },
  get personalShopNameStyle() {
    return style('personalShopNameStyle');
  },
  get orderFormBtnStyle() {
    return style('orderFormBtnStyle');
  },
  get orderFormStatusStyle() {
    return style('orderFormStatusStyle');
  },
  get menuStyle2() {
    return style('menuStyle2');
  },
  get menuStyle() {
    return style('menuStyle');
  },
  get primaryStyle() {
    return style('primaryStyle');
  },
};
