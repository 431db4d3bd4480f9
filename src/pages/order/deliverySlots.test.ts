/*
 * Passes fixed moments as `now` to deliverySlot and checks that the text names the following
 * calendar day, over month, year and leap-day ends and over clock changes.
 */
import { DELIVERY_HOURS, deliverySlot } from './deliverySlots';

describe('delivery slots', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  // Date counts months from 0, so `2024, 3, 30` is 30 April and the slot falls on 1 May.
  test.each([
    ['the last day of a month', new Date(2024, 3, 30, 10, 0), ' 09:00', '2024-05-01 09:00'],
    ['31 December at 16:00', new Date(2024, 11, 31, 16, 0), ' 16:00', '2025-01-01 16:00'],
    ['28 February of a leap year', new Date(2024, 1, 28, 23, 59), ' 11:00', '2024-02-29 11:00'],
  ])('on %s the slot is on the next calendar day', (_name, now, hour, expected) => {
    expect(deliverySlot(hour, now)).toBe(expected);
  });

  // On a Berlin clock, 24 hours after 30 March 23:30 is already 1 April 00:30, while the slot
  // belongs to 31 March.
  test.each([
    ['the spring change (a 23-hour day)', new Date(2024, 2, 30, 23, 30), '2024-03-31 16:00'],
    ['the autumn change (a 25-hour day)', new Date(2024, 9, 27, 0, 30), '2024-10-28 16:00'],
  ])('across %s the slot is on the next calendar day, not 24 hours later', (_name, now, expected) => {
    process.env.TZ = 'Europe/Berlin';
    expect(deliverySlot(' 16:00', now)).toBe(expected);
  });

  test('offers 09:00, 11:00 and 16:00', () => {
    expect(DELIVERY_HOURS.map((hour) => deliverySlot(hour, new Date(2024, 2, 7, 12, 0)))).toEqual([
      '2024-03-08 09:00',
      '2024-03-08 11:00',
      '2024-03-08 16:00',
    ]);
  });
});
