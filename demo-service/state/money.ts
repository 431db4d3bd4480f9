/** Amounts are held in integer cents; the API writes them as texts with two decimals. */

const DECIMAL_TEXT = /^(\d+)(?:\.(\d{1,2}))?$/;

export function centsFromText(text: string): number {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) throw new Error(`not an amount: "${text}"`);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function centsText(cents: number): string {
  const whole = Math.floor(cents / 100);
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** Rounds a share of an amount to whole cents. */
export function scaleCents(cents: number, factor: number): number {
  return Math.round(cents * factor);
}
