// Home page and category list figures in Chromium against the demo service. Measures, asserts nothing.
import { openClient, type Session } from '../e2e/support/harness';
import { median, paintTimes } from './paints';

/** Scrolling speed of the list run: pixels per frame. */
const SCROLL_STEP = 40;
const LIST_ROWS = 500;
/** The height of a category goods row, for the plain list that stands beside it. */
const ROW_HEIGHT = 80;

export async function homeAfterMainFigure(session: Session): Promise<number> {
  const loads = await paintTimes(session, { main: '[data-testid="main"]', goods: '[data-testid^="home.good."]' }, 'goods');
  return median(loads.map((paints) => paints.goods - paints.main));
}

export interface ScrollRun {
  rows: number;
  frames: number;
  dropped: number;
  longTasks: number;
  longTaskMs: number;
}

/**
 * Scrolls the list's own scroll box from top to bottom, SCROLL_STEP pixels a frame, and
 * counts the frames that came late (each missed 60 Hz slot is one dropped frame) and the long tasks.
 */
function scrollRun(list: string, row: string): string {
  return `(async () => {
    const list = document.querySelector(${JSON.stringify(list)});
    const scroller = list.scrollHeight > list.clientHeight + 1 ? list : document.scrollingElement;
    const long = [];
    const observer = new PerformanceObserver((entries) => long.push(...entries.getEntries()));
    observer.observe({ type: 'longtask' });
    const stamps = [];
    await new Promise((done) => {
      const step = (now) => {
        stamps.push(now);
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return done();
        scroller.scrollTop = Math.min(scroller.scrollTop + ${SCROLL_STEP}, end);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((settle) => setTimeout(settle, 200));
    observer.disconnect();
    let dropped = 0;
    for (let i = 1; i < stamps.length; i++) dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / (1000 / 60)) - 1);
    return {
      rows: document.querySelectorAll(${JSON.stringify(row)}).length,
      frames: stamps.length,
      dropped,
      longTasks: long.length,
      longTaskMs: long.reduce((sum, entry) => sum + entry.duration, 0),
    };
  })()`;
}

/** The category list's rows as plain boxes of text, all in the page. */
function plainList(rows: number): string {
  const row = (index: number) =>
    `<div class="row" data-row><b>精选土豆 ${index} 号</b><span>¥25.00/10斤</span><span>¥2.50/斤</span></div>`;
  return `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; font: 14px sans-serif; }
    #list { height: 100vh; overflow-y: auto; }
    .row { height: ${ROW_HEIGHT}px; display: flex; flex-direction: column; justify-content: space-between; padding: 4px 8px 4px 88px; box-sizing: border-box; }
  </style><div id="list">${Array.from({ length: rows }, (_, index) => row(index)).join('')}</div>`;
}

async function categoryScroll(session: Session): Promise<ScrollRun> {
  const categories = (await (await fetch(new URL('api/shop/getAllCategory', session.url), { method: 'POST' })).json()) as { data: { id: number }[] };
  const grown = 0; // the first category, grown to the size of the run
  await session.demo.growCategory(categories.data[grown]?.id ?? 0, LIST_ROWS);
  const client = await openClient(session, { fakeClock: true });
  const { page } = client;
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3100);
  await page.clock.resume();
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByTestId(`category.parent.${grown}`).click();
  await page.getByTestId('category.goods').locator('[data-testid$=".plus"]').first().waitFor();
  await page.waitForTimeout(500);
  const run = (await page.evaluate(scrollRun('[data-testid="category.goods"]', '[data-testid^="category.good."][data-testid$=".plus"]'))) as ScrollRun;
  await client.close();
  return { ...run, rows: LIST_ROWS };
}

async function plainScroll(session: Session): Promise<ScrollRun> {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent(plainList(LIST_ROWS));
  await page.waitForTimeout(500);
  const run = (await page.evaluate(scrollRun('#list', '[data-row]'))) as ScrollRun;
  await context.close();
  return run;
}

/** The category list and a plain-row list of as many rows, scrolled the same way in the same browser. */
export async function scrollFigures(session: Session): Promise<{ client: ScrollRun; plain: ScrollRun }> {
  const plain = await plainScroll(session);
  const client = await categoryScroll(session);
  return { client, plain };
}
