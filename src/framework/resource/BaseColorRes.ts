import { argb } from './argb';

/** The framework palette, used by the base screen state and its progress box. */
export const BaseColorRes = {
  theme: argb(0xff23b38e),
  primary: argb(0xff23b38e),
} as const;
