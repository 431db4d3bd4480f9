// Cart-to-payment figures in Chromium against the demo service: medians of LOADS runs. Prints, asserts nothing.
import type { Page } from 'playwright-core';

import { openCart, signedInWithCart, someGoods } from '../e2e/support/cartJourneys';
import { type Session, startSession } from '../e2e/support/harness';
import { LOADS, median } from './paints';

/**
 * The times are `performance.now()` readings of a single page, so one can be subtracted from
 * another. A mark is undefined until its event; the two painted marks are null between the
 * element's appearance and the next animation frame.
 */
interface Marks {
  checkoutTap?: number;
  confirmationPainted?: number;
  linesPainted?: number;
  payTap?: number;
  payRequested?: number;
}

/** Records in the page when the taps happen, when the confirmation and its rows are painted, and when WeChat is asked to pay. */
const MARKS_SCRIPT = `
  window.__marks = {};
  const paintOnce = (name, selector) => {
    if (window.__marks[name] === undefined && document.querySelector(selector)) {
      window.__marks[name] = null;
      requestAnimationFrame(() => { window.__marks[name] = performance.now(); });
    }
  };
  new MutationObserver(() => {
    paintOnce('confirmationPainted', '[data-testid="orderCreate"]');
    paintOnce('linesPainted', '[data-testid^="orderCreate.line."]');
  }).observe(document, { childList: true, subtree: true });
  const tapOf = { 'shopCar.checkout': 'checkoutTap', 'orderPay.submit': 'payTap' };
  document.addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
    const name = target && tapOf[target.getAttribute('data-testid')];
    if (name) window.__marks[name] = performance.now();
  }, true);
`;

/** Wraps the WeChat stand-in's pay so that the moment of the request is recorded. */
const WATCH_PAY = `(() => {
  const sdk = window.__wechat;
  const pay = sdk.pay.bind(sdk);
  sdk.pay = (request) => { window.__marks.payRequested = performance.now(); return pay(request); };
})()`;

/**
 * The string is evaluated as an expression in the page, and the cast is not checked at run time.
 */
async function marksOf(page: Page): Promise<Marks> {
  return (await page.evaluate('window.__marks')) as Marks;
}

/**
 * Spans in milliseconds, worked out from the marks of one run.
 */
interface Run {
  checkout: number;
  lines: number;
  pay: number;
}

/**
 * Walks one journey from a filled cart to the payment request and turns its marks into spans. A
 * step that fails rejects the run, and main's finally then closes the session.
 */
async function oneRun(session: Session): Promise<Run> {
  await session.demo.reset();
  const { client } = await signedInWithCart(session, async (s) => (await someGoods(s, 3)).map((g) => [g, 1] as const));
  const { page } = client;
  // Both scripts must be in place before the checkout tap. They live on `window`, so a full page
  // load after this point would lose the marks and the wrapped pay.
  await page.evaluate(MARKS_SCRIPT);
  await page.evaluate(WATCH_PAY);
  await openCart(page, 3);
  await page.getByTestId('shopCar.checkout').click();
  // Testing for a number matters: a null mark means the element is there but its frame has not
  // come yet. The screen and its rows may be painted in different frames, so both are awaited
  // before the journey moves on.
  await page.waitForFunction('typeof window.__marks.linesPainted === "number" && typeof window.__marks.confirmationPainted === "number"');
  await page.getByTestId('orderCreate.shop').click();
  await page.getByTestId('address.row.0').click();
  // The address list must be gone before the time is picked on the confirmation beneath it.
  await page.getByTestId('addressList').waitFor({ state: 'detached' });
  await page.getByTestId('orderCreate.time').click();
  await page.getByTestId('orderCreate.slot.09:00').click();
  await page.getByTestId('orderCreate.submit').click();
  await page.getByTestId('orderPay.wechat').click();
  await page.getByTestId('orderPay.submit').click();
  await page.waitForFunction('typeof window.__marks.payRequested === "number"');
  const marks = await marksOf(page);
  await client.close();
  // A mark that was never set gives NaN instead of a believable figure. Marks of 1200 and 1350
  // give 150.
  const span = (from: number | undefined, to: number | undefined) => (to ?? NaN) - (from ?? NaN);
  return {
    checkout: span(marks.checkoutTap, marks.confirmationPainted),
    lines: span(marks.checkoutTap, marks.linesPainted),
    pay: span(marks.payTap, marks.payRequested),
  };
}

async function main(): Promise<void> {
  const session = await startSession();
  try {
    const runs: Run[] = [];
    // One run at a time, because each run resets the demo service that all of them share.
    for (let i = 0; i < LOADS; i++) runs.push(await oneRun(session));
    // Takes the median of each span separately, so the three printed figures may come from
    // different runs.
    const figure = (pick: (run: Run) => number) => median(runs.map(pick));
    // One line of JSON, figure by figure in milliseconds, for the bench table.
    console.log(
      JSON.stringify({
        '"结算" tap to the order confirmation painted (its 100 ms "生成订单" pause included)': figure((r) => r.checkout),
        '"结算" tap to the confirmation\'s goods rows painted (its 100 ms copy delay included)': figure((r) => r.lines),
        '"立即支付" tap to the WeChat stand-in receiving the payment request': figure((r) => r.pay),
      }),
    );
  } finally {
    await session.close();
  }
}

void main();
