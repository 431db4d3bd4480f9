// Builds the web client, then runs the browser journeys (each file starts its own demo service).
import { readdirSync, rmSync } from 'node:fs';

import { exportWeb, findChromium, run } from './lib.mjs';
import { writeSweepSummary } from './sweepSummary.mjs';

if (!findChromium()) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.argv.includes('--no-build')) await exportWeb();
const files = readdirSync(new URL('../e2e', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
rmSync(new URL('../test-results/sweep', import.meta.url), { recursive: true, force: true });
process.exitCode = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=6', ...files]);
writeSweepSummary();
