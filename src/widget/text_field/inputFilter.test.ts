/*
 * Runs filterInput over a table whose rows give the keyboard, the limit, the typed text and the
 * text that must remain.
 */
import { filterInput, type InputKeyboard } from './inputFilter';

describe('filterInput', () => {
  // In the row with limit 4, filtering leaves "abcd ef" and the cut "abcd"; cutting first would
  // keep just "ab".
  test.each<[string, InputKeyboard, number, string, string]>([
    ['a pasted number with hyphens and blanks keeps all its digits', 'phone', 11, '138-0013 8000', '13800138000'],
    ['a twelfth digit is cut off', 'phone', 11, '138001380001', '13800138000'],
    ['the number keyboard keeps digits only', 'number', 6, '12a.3-4５', '1234'],
    ['ideographs in a password are removed, letters and digits stay', 'text', 16, 'pass中文word12', 'password12'],
    ['punctuation and the full-width comma stay in a password', 'text', 16, 'a,b，c!', 'a,b，c!'],
    ['the cut comes after the filter', 'text', 4, '中ab中cd ef', 'abcd'],
    ['characters outside the ideograph range stay', 'text', 16, '〇㐀鿦x', '〇㐀鿦x'],
  ])('%s', (_name, keyboard, maxLength, typed, kept) => {
    expect(filterInput(typed, keyboard, maxLength)).toBe(kept);
  });
});
