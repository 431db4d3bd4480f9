/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FONT_FAMILY } from '../src/widget/icons/iconFont';

/**
 * One parsed XML element: `$` holds its attributes and `_` its text, so an item named a with text
 * b reads { $: { name: 'a' }, _: 'b' }.
 */
interface StyleItem {
  $: { name: string };
  _: string;
}
interface AndroidResources {
  styles: { resources: { style: { $: { name: string }; item: StyleItem[] }[] } };
  colors: { resources: { color: StyleItem[] } };
}

interface Introspected {
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: { modResults: { android: AndroidResources; ios: { infoPlist: { UIAppFonts?: string[] } } } };
}

const root = path.resolve(__dirname, '..');

/** The app config with what a native build would get from it (Android resources, iOS Info.plist), as Expo's own CLI computes them. */
const introspected: Introspected = JSON.parse(
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  }),
);

/** The font's family name (name ID 1, Windows platform) from its name table. */
function familyInside(font: Buffer): string | undefined {
  // The table count sits at byte 4, and the 16-byte directory records start at byte 12, so record
  // 2 begins at 44. Each opens with a four-letter tag and keeps the table's file offset 8 bytes
  // in.
  const table = [...Array(font.readUInt16BE(4)).keys()].map((i) => 12 + 16 * i).find((at) => font.toString('latin1', at, at + 4) === 'name');
  if (table === undefined) return undefined;
  const names = font.subarray(font.readUInt32BE(table + 8));
  for (let i = 0; i < names.readUInt16BE(2); i += 1) {
    // Name records are 12 bytes long and follow a 6-byte header, so record 1 starts at 18. The
    // skipped fields are encoding and language.
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) => names.readUInt16BE(6 + 12 * i + at)) as number[];
    if (platform === 3 && id === 1) {
      const start = names.readUInt16BE(4) + offset!;
      // The text is big-endian UTF-16, while Node decodes little-endian. `swap16` works in place,
      // so `Buffer.from` first copies the bytes and leaves the font buffer unchanged.
      return Buffer.from(names.subarray(start, start + length!)).swap16().toString('utf16le');
    }
  }
  return undefined;
}

test('the Android theme gives a white window under the transparent bars, dark status-bar icons and light navigation-bar icons from the first frame', () => {
  const { styles, colors } = introspected._internal.modResults.android;
  const theme = styles.resources.style.find((style) => style.$.name === 'AppTheme');
  // Flattens the items to a map from name to text; a missing theme gives an empty map, which fails
  // the match below.
  const items = Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
  expect(items).toMatchObject({
    'android:statusBarColor': '@android:color/transparent',
    'android:windowBackground': '@color/activityBackground',
    'android:windowLightStatusBar': 'true',
    'android:windowLightNavigationBar': 'false',
  });
  expect(items).not.toHaveProperty('android:navigationBarDividerColor');
  expect(colors.resources.color).toContainEqual({ $: { name: 'activityBackground' }, _: '#FFFFFF' });
});

test('the phones get the icon font built in, found under the family the icons are drawn with on both systems', () => {
  // For a plugin listed as a bare string, index 0 is its first letter, so only an entry with
  // options can match.
  const fontPlugin = introspected.plugins.find((plugin) => plugin[0] === 'expo-font');
  const fonts = (fontPlugin?.[1] as { fonts?: string[] } | undefined)?.fonts ?? [];
  const file = `${ICON_FONT_FAMILY}.ttf`;
  // Android looks a family up by the font's file name, iOS by the family name inside the file.
  expect(fonts.map((font) => path.basename(font))).toEqual([file]);
  // Reading the first font relies on the check above having proved that the list holds exactly
  // one.
  expect(familyInside(readFileSync(path.join(root, fonts[0]!)))).toBe(ICON_FONT_FAMILY);
  expect(introspected._internal.modResults.ios.infoPlist.UIAppFonts).toEqual([file]);
});
