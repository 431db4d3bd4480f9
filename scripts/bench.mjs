// Prints one table of size and speed figures: a blank Expo app of the same SDK beside the client.
// Figures only: nothing here asserts on them.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv, exportWeb, root, run, webDist } from './lib.mjs';

/**
 * Everything made for the comparison goes into this temporary folder, which the finally block
 * removes; only the client's web export is written inside the project.
 */
const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
const blank = join(work, 'blank');
/**
 * Drops the child's standard output so that the table is not mixed with build logs, and keeps
 * standard error so that a failed build can still be read.
 */
const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };

/** Runs a command and answers its standard output (empty when it fails). */
function capture(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...expoEnv } });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => resolve(code === 0 ? out : ''));
  });
}

/** The last line of `text` that reads as JSON. */
function lastJson(text) {
  // Searches from the end, so log lines printed before the figures do no harm. For the output
  // "warning", then {"a":1}, then "done", the last line fails to parse and the middle one is
  // returned. Output without JSON gives undefined, which callers turn into "n/a" rows.
  for (const line of text.trim().split('\n').reverse()) {
    try {
      return JSON.parse(line);
    } catch {
      // not the figures line
    }
  }
  return undefined;
}

/**
 * Reads the exact version on disk, not the range that the project's manifest may allow.
 */
function installedVersion(name) {
  return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/** The blank app from its recipe, on the very versions the client is built with. */
async function prepareBlank() {
  cpSync(join(root, 'bench', 'blank'), blank, { recursive: true });
  const manifestPath = join(blank, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  // Replaces the recipe's versions before npm install runs; after it, the change would have no
  // effect on what was installed.
  for (const name of Object.keys(manifest.dependencies)) manifest.dependencies[name] = installedVersion(name);
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  const code = await run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: blank, ...quiet });
  // Without the blank app there is nothing to compare with, so this ends the whole run: the folder
  // is still removed, but no table is printed.
  if (code !== 0) throw new Error(`installing the blank app failed (${code})`);
}

/**
 * Exports the app found in dir. A failure gives null instead of an exception, so one broken
 * platform costs its own figures and the others are still measured.
 */
async function exportApp(dir, platform, outDir) {
  const code = await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], { cwd: dir, env: expoEnv, ...quiet });
  return code === 0 ? outDir : null;
}

function filesUnder(dir) {
  // The recursive listing gives paths relative to dir and includes folders, hence the join and the
  // isFile filter.
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

/** The scripts index.html loads before anything else: raw bytes and the sum of each file at gzip -9. */
function firstPageJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes script tags that have a src; inline scripts are not counted. A src such as "/_expo/a.js"
  // still resolves inside dist, because join treats the leading slash as a plain separator.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const bytes = readFileSync(join(dist, source));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Adds up the .hbc and .js files of one platform's folder, leaving out anything else there. A
 * failed export arrives as null and gives undefined, shown as "n/a" rather than as a size of 0.
 */
function bundleBytes(dist, platform) {
  if (!dist) return undefined;
  return filesUnder(join(dist, '_expo', 'static', 'js', platform))
    .filter((path) => path.endsWith('.hbc') || path.endsWith('.js'))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

/**
 * Units are decimal: 1,234,567 bytes read "1234.6 KB" here and "1.23 MB" in mb.
 */
const kb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1000).toFixed(1)} KB`);
const mb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1e6).toFixed(2)} MB`);
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
/**
 * Client over blank: 200 against 500 gives "2.50x", so above 1 the client is larger or slower. A
 * missing figure or a zero divisor leaves the cell empty.
 */
const ratio = (a, b) => (a === undefined || b === undefined || a === 0 ? '' : `${(b / a).toFixed(2)}x`);

const rows = [];
const row = (figure, blankValue, clientValue, ratioText = '') => rows.push([figure, blankValue, clientValue, ratioText]);

