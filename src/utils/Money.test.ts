/*
 * Checks price formatting and cent arithmetic. Exact `toBe` comparisons make any leftover
 * floating-point drift fail.
 */
import { formatMoney, fromCents, lineAmount, toCents } from './Money';

describe('Money', () => {
  it.each([
    [12, '12.0'],
    [59.7, '59.7'],
    [0, '0.0'],
    [-0, '0.0'],
    [25, '25.0'],
    [28.2, '28.2'],
    [0.05, '0.05'],
    [1234567.89, '1234567.89'],
  ])('shows %p as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // For 19.9 x 3, the price becomes 1990 cents, the product 5970, and the result 59.7.
  it.each([
    [19.9, 3, 59.7],
    [0.1, 3, 0.3],
    [12.5, 2, 25],
    [3.2, 0, 0],
  ])('%p x %p is %p to the cent', (price, count, amount) => {
    expect(lineAmount(price, count)).toBe(amount);
  });

  it('adds in cents without the drift of double sums', () => {
    const cents = [0.1, 0.2].map(toCents).reduce((sum, part) => sum + part, 0);
    expect(fromCents(cents)).toBe(0.3);
    expect(formatMoney(fromCents(cents))).toBe('0.3');
  });
});
