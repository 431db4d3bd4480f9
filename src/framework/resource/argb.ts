/**
 * Converts a 32-bit ARGB constant (0xAARRGGBB) into a colour text React Native
 * reads correctly: a plain number would be taken as 0xRRGGBBAA.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = value % 0x1000000;
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${hex}` : `#${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
