// The few colour operations the navigation library asks of its `color` package, on the platform's own parser.
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const eachChannel = ([red, green, blue]: Channels, change: (channel: number) => number): Channels => [change(red), change(green), change(blue)];

class ParsedColor {
  constructor(
    private readonly rgb: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): ParsedColor;
  alpha(value?: number): number | ParsedColor {
    return value === undefined ? this.opacity : new ParsedColor(this.rgb, value);
  }

  fade(ratio: number): ParsedColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Lightness (in HSL) lowered by `ratio` of itself. */
  darken(ratio: number): ParsedColor {
    const [red, green, blue] = eachChannel(this.rgb, (channel) => channel / 255);
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const lightness = (max + min) / 2;
    const darker = lightness * (1 - ratio);
    // Same hue and saturation: each channel keeps its share of the spread around the lightness.
    const saturation = max === min ? 0 : (max - min) / (1 - Math.abs(2 * lightness - 1));
    const scale = max === min ? 0 : (saturation * (1 - Math.abs(2 * darker - 1))) / (max - min);
    const channels = eachChannel([red, green, blue], (channel) => Math.round(255 * (darker + (channel - lightness) * scale)));
    return new ParsedColor(channels, this.opacity);
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const rgb = eachChannel(this.rgb, Math.round).join(', ');
    return this.opacity === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Parses any colour the platform takes (names, hex, rgb(a), hsl(a)); throws on anything else. */
export default function Color(text: string): ParsedColor {
  const processed = processColor(text);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const argb = processed >>> 0;
  const alpha = Math.round(((argb >>> 24) / 255) * 100) / 100;
  return new ParsedColor([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha);
}
