// The order detail's figure in Chromium against the demo service: from the tap on an order card
// of the list to the detail painted. Prints, asserts nothing.
import { openMainWindow, signedInScript } from '../e2e/support/catalogueJourneys';
import { startSession } from '../e2e/support/harness';
import { LOADS, median } from './paints';

/** Records the time of each tap, and when the detail's screen and its loaded order are first painted after it. */
const WATCH = `
  window.__detail = {};
  document.addEventListener('click', () => { window.__detail = { tap: performance.now() }; }, true);
  const stamp = (name) => requestAnimationFrame(() => { window.__detail[name] = performance.now(); });
  new MutationObserver(() => {
    const times = window.__detail;
    if (times.tap === undefined) return;
    if (times.screen === undefined && document.querySelector('[data-testid="orderDetail"]')) { times.screen = null; stamp('screen'); }
    if (times.order === undefined && document.querySelector('[data-testid="orderDetail.bottomBar"]')) { times.order = null; stamp('order'); }
  }).observe(document, { childList: true, subtree: true });
`;

interface DetailTimes {
  tap: number;
  screen: number;
  order: number;
}

async function main(): Promise<void> {
  const session = await startSession();
  try {
    const { script } = await signedInScript(session);
    const client = await openMainWindow(session, `${script}\n${WATCH}`);
    const { page } = client;
    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('iconBtn.待付款').click();
    const cards = page.locator('[data-testid^="orderList.order."]');
    await cards.nth(2).waitFor();

    const runs: DetailTimes[] = [];
    for (let i = 0; i < LOADS; i++) {
      await cards.nth(i % 3).click();
      await page.waitForFunction('typeof window.__detail.order === "number"', undefined, { timeout: 30_000 });
      runs.push((await page.evaluate('window.__detail')) as DetailTimes);
      await page.getByTestId('orderDetail.title.back').click();
      await page.getByTestId('orderDetail').waitFor({ state: 'detached' });
    }
    await client.close();

    const toScreen = median(runs.map((run) => run.screen - run.tap));
    const toOrder = median(runs.map((run) => run.order - run.tap));
    // One line of JSON, figure by figure in milliseconds, for the bench table.
    console.log(
      JSON.stringify({
        'order card tap to the detail screen painted': toScreen,
        'order card tap to its order painted (the 200 ms request delay included)': toOrder,
      }),
    );
  } finally {
    await session.close();
  }
}

void main();
