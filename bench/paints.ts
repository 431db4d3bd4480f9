// Shared by the browser figures: paint times recorded in the page, and medians.
import type { Browser } from 'playwright-core';

import { openClient, type Session } from '../e2e/support/harness';

export const LOADS = 5;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Waits for the page's first-contentful-paint entry and answers its start time. */
const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) {
      observer.disconnect();
      resolve(entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
})`;

/** Milliseconds from navigation start to the first contentful paint of a cold load of `url`. */
export async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(url);
  const time = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
  await context.close();
  return time;
}

/** A page script that records when the first element matching each selector is painted (after its frame). */
function paintWatch(selectors: Record<string, string>): string {
  return `
    window.__paints = {};
    const watched = ${JSON.stringify(selectors)};
    const seen = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (window.__paints[name] === undefined && document.querySelector(selector)) {
          window.__paints[name] = null;
          requestAnimationFrame(() => { window.__paints[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  `;
}

/**
 * Opens the client cold `LOADS` times and answers, per load, the milliseconds from
 * navigation start to the first paint of each selector; waits for `last` to be painted.
 */
export async function paintTimes<K extends string>(
  session: Session,
  selectors: Record<K, string>,
  last: NoInfer<K>,
): Promise<Record<K, number>[]> {
  const loads: Record<K, number>[] = [];
  for (let i = 0; i < LOADS; i++) {
    const client = await openClient(session, { initScript: paintWatch(selectors) });
    await client.page.waitForFunction(`typeof window.__paints[${JSON.stringify(last)}] === "number"`, undefined, { timeout: 30_000 });
    loads.push((await client.page.evaluate('window.__paints')) as Record<K, number>);
    await client.close();
  }
  return loads;
}
