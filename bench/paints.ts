// Shared by the browser figures: first-paint times recorded in the page, and medians.
import { openClient, type Session } from '../e2e/support/harness';

export const LOADS = 5;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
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