try {
  await prepareBlank();
  const blankWeb = await exportApp(blank, 'web', join(work, 'blank-web'));
  const blankAndroid = await exportApp(blank, 'android', join(work, 'blank-android'));
  const blankIos = await exportApp(blank, 'ios', join(work, 'blank-ios'));
  // Unlike exportApp this throws on failure, which is why clientPage below needs no check while
  // blankPage does.
  await exportWeb({ quiet: true });
  const clientAndroid = await exportApp(root, 'android', join(work, 'client-android'));
  const clientIos = await exportApp(root, 'ios', join(work, 'client-ios'));

  const blankPage = blankWeb ? firstPageJs(blankWeb) : undefined;
  const clientPage = firstPageJs(webDist);
  row('web first-page JS, raw', kb(blankPage?.raw), kb(clientPage.raw), ratio(blankPage?.raw, clientPage.raw));
  row('web first-page JS, gzip -9', kb(blankPage?.gzip), kb(clientPage.gzip), ratio(blankPage?.gzip, clientPage.gzip));
  for (const [figure, platform, blankDist, clientDist] of [
    ['Android Hermes bundle', 'android', blankAndroid, clientAndroid],
    ['iOS bundle', 'ios', blankIos, clientIos],
  ]) {
    const blankBytes = bundleBytes(blankDist, platform);
    const clientBytes = bundleBytes(clientDist, platform);
    row(figure, mb(blankBytes), mb(clientBytes), ratio(blankBytes, clientBytes));
  }

  // The browser script needs the blank web export as its argument, so it is skipped when that
  // export failed.
  const browser = blankWeb ? lastJson(await capture('npx', ['tsx', 'bench/browser.ts', blankWeb])) : undefined;
  if (browser) {
    const { fcp, runs, mainAfterSplash, homeAfterMain, scroll } = browser;
    row(`first contentful paint in Chromium (median of ${runs} interleaved runs)`, ms(fcp.blank), ms(fcp.client), ratio(fcp.blank, fcp.client));
    row('main window painted after the splash painted + 3 s', '', ms(mainAfterSplash));
    row('home goods painted after the main window', '', ms(homeAfterMain));
    // 3 dropped of 120 frames reads "2.5 %". The Math.max keeps a run without frames from dividing
    // by zero and printing NaN.
    const frames = (run) => `${run.dropped} of ${run.frames} dropped (${((100 * run.dropped) / Math.max(run.frames, 1)).toFixed(1)} %)`;
    const longTasks = (run) => `${run.longTasks} (${run.longTaskMs.toFixed(0)} ms)`;
    row(`scrolling ${scroll.client.rows} category rows: frames (blank: plain-row list)`, frames(scroll.plain), frames(scroll.client));
    row('scrolling: long tasks over 50 ms', longTasks(scroll.plain), longTasks(scroll.client));
  } else {
    row('browser figures', 'n/a', 'n/a');
  }

  if (browser) row('home goods tap to its detail painted (its 200 ms wait included)', '', ms(browser.goodDetail));

  // Decoding 2,000 goods rows, parse and read against JSON.parse alone, in plain Node and in Chromium.
  const decoding = lastJson(await capture('npx', ['tsx', 'bench/decode.ts']));
  for (const engine of ['node', 'chromium']) {
    const figures = decoding?.[engine];
    if (figures && typeof figures.ratio === 'number') {
      // The two middle columns change meaning in this row: JSON.parse alone stands under the blank
      // app, and parse and read under the client. The ratio comes from the script itself.
      row(`decoding 2,000 goods rows in ${engine === 'node' ? 'plain Node' : 'Chromium'}: JSON.parse alone / parse and read`, `${figures.jsonParseMs.toFixed(2)} ms`, `${figures.readerMs.toFixed(2)} ms`, `${figures.ratio.toFixed(2)}x`);
    } else {
      row(`decoding 2,000 goods rows in ${engine}`, 'n/a', 'n/a');
    }
  }

  // Screen timings: each script prints one line of JSON, figure by figure in milliseconds.
  for (const script of ['bench/checkoutAndPay.ts', 'bench/orderDetail.ts']) {
    const timings = lastJson(await capture('npx', ['tsx', script]));
    if (!timings) row(script, '', 'n/a');
    // Each key of the script's JSON becomes a row label, so renaming a key there renames the row
    // here.
    for (const [figure, value] of Object.entries(timings ?? {})) row(figure, '', ms(value));
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const header = ['figure', 'blank Expo app', 'client', 'ratio'];
console.log(`| ${header.join(' | ')} |`);
console.log(`|${header.map(() => '---').join('|')}|`);
// Rows are printed after all measuring is done, in the order they were added.
for (const cells of rows) console.log(`| ${cells.join(' | ')} |`);
