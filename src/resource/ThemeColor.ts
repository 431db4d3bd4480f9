import { getRandomValues } from 'expo-crypto';

import { argb } from '../framework/resource/argb';

/** The app palette. */
export const ThemeColor = {
  primary: argb(0xffc50026),
  green: argb(0xff0aa238),
  lightYellow: argb(0xffffa516),
  light_divide: argb(0xfff5f5f5),
  divide: argb(0xffeeeeee),
  tran: argb(0x00000000),
  gray: argb(0xff999999),
  darkGray: argb(0xff333333),
  lightGray: argb(0xffeeeeee),
  white: argb(0xffffffff),
  red: argb(0xffff2b45),
  secondary: argb(0xff51dec6),
  /** The invite code on the "me" page, in its pale pill. */
  pink: argb(0xffea3d87),
  palePink: argb(0xfffde8f0),
  link: argb(0xff2f7cf6),

  /** An opaque colour whose channels are drawn from the secure random source, each 0 to 254. */
  getRandomColor(): string {
    const channel = () => {
      const byte = new Uint8Array(1);
      // Rejecting 255 keeps the 0..254 draw uniform.
      do getRandomValues(byte);
      while (byte[0] === 255);
      return byte[0] ?? 0;
    };
    const red = channel();
    const green = channel();
    const blue = channel();
    return argb(0xff000000 + red * 0x10000 + green * 0x100 + blue);
  },
} as const;
