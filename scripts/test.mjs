// The one test command: lint, types, unit and screen tests, then the browser journeys.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const results = [];

/**
 * Records the outcome instead of throwing, so a failed step does not stop the later ones and one
 * run reports them all.
 */
async function step(name, command, args, options) {
  const started = Date.now();
  const code = await run(command, args, options);
  results.push({ name, ok: code === 0, seconds: Math.round((Date.now() - started) / 1000) });
  return code === 0;
}

await step('lint', 'npx', ['eslint', '.']);
await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('icon font', 'node', ['tools/icon-font.mjs', '--check']);

const jestJson = join(root, 'test-results', 'jest.json');
// An old result must not survive: if jest died before writing its file, the read below would
// report the previous run's counts.
rmSync(jestJson, { force: true });
mkdirSync(join(root, 'test-results'), { recursive: true });
await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
try {
  const summary = JSON.parse(readFileSync(jestJson, 'utf8'));
  console.log(`jest: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
} catch {
  // Reached when the file is absent or not valid JSON; the run is then reported as one failure.
  console.log('jest: 0 passed, 1 failed');
}

await step('e2e', 'node', ['scripts/e2e.mjs']);

console.log('');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
