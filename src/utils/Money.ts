// Prices arrive as doubles (12.5, 19.9): sums and products are made in whole cents,
// so that 3 x 19.9 is 59.7 and not 59.699999999999996.

/** The amount in whole cents, rounded to the nearest cent. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The amount of `count` portions at `price`, exact to the cent. */
export function lineAmount(price: number, count: number): number {
  return fromCents(toCents(price) * count);
}

/** The shortest decimal text that reads back to `amount`, with one zero after the point for whole values: 12 -> "12.0". */
export function formatMoney(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** `formatMoney` of a price that may be missing: a missing one shows as nothing. */
export function priceText(amount: number | null): string {
  return amount === null ? '' : formatMoney(amount);
}
