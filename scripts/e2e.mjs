// Builds the web client, then runs the browser journeys (each file starts its own demo service).
import { readdirSync } from 'node:fs';

import { exportWeb, findChromium, run } from './lib.mjs';

if (!findChromium()) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.argv.includes('--no-build')) await exportWeb();
const files = readdirSync(new URL('../e2e', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
process.exitCode = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files]);
