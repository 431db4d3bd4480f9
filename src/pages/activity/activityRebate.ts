const DECIMAL = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;

const REBATE_WORDS: Readonly<Record<number, string>> = { 1: '秒杀', 2: '抢购', 3: '直降' };

/**
 * The badge of an activity goods: the activity's word and the activity price as tenths of
 * the normal price ("抢购8.5折"); none for another activity type or prices that cannot be compared.
 */
export function activityRebateText(activityType: number | null, activityPrice: number | null, normalPrice: string | null): string | null {
  const word = activityType === null ? undefined : REBATE_WORDS[activityType];
  if (word === undefined || activityPrice === null || normalPrice === null || !DECIMAL.test(normalPrice)) return null;
  const normal = Number(normalPrice);
  if (normal <= 0) return null;
  const tenths = Math.round((activityPrice / normal) * 100) / 10;
  return `${word}${tenths.toFixed(1)}折`;
}
