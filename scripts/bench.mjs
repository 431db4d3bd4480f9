// Prints the client's size and speed figures, one a line. Nothing here asserts on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv, exportWeb, root, run, webDist } from './lib.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

await exportWeb({ quiet: true });
const webJs = filesUnder(join(webDist, '_expo', 'static', 'js')).filter((path) => path.endsWith('.js'));
const mainJs = webJs.sort((a, b) => statSync(b).size - statSync(a).size)[0];
const mainBytes = readFileSync(mainJs);
console.log(`web main bundle: ${kib(mainBytes.length)} raw, ${kib(gzipSync(mainBytes).length)} gzip`);

const androidDist = join(root, 'dist-android');
if ((await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], { env: expoEnv, stdio: 'ignore' })) === 0) {
  const hbc = filesUnder(androidDist).filter((path) => path.endsWith('.hbc'));
  const bytes = hbc.reduce((sum, path) => sum + statSync(path).size, 0);
  console.log(`android hermes bundle: ${kib(bytes)}`);
} else {
  console.log('android hermes bundle: export failed');
}

// Decoding against JSON.parse, in plain Node and in Chromium: one JSON line.
await run('npx', ['tsx', 'bench/decode.ts']);
await run('npx', ['tsx', 'bench/browser.ts']);
await run('npx', ['tsx', 'bench/checkoutAndPay.ts']);
await run('npx', ['tsx', 'bench/orderDetail.ts']);
