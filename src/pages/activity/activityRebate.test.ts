/*
 * Checks the badge text over a table of types and prices; null means no badge.
 */
import { activityRebateText } from './activityRebate';

describe('activity badge text', () => {
  // 6.66 of 10 is 66.6 percent, rounded to 67 and written as 6.7.
  test.each([
    [2, 8.5, '10.00', '抢购8.5折'],
    [3, 9, '10', '直降9.0折'],
    [3, 45, '50', '直降9.0折'],
    [1, 6.66, '10', '秒杀6.7折'],
    [4, 8.5, '10', null],
    [null, 8.5, '10', null],
    [2, null, '10', null],
    [2, 8.5, '', null],
    [2, 8.5, 'abc', null],
    [2, 8.5, '0', null],
  ])('type %p, activity %p against %p gives %p', (type, activity, normal, expected) => {
    expect(activityRebateText(type, activity, normal)).toBe(expected);
  });
});
