// The decoding figures of plain Node and headless Chromium: one bundle of bench/decodeFigures.ts, run in both.
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import type { DecodeFigures } from './decodeFigures';

/**
 * esbuild assigns the bundle's exports to a global variable of this name. It must match the
 * property in BenchGlobal, through which both engines call the bundle.
 */
const GLOBAL_NAME = 'decodeBench';
/**
 * The `.invalid` domain is reserved and never resolves; the route set in inChromium answers for
 * it. Cross-origin isolation needs a secure origin, hence https.
 */
const PAGE_URL = 'https://decode.bench.invalid/';

type Figures = DecodeFigures | { error: string };

/**
 * Builds in memory and returns the script's text. The entry path is resolved from this module's
 * own URL, so the working directory does not matter.
 */
async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL('./decodeFigures.ts', import.meta.url))],
    bundle: true,
    minify: true,
    format: 'iife',
    globalName: GLOBAL_NAME,
    target: 'es2022',
    write: false,
    logLevel: 'error',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('the decoding bundle is empty');
  return output.text;
}

interface BenchGlobal {
  decodeBench: { decodeFigures(): DecodeFigures };
}

/**
 * The ratio was taken from the unrounded times, so it can differ from the quotient of the printed
 * ones: 1.004 and 1.506 print as 1 and 1.51, with a ratio of 1.5.
 */
function rounded(figures: DecodeFigures): DecodeFigures {
  return {
    jsonParseMs: Number(figures.jsonParseMs.toFixed(2)),
    readerMs: Number(figures.readerMs.toFixed(2)),
    ratio: Number(figures.ratio.toFixed(3)),
  };
}

function inNode(code: string): DecodeFigures {
  // Runs the code in the current global scope, so its top-level variable becomes a property of
  // `globalThis`, where the next line finds it.
  runInThisContext(code);
  return (globalThis as unknown as BenchGlobal).decodeBench.decodeFigures();
}

async function inChromium(code: string): Promise<Figures> {
  const executablePath = findChromium();
  if (!executablePath) return { error: 'no Chromium found (set CHROMIUM_PATH)' };
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    // A cross-origin isolated page gets a timer of microseconds, not of a tenth of a millisecond.
    await page.route(PAGE_URL, (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
        body: '<!doctype html><title>decode</title>',
      }),
    );
    await page.goto(PAGE_URL);
    // Checked before measuring, so that figures from the coarser timer are never reported.
    if (!(await page.evaluate(() => crossOriginIsolated))) return { error: 'the page is not cross-origin isolated' };
    await page.addScriptTag({ content: code });
    return await page.evaluate(() => (globalThis as unknown as BenchGlobal).decodeBench.decodeFigures());
  } finally {
    await browser.close();
  }
}

/** The decoding figures of both engines; Chromium's are an error when it cannot be run. */
export async function decodeBench(): Promise<{ node: Figures; chromium: Figures }> {
  const code = await bundle();
  const node = rounded(inNode(code));
  // A browser failure becomes a value here, so the Node figures survive it. Node has finished by
  // now, so the two measurements do not compete for the processor.
  const browserFigures = await inChromium(code).catch((error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }));
  return { node, chromium: 'error' in browserFigures ? browserFigures : rounded(browserFigures) };
}
