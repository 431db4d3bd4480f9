/*
 * Checks the colour operations through their written results: parsing a text, reading or changing
 * alpha, darkening, and telling dark from light. Each row applies one operation to a freshly
 * parsed colour, and the last test covers text that cannot be parsed.
 */
import Color from './color';

describe('Color, as the navigation library uses it', () => {
  // Alpha is rounded to two places on parsing, so hex 80, 128 / 255, reads as 0.5, while fade does
  // not round and leaves 0.15000000000000002. Darkening #3366cc by 0.71 takes its lightness from
  // 0.5 to 0.145; red becomes 0.145 - 0.3 * 0.29 = 0.058, written as 15. For a grey the weighted
  // brightness is the channel itself: 119 for #777 is below the limit of 128, 136 for #888 is not.
  test.each<[string, string, (color: ReturnType<typeof Color>) => unknown, unknown]>([
    ['#fff: with alpha 0.5 is written as rgba', '#fff', (color) => color.alpha(0.5).string(), 'rgba(255, 255, 255, 0.5)'],
    ['#fff: opaque is written as rgb', '#fff', (color) => color.string(), 'rgb(255, 255, 255)'],
    ['rgba(0,0,0,0.3): keeps the alpha it was given', 'rgba(0,0,0,0.3)', (color) => color.string(), 'rgba(0, 0, 0, 0.3)'],
    ['#abc: toString writes as string does', '#abc', (color) => color.alpha(0.3).toString(), 'rgba(170, 187, 204, 0.3)'],
    ['#11223380: reads the alpha of an 8-digit hex', '#11223380', (color) => color.alpha(), 0.5],
    ['transparent: transparent has alpha 0', 'transparent', (color) => color.alpha(), 0],
    ['white: a name has alpha 1', 'white', (color) => color.alpha(), 1],
    ['red: fade lowers the alpha by a share of itself', 'red', (color) => color.fade(0.85).string(), 'rgba(255, 0, 0, 0.15000000000000002)'],
    ['#3366cc: darken lowers the lightness keeping the hue', '#3366cc', (color) => color.darken(0.71).string(), 'rgb(15, 30, 59)'],
    ['#ff8000: darken keeps an orange orange', '#ff8000', (color) => color.darken(0.3).string(), 'rgb(179, 90, 0)'],
    ['#808080: darken of a grey gives a darker grey', '#808080', (color) => color.darken(0.5).string(), 'rgb(64, 64, 64)'],
    ['#000: darken of black stays black', '#000', (color) => color.darken(0.5).string(), 'rgb(0, 0, 0)'],
    ['#777: a dark grey is dark', '#777', (color) => [color.isDark(), color.isLight()], [true, false]],
    ['#888: a light grey is light', '#888', (color) => [color.isDark(), color.isLight()], [false, true]],
  ])('%s', (_, text, operation, expected) => {
    expect(operation(Color(text))).toEqual(expected);
  });

  test('a text that is no colour throws, as the library it stands in for does', () => {
    // The error is thrown by the parse itself, not by a later operation, so the call has to sit
    // inside a function for expect to catch it.
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
