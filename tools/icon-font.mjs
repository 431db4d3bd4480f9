// Cuts the Material Design icon font down to the glyphs of src/widget/icons/glyphs.json.
// Run from the repository root after adding a glyph there: `node tools/icon-font.mjs`.
// `--check` fails when the checked-in font is not the one the table gives.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'));

const glyphs = JSON.parse(readFileSync(join(root, 'src/widget/icons/glyphs.json'), 'utf8'));
const full = JSON.parse(readFileSync(join(vendor, 'MaterialIcons.json'), 'utf8'));
for (const [name, code] of Object.entries(glyphs)) {
  if (full[name] !== code) throw new Error(`${name}: the icon set has ${full[name]}, the table ${code}`);
}

const source = readFileSync(join(vendor, '../Fonts/MaterialIcons.ttf'));
const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
const font = await subsetFont(source, text, { targetFormat: 'truetype' });

const target = join(root, 'assets/fonts/AppIcons.ttf');
if (process.argv.includes('--check')) {
  if (!readFileSync(target).equals(font)) {
    console.error('assets/fonts/AppIcons.ttf is not current: run node tools/icon-font.mjs');
    process.exit(1);
  }
} else {
  writeFileSync(target, font);
  console.log(`assets/fonts/AppIcons.ttf: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
}
