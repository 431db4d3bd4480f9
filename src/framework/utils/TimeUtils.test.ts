/*
 * Checks that `TimeUtils.getNextDay` steps by calendar day rather than by 24 hours, then builds
 * its result token by token. Apart from its clock-change case, it passes plain local dates as
 * `now`, so the outcome doesn't depend on the day of the run.
 */
import { TimeUtils } from './TimeUtils';

const DATE = ['yyyy', '-', 'mm', '-', 'dd'];

describe('TimeUtils.getNextDay', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  // `Date` counts months from 0: `new Date(2021, 0, 31)` is 31 January, and its next day prints
  // month "02".
  test.each([
    ['an ordinary day', new Date(2021, 2, 4, 10, 30), '2021-03-05'],
    ['the end of a month', new Date(2021, 0, 31, 23, 59), '2021-02-01'],
    ['the end of a year', new Date(2021, 11, 31, 8, 0), '2022-01-01'],
    ['a leap day', new Date(2024, 1, 28, 12, 0), '2024-02-29'],
  ])('gives the next calendar day on %s; "mm" is the month', (_name, now, expected) => {
    expect(TimeUtils.getNextDay(DATE, now)).toBe(expected);
  });

  test('across the autumn clock change the next day is not the same day again', () => {
    process.env.TZ = 'Europe/Berlin';
    // 27 Oct 2024 has 25 hours there: now + 24 h would still be the 27th.
    const now = new Date(2024, 9, 27, 0, 30);
    expect(TimeUtils.getNextDay(DATE, now)).toBe('2024-10-28');
  });

  test('copies every other token unchanged', () => {
    // Tokens match by exact case, so "MM" is copied, not replaced.
    expect(TimeUtils.getNextDay(['dd', '/', 'mm', ' 送达', 'MM'], new Date(2021, 2, 4))).toBe('05/03 送达MM');
  });
});
