// Cuts the Material Design icon font down to the glyphs of src/widget/icons/glyphs.json.
// Run from the repository root after adding a glyph there: `node tools/icon-font.mjs`.
// `--check` fails when the checked-in font is not the one the table gives.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

// Android finds a font by its file name, iOS by the family inside it: both are this name.
const family = 'app-icons';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'));

const glyphs = JSON.parse(readFileSync(join(root, 'src/widget/icons/glyphs.json'), 'utf8'));
const full = JSON.parse(readFileSync(join(vendor, 'MaterialIcons.json'), 'utf8'));
for (const [name, code] of Object.entries(glyphs)) {
  if (full[name] !== code) throw new Error(`${name}: the icon set has ${full[name]}, the table ${code}`);
}

/** The sum of a table's 32-bit big-endian words (the last one zero-padded), as the font format defines it. */
function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** The font with its family, full, unique and PostScript names (name IDs 1, 3, 4, 6) set to `name`. */
function renamed(font, name) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    tables.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }

  const names = tables.get('name');
  const strings = names.subarray(names.readUInt16BE(4));
  const records = [];
  for (let i = 0; i < names.readUInt16BE(2); i += 1) {
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) => names.readUInt16BE(6 + 12 * i + at));
    const text = [1, 3, 4, 6].includes(id)
      ? platform === 1 ? Buffer.from(name, 'latin1') : Buffer.from(name, 'utf16le').swap16()
      : strings.subarray(offset, offset + length);
    records.push({ platform, encoding, language, id, text });
  }
  const header = Buffer.alloc(6 + 12 * records.length);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach(({ platform, encoding, language, id, text }, i) => {
    [platform, encoding, language, id, text.length, offset].forEach((value, at) => header.writeUInt16BE(value, 6 + 12 * i + 2 * at));
    offset += text.length;
  });
  tables.set('name', Buffer.concat([header, ...records.map((record) => record.text)]));

  // Tables in tag order, each on a 4-byte boundary, then the whole-font checksum in `head`.
  const tags = [...tables.keys()].sort();
  const directory = Buffer.alloc(12 + 16 * tags.length);
  font.copy(directory, 0, 0, 12);
  const bodies = [];
  let at = directory.length;
  tags.forEach((tag, i) => {
    const table = Buffer.from(tables.get(tag));
    if (tag === 'head') table.writeUInt32BE(0, 8);
    directory.write(tag, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(checksum(table), 12 + 16 * i + 4);
    directory.writeUInt32BE(at, 12 + 16 * i + 8);
    directory.writeUInt32BE(table.length, 12 + 16 * i + 12);
    const body = Buffer.concat([table, Buffer.alloc((4 - (table.length % 4)) % 4)]);
    bodies.push(body);
    at += body.length;
  });
  const out = Buffer.concat([directory, ...bodies]);
  const head = out.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, head + 8);
  return out;
}

const source = readFileSync(join(vendor, '../Fonts/MaterialIcons.ttf'));
const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
const font = renamed(await subsetFont(source, text, { targetFormat: 'truetype' }), family);

const file = `assets/fonts/${family}.ttf`;
const target = join(root, file);
if (process.argv.includes('--check')) {
  if (!readFileSync(target).equals(font)) {
    console.error(`${file} is not current: run node tools/icon-font.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(target, font);
  console.log(`${file}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
}
