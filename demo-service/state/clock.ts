/** Times are Unix seconds; texts are written in China time (UTC+8), whatever the host's zone. */

const CHINA_OFFSET_SECONDS = 8 * 3600;
export const DAY_SECONDS = 86400;

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function chinaParts(seconds: number) {
  const date = new Date((seconds + CHINA_OFFSET_SECONDS) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    year: String(date.getUTCFullYear()),
    month: two(date.getUTCMonth() + 1),
    day: two(date.getUTCDate()),
    hour: two(date.getUTCHours()),
    minute: two(date.getUTCMinutes()),
    second: two(date.getUTCSeconds()),
  };
}

/** "2024-03-07 10:21:33" */
export function chinaDateTime(seconds: number): string {
  const p = chinaParts(seconds);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** "2024-03-07" */
export function chinaDate(seconds: number): string {
  const p = chinaParts(seconds);
  return `${p.year}-${p.month}-${p.day}`;
}

/** "20240307102133", the head of an order number. */
export function chinaStamp(seconds: number): string {
  const p = chinaParts(seconds);
  return `${p.year}${p.month}${p.day}${p.hour}${p.minute}${p.second}`;
}

/** "2024年03月" for the month `monthsBack` months before the one holding `seconds`. */
export function chinaMonthLabel(seconds: number, monthsBack: number): string {
  const p = chinaParts(seconds);
  const index = Number(p.year) * 12 + (Number(p.month) - 1) - monthsBack;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${year}年${String(month).padStart(2, '0')}月`;
}
