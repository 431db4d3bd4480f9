/** The keyboard of an input line; it also chooses which characters the line keeps. */
export type InputKeyboard = 'phone' | 'number' | 'text';

const NOT_DIGIT = /[^0-9]/g;
const IDEOGRAPH = /[\u4E00-\u9FA5]/g;

/**
 * What an input line keeps of `text`: digits only for the phone and number keyboards,
 * everything but the ideographs U+4E00 to U+9FA5 otherwise; then the first `maxLength`
 * characters. Filtering comes first, so a pasted "138-0013 8000" keeps all its digits.
 */
export function filterInput(text: string, keyboard: InputKeyboard, maxLength: number): string {
  const kept = keyboard === 'text' ? text.replace(IDEOGRAPH, '') : text.replace(NOT_DIGIT, '');
  return Array.from(kept).slice(0, Math.max(0, maxLength)).join('');
}
