// Browser figures against the demo service: each a median of cold loads.
import { SPLASH_MILLIS } from '../src/pages/splashTiming';
import { openClient, type Session, startSession } from '../e2e/support/harness';
import { homeAndScrollFigures } from './homeAndScroll';

const LOADS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Records, in the page, when each watched test id is first painted (after its frame). */
const PAINT_WATCH = `
  window.__paints = {};
  const watched = ['splash', 'main'];
  const seen = () => {
    for (const id of watched) {
      if (window.__paints[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        window.__paints[id] = null;
        requestAnimationFrame(() => { window.__paints[id] = performance.now(); });
      }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
`;

async function startUpFigures(session: Session): Promise<void> {
  const splash: number[] = [];
  const main: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const client = await openClient(session, { initScript: PAINT_WATCH });
    await client.page.waitForFunction(() => typeof (window as unknown as { __paints: Record<string, number | null> }).__paints.main === 'number', undefined, { timeout: 20_000 });
    const paints = await client.page.evaluate(() => (window as unknown as { __paints: Record<string, number> }).__paints);
    splash.push(paints.splash ?? NaN);
    main.push((paints.main ?? NaN) - SPLASH_MILLIS);
    await client.close();
  }
  console.log(`navigation start to splash first paint: ${median(splash).toFixed(0)} ms (median of ${LOADS})`);
  console.log(`navigation start to main window first paint, minus the 3 s splash: ${median(main).toFixed(0)} ms (median of ${LOADS})`);
}

async function main(): Promise<void> {
  const session = await startSession();
  try {
    await startUpFigures(session);
    await homeAndScrollFigures(session);
  } finally {
    await session.close();
  }
}

void main();
