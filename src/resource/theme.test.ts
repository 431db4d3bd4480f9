/*
 * Checks the colour helpers, the scaling to the screen and the lazily built text styles.
 * `AppSize`, `Screen` and the style cache hold module-level state that carries over from one test
 * to the next, so the order of the tests and of the first reads matters.
 */
import { argb } from '../framework/resource/argb';
import { BaseColorRes } from '../framework/resource/BaseColorRes';
import { AppSize, Screen } from './AppSize';
import { ThemeColor } from './ThemeColor';
import { ThemeTextStyle } from './ThemeTextStyle';

describe('colours', () => {
  // The expected text leaves out the alpha byte only when it is ff; any other alpha gives eight
  // digits.
  test.each([
    [0xffc50026, '#C50026'],
    [0x7f7f7f7f, '#7F7F7F7F'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
  ])('ARGB %s becomes %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  test('palette members that share a value', () => {
    expect(ThemeColor.lightGray).toBe(ThemeColor.divide);
    expect(BaseColorRes.primary).toBe(BaseColorRes.theme);
    expect(ThemeColor.primary).toBe('#C50026');
  });

  test('random colours are opaque with every channel below 255', () => {
    // The draw is random, so many rounds are needed to give a channel of 255 a real chance to show
    // up.
    for (let i = 0; i < 200; i++) {
      const colour = ThemeColor.getRandomColor();
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
      const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
      expect(Math.max(...channels)).toBeLessThan(255);
    }
  });
});

describe('AppSize and Screen', () => {
  // With 36 units on a 360-wide screen, 36 * 360 / 1080 = 12; a text scale of 1.25 turns that into
  // 9.6, which is compared loosely because of floating-point rounding.
  test('scale design units by the screen and divide out the text scale factor', () => {
    AppSize.init({ width: 360, height: 640, fontScale: 1 });
    expect(AppSize.width(1080)).toBe(360);
    expect(AppSize.height(960)).toBe(320);
    expect(AppSize.sp(36)).toBe(12);
    AppSize.init({ width: 360, height: 640, fontScale: 1.25 });
    expect(AppSize.sp(36)).toBeCloseTo(9.6);
    AppSize.init({ width: 1080, height: 1920, fontScale: 2 });
    expect(AppSize.sp(36)).toBe(18);
  });

  test('Screen keeps the first metrics it was given', () => {
    // This must be the first `Screen.init` in the file, because later calls return early.
    Screen.init({ width: 390, height: 844, fontScale: 1, insets: { top: 47, bottom: 34 } });
    Screen.init({ width: 800, height: 1280, fontScale: 1, insets: { top: 24, bottom: 0 } });
    expect(Screen.width).toBe(390);
    expect(Screen.statusHeight).toBe(47);
  });
});

describe('ThemeTextStyle', () => {
  test('a style takes its size from the metrics of its first use and keeps it', () => {
    AppSize.init({ width: 1080, height: 1920, fontScale: 1 });
    expect(ThemeTextStyle.personalNumStyle).toEqual({ fontSize: 44, color: '#C50026', fontWeight: '700' });
    AppSize.init({ width: 540, height: 960, fontScale: 1 });
    expect(ThemeTextStyle.personalNumStyle.fontSize).toBe(44);
    // First read at half the design width, so 36 becomes 18, while the style read earlier stays at
    // 44.
    expect(ThemeTextStyle.menuStyle).toEqual({ fontSize: 18, color: '#666666', fontWeight: '400' });
  });

  test('the order status and grey button styles are alike', () => {
    expect(ThemeTextStyle.orderFormStatusStyle).toEqual(ThemeTextStyle.orderCancelBtnStyle);
  });
});
