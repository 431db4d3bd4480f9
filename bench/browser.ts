// Browser figures for the bench table: the client against the demo service, the blank app
// (its web build given as the argument) served the same way. Prints one line of JSON.
import { startDemoService } from '../demo-service/server';
import { type Session, startSession } from '../e2e/support/harness';
import { goodDetailFigure } from './goodDetail';
import { SPLASH_MILLIS } from '../src/pages/splashTiming';
import { homeAfterMainFigure, scrollFigures } from './homeAndScroll';
import { firstContentfulPaint, median, paintTimes } from './paints';

/** Cold loads of each app for the first paint, blank and client taking turns. */
const PAINT_RUNS = 7;

async function firstPaints(session: Session, blankUrl: string): Promise<{ blank: number; client: number }> {
  const blank: number[] = [];
  const client: number[] = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    // Turns alternate who goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? (['blank', 'client'] as const) : (['client', 'blank'] as const);
    for (const app of order) {
      const time = await firstContentfulPaint(session.browser, app === 'blank' ? blankUrl : session.url);
      (app === 'blank' ? blank : client).push(time);
    }
  }
  return { blank: median(blank), client: median(client) };
}

/** From the splash's paint and its 3 s to the main window's paint: the wait for the screens behind the splash, if any. */
async function mainAfterSplashFigure(session: Session): Promise<number> {
  const loads = await paintTimes(session, { splash: '[data-testid="splash"]', main: '[data-testid="main"]' }, 'main');
  return median(loads.map((paints) => paints.main - paints.splash - SPLASH_MILLIS));
}

async function main(): Promise<void> {
  const blankRoot = process.argv[2];
  if (!blankRoot) throw new Error('usage: tsx bench/browser.ts <blank web build>');
  const session = await startSession();
  const blankService = await startDemoService({ port: 0, webRoot: blankRoot, quiet: true });
  try {
    const fcp = await firstPaints(session, blankService.url);
    const mainAfterSplash = await mainAfterSplashFigure(session);
    const homeAfterMain = await homeAfterMainFigure(session);
    const scroll = await scrollFigures(session);
    const goodDetail = await goodDetailFigure(session);
    console.log(JSON.stringify({ runs: PAINT_RUNS, fcp, mainAfterSplash, homeAfterMain, scroll, goodDetail }));
  } finally {
    await blankService.close();
    await session.close();
  }
}

void main();
