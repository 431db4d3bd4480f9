// Time from tapping a goods on the home page to its detail painted, in Chromium against the demo service.
import { openClient, passSplash, type Session } from '../e2e/support/harness';
import { LOADS, median } from './paints';

/** Records the tap (pointer down) and the frame after the goods title of the detail appears. */
const TAP_TO_DETAIL = `(() => {
  window.__tapToDetail = {};
  document.addEventListener('pointerdown', () => { window.__tapToDetail.tap ??= performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    if (window.__tapToDetail.tap === undefined || window.__tapToDetail.painted !== undefined) return;
    if (!document.querySelector('[data-testid="goodDetail.title"]')) return;
    window.__tapToDetail.painted = null;
    observer.disconnect();
    requestAnimationFrame(() => { window.__tapToDetail.painted = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** Median over fresh browser contexts; includes the page's own 200 ms wait before it asks for the goods. */
export async function goodDetailFigure(session: Session): Promise<number> {
  const spans: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const client = await openClient(session, { fakeClock: true });
    await passSplash(client, { fakeClock: true });
    await client.page.clock.resume();
    const goods = client.page.locator('[data-testid^="home.good."][data-testid$=".price"]').first();
    await goods.waitFor();
    await client.page.evaluate(TAP_TO_DETAIL);
    await goods.click();
    await client.page.waitForFunction('typeof window.__tapToDetail.painted === "number"', undefined, { timeout: 30_000 });
    const { tap, painted } = (await client.page.evaluate('window.__tapToDetail')) as { tap: number; painted: number };
    spans.push(painted - tap);
    await client.close();
  }
  return median(spans);
}
