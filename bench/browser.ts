// Browser figures against the demo service: each a median of cold loads.
import { SPLASH_MILLIS } from '../src/pages/splashTiming';
import { type Session, startSession } from '../e2e/support/harness';
import { goodDetailFigure } from './goodDetail';
import { homeAndScrollFigures } from './homeAndScroll';
import { LOADS, median, paintTimes } from './paints';

async function startUpFigures(session: Session): Promise<void> {
  const loads = await paintTimes(session, { splash: '[data-testid="splash"]', main: '[data-testid="main"]' }, 'main');
  const splash = loads.map((paints) => paints.splash);
  const main = loads.map((paints) => paints.main - SPLASH_MILLIS);
  console.log(`navigation start to splash first paint: ${median(splash).toFixed(0)} ms (median of ${LOADS})`);
  console.log(`navigation start to main window first paint, minus the 3 s splash: ${median(main).toFixed(0)} ms (median of ${LOADS})`);
}

async function main(): Promise<void> {
  const session = await startSession();
  try {
    await startUpFigures(session);
    await homeAndScrollFigures(session);
    await goodDetailFigure(session);
  } finally {
    await session.close();
  }
}

void main();
