// Home page and category list figures in Chromium against the demo service. Prints, asserts nothing.
import { openClient, type Session } from '../e2e/support/harness';
import { LOADS, median, paintTimes } from './paints';

/** Scrolling speed of the list run: pixels per frame. */
const SCROLL_STEP = 40;

async function homeGoodsFigure(session: Session): Promise<void> {
  const loads = await paintTimes(session, { main: '[data-testid="main"]', goods: '[data-testid^="home.good."]' }, 'goods');
  const spans = loads.map((paints) => paints.goods - paints.main);
  console.log(`home: main window first paint to recommended goods painted: ${median(spans).toFixed(0)} ms (median of ${LOADS} cold loads)`);
}

interface ScrollRun {
  rows: number;
  scroller: string;
  frames: number;
  dropped: number;
  longTasks: number;
  longTaskMs: number;
}

/**
 * Scrolls the category goods list from top to bottom, SCROLL_STEP pixels a frame, and counts
 * the frames that came late (each missed 60 Hz slot is one dropped frame) and the long tasks.
 * The list's own scroll box is scrolled; if the page around it scrolls instead, that is scrolled and named.
 */
const SCROLL_RUN = `(async () => {
  const list = document.querySelector('[data-testid="category.goods"]');
  const rows = document.querySelectorAll('[data-testid^="category.good."][data-testid$=".plus"]').length;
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
    rows: Math.max(rows, document.querySelectorAll('[data-testid^="category.good."][data-testid$=".plus"]').length),
    scroller: scroller === list ? 'the list' : 'the page',
    frames: stamps.length,
    dropped,
    longTasks: long.length,
    longTaskMs: long.reduce((sum, entry) => sum + entry.duration, 0),
  };
})()`;

const LIST_ROWS = 500;

async function categoryScrollFigure(session: Session): Promise<void> {
  const categories = (await (await fetch(new URL('api/shop/getAllCategory', session.url), { method: 'POST' })).json()) as { data: { id: number }[] };
  const grown = 0; // the first category, grown to the size of the run
  const { size } = await session.demo.growCategory(categories.data[grown]?.id ?? 0, LIST_ROWS);
  const client = await openClient(session, { fakeClock: true });
  const { page } = client;
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(3100);
  await page.clock.resume();
  await page.getByRole('tab', { name: '分类' }).click();
  await page.getByTestId(`category.parent.${grown}`).click();
  await page.getByTestId('category.goods').locator('[data-testid$=".plus"]').first().waitFor();
  await page.waitForTimeout(500);
  const run = (await page.evaluate(SCROLL_RUN)) as ScrollRun;
  console.log(
    `category list: scrolling ${size} goods rows through ${run.scroller}: ` +
      `${run.frames} frames, ${run.dropped} dropped, ${run.longTasks} long tasks over 50 ms (${run.longTaskMs.toFixed(0)} ms in all); ` +
      `${run.rows} rows were mounted at the end`,
  );
  await client.close();
}

/** The home page's time to its goods and the smoothness of a long category list. */
export async function homeAndScrollFigures(session: Session): Promise<void> {
  await homeGoodsFigure(session);
  await categoryScrollFigure(session);
}
