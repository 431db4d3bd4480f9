// Draws the client's own pictures as SVG and renders them to PNG with headless Chromium.
// Run from the repository root: `node tools/draw-assets.mjs` (CHROMIUM_PATH overrides the browser).
//
// Icons are written at 1x, 2x and 3x ("name.png", "name@2x.png", "name@3x.png"), so that a
// picture shown "at its own size" has a sensible logical size on every screen density.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The parent of the directory holding this script, taken from the module's own address, so the
 * output lands in the same place whatever the working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Shared by the pictures below. Some shades, such as the end of the splash gradient, are written
 * directly in the drawings and do not follow a change made here.
 */
const RED = '#C50026';
const RED_DARK = '#9E001F';
const RED_PALE = '#F8D5DC';
const GREY = '#999999';
const GREEN = '#2DBE60';
/**
 * Goes into a double-quoted SVG attribute, so the family names must keep their single quotes. The
 * browser takes the first family installed, which means the lettering can differ between machines.
 */
const WORDMARK_FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/** A 96 x 96 drawing area; `size` is the logical size of the 1x picture. */
const icon = (size, body) => ({ viewBox: [96, 96], size: [size, size], scales: [1, 2, 3], body });
/**
 * Returns attributes to be placed inside an element, not an element. The width counts in units of
 * the drawing area: 7 in an icon of logical size 24 comes out as 7 * 24 / 96 = 1.75 pixels at 1x
 * and 5.25 at 3x.
 */
const stroke = (color, width) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// The brand mark: a serving cloche in a red disc.
const cloche = (fill) => `
  <path d="M22 63 A26 26 0 0 1 74 63 Z" fill="${fill}"/>
  <circle cx="48" cy="33" r="5" fill="${fill}"/>
  <rect x="16" y="66" width="64" height="7" rx="3.5" fill="${fill}"/>`;

/**
 * Maps each output path, relative to the repository root, to its drawing. An icon yields three
 * files and the two splash pictures and the avatar one each, 39 in all. viewBox is the coordinate
 * system of the body, size the pixels at 1x; keep both in the same proportion, or the drawing is
 * fitted and centred with empty margins. Names must end in ".png", because the scale suffix is put
 * in front of that ending.
 */
const pictures = {
  'img/logo.png': icon(80, `<circle cx="48" cy="48" r="48" fill="${RED}"/>${cloche('#FFFFFF')}`),

  'img/ic_spash_top.png': {
    viewBox: [1080, 600],
    size: [1080, 600],
    scales: [1],
    body: `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${RED}"/>
          <stop offset="1" stop-color="#E0324F"/>
        </linearGradient>
      </defs>
      <path d="M0 0 H1080 V500 C820 600 260 600 0 500 Z" fill="url(#sky)"/>
      <circle cx="930" cy="90" r="160" fill="#FFFFFF" opacity="0.07"/>
      <circle cx="120" cy="420" r="110" fill="#FFFFFF" opacity="0.06"/>
      <circle cx="1010" cy="400" r="60" fill="#FFFFFF" opacity="0.08"/>
      <g transform="translate(468 130) scale(1.5)">
        <circle cx="48" cy="48" r="48" fill="#FFFFFF"/>${cloche(RED)}
      </g>
      <text x="540" y="360" text-anchor="middle" font-family="${WORDMARK_FONT}" font-size="84" font-weight="700" fill="#FFFFFF">Orvanta</text>
      <text x="540" y="420" text-anchor="middle" font-family="${WORDMARK_FONT}" font-size="30" letter-spacing="8" fill="#FFFFFF" opacity="0.85">CATERING SUPPLY</text>`,
  },

  'img/ic_spash_bottom.png': {
    viewBox: [1080, 400],
    size: [1080, 400],
    scales: [1],
    body: `
      <ellipse cx="540" cy="250" rx="470" ry="22" fill="${RED_PALE}" opacity="0.6"/>
      <!-- crate of vegetables -->
      <g transform="translate(150 120)">
        <circle cx="40" cy="20" r="22" fill="#7CC36E"/>
        <circle cx="78" cy="16" r="20" fill="#F29E38"/>
        <circle cx="112" cy="24" r="18" fill="#E5484D"/>
        <rect x="0" y="30" width="150" height="96" rx="10" fill="#D9A066"/>
        <rect x="0" y="58" width="150" height="10" fill="#C08650"/>
        <rect x="0" y="90" width="150" height="10" fill="#C08650"/>
      </g>
      <!-- stock pot -->
      <g transform="translate(380 100)">
        <rect x="20" y="40" width="150" height="106" rx="16" fill="${RED}"/>
        <rect x="10" y="28" width="170" height="20" rx="10" fill="${RED_DARK}"/>
        <rect x="80" y="12" width="30" height="18" rx="9" fill="${RED_DARK}"/>
        <rect x="-6" y="66" width="30" height="14" rx="7" fill="${RED_DARK}"/>
        <rect x="166" y="66" width="30" height="14" rx="7" fill="${RED_DARK}"/>
      </g>
      <!-- plate with fork and knife -->
      <g transform="translate(630 110)">
        <circle cx="80" cy="80" r="70" fill="#FFFFFF" stroke="${RED_PALE}" stroke-width="10"/>
        <circle cx="80" cy="80" r="42" fill="${RED_PALE}"/>
        <rect x="-10" y="24" width="8" height="116" rx="4" fill="${GREY}"/>
        <rect x="162" y="24" width="8" height="116" rx="4" fill="${GREY}"/>
        <path d="M162 24 C182 40 182 80 166 86 Z" fill="${GREY}"/>
      </g>
      <!-- bottle -->
      <g transform="translate(860 70)">
        <rect x="22" y="0" width="26" height="20" rx="4" fill="${RED_DARK}"/>
        <path d="M24 20 H46 V50 C66 62 70 76 70 96 V176 H0 V96 C0 76 4 62 24 50 Z" fill="#F0B429"/>
        <rect x="0" y="110" width="70" height="36" fill="#FFFFFF" opacity="0.8"/>
      </g>`,
  },

  'img/default_avatar.png': {
    viewBox: [240, 240],
    size: [240, 240],
    scales: [1],
    body: `
      <rect width="240" height="240" fill="#EDEDED"/>
      <circle cx="120" cy="98" r="46" fill="#C4C4C4"/>
      <path d="M36 240 C36 168 204 168 204 240 Z" fill="#C4C4C4"/>`,
  },

  'img/arrow_right.png': icon(16, `<path d="M36 16 L68 48 L36 80" ${stroke(GREY, 10)}/>`),

  'img/ic_wechat.png': icon(
    40,
    `<circle cx="48" cy="48" r="48" fill="${GREEN}"/>
     <path d="M30 24 H66 A12 12 0 0 1 78 36 V54 A12 12 0 0 1 66 66 H44 L30 78 V66 A12 12 0 0 1 18 54 V36 A12 12 0 0 1 30 24 Z" fill="#FFFFFF"/>
     <circle cx="34" cy="45" r="5" fill="${GREEN}"/>
     <circle cx="48" cy="45" r="5" fill="${GREEN}"/>
     <circle cx="62" cy="45" r="5" fill="${GREEN}"/>`,
  ),

  'img/me_coupon.png': icon(
    24,
    `<path d="M10 26 A6 6 0 0 1 16 20 H80 A6 6 0 0 1 86 26 V38 A10 10 0 0 0 86 58 V70 A6 6 0 0 1 80 76 H16 A6 6 0 0 1 10 70 V58 A10 10 0 0 0 10 38 Z" ${stroke(RED, 7)}/>
     <path d="M58 36 L38 60" ${stroke(RED, 6)}/>
     <circle cx="38" cy="38" r="5" fill="${RED}"/>
     <circle cx="58" cy="58" r="5" fill="${RED}"/>`,
  ),

  'img/me_date.png': icon(
    24,
    `<rect x="12" y="18" width="72" height="66" rx="10" ${stroke(RED, 7)}/>
     <path d="M12 38 H84" ${stroke(RED, 7)}/>
     <path d="M32 10 V24 M64 10 V24" ${stroke(RED, 7)}/>
     <circle cx="32" cy="54" r="5" fill="${RED}"/>
     <circle cx="48" cy="54" r="5" fill="${RED}"/>
     <circle cx="64" cy="54" r="5" fill="${RED}"/>
     <circle cx="32" cy="70" r="5" fill="${RED}"/>
     <circle cx="48" cy="70" r="5" fill="${RED}"/>`,
  ),

  'img/me_favorite.png': icon(
    24,
    `<path d="M48 82 C22 64 10 50 10 34 A20 20 0 0 1 48 24 A20 20 0 0 1 86 34 C86 50 74 64 48 82 Z" ${stroke(RED, 7)}/>`,
  ),

  'img/me_record.png': icon(
    24,
    `<circle cx="48" cy="48" r="36" ${stroke(RED, 7)}/>
     <path d="M48 28 V48 L62 58" ${stroke(RED, 7)}/>`,
  ),

  'img/me_vip.png': icon(
    24,
    `<path d="M14 70 L18 28 L36 46 L48 20 L60 46 L78 28 L82 70 Z" fill="${RED}" stroke="${RED}" stroke-width="4" stroke-linejoin="round"/>
     <rect x="14" y="74" width="68" height="8" rx="4" fill="${RED}"/>`,
  ),

  'img/me_wallet.png': icon(
    24,
    `<path d="M22 26 L62 12 A6 6 0 0 1 70 17 L72 26" ${stroke(RED, 7)}/>
     <rect x="12" y="26" width="72" height="56" rx="10" ${stroke(RED, 7)}/>
     <rect x="58" y="44" width="26" height="20" rx="6" fill="${RED}"/>
     <circle cx="67" cy="54" r="4" fill="#FFFFFF"/>`,
  ),

  'assets/images/login/zmt_shop_icon_delete.png': icon(
    18,
    `<circle cx="48" cy="48" r="44" fill="#CCCCCC"/>
     <path d="M32 32 L64 64 M64 32 L32 64" ${stroke('#FFFFFF', 9)}/>`,
  ),

  'assets/images/login/zmt_shop_icon_display.png': icon(
    18,
    `<path d="M6 48 C24 20 72 20 90 48 C72 76 24 76 6 48 Z" ${stroke(GREY, 7)}/>
     <circle cx="48" cy="48" r="13" fill="${GREY}"/>`,
  ),

  'assets/images/login/zmt_shop_icon_hide.png': icon(
    18,
    `<path d="M8 38 C26 64 70 64 88 38" ${stroke(GREY, 7)}/>
     <path d="M48 60 V74 M26 54 L18 66 M70 54 L78 66" ${stroke(GREY, 7)}/>`,
  ),
};

/**
 * width and height are the final pixels while the viewBox stays fixed, so the browser scales the
 * vectors instead of enlarging a bitmap. The logo at 3x is 240 pixels over 96 units, 2.5 pixels
 * per unit. The body is inserted unescaped and has to be valid SVG markup.
 */
function svgText({ viewBox: [vw, vh], body }, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

function outputPath(name, scale) {
  const file = scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`);
  return join(root, file);
}

/**
 * playwright-core brings no browser of its own, so the path of an installed one is needed.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
// The browser is closed even when a picture fails. The error still ends the run, and files written
// before it stay in place.
try {
  // With factor 1 a CSS pixel is exactly one pixel of the screenshot. The density comes from the
  // width and height computed below; a higher factor here would multiply it a second time.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, picture] of Object.entries(pictures)) {
    for (const scale of picture.scales) {
      const width = picture.size[0] * scale;
      const height = picture.size[1] * scale;
      // The one page is reused for all pictures, so it is resized each time to hold the whole clip
      // area.
      await page.setViewportSize({ width, height });
      // The zero margin matters: the browser's default body margin would shift the drawing and cut
      // off its right and bottom edges.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svgText(picture, width, height)}</body></html>`,
      );
      // omitBackground drops the white page background, so whatever a drawing leaves uncovered,
      // such as the corners around the logo's disc, is transparent in the PNG.
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      const file = outputPath(name, scale);
      // Creates missing parent directories and accepts existing ones. The write after it replaces
      // an earlier picture of the same name.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
      console.log(`${file.slice(root.length + 1)}  ${width} x ${height}`);
    }
  }
} finally {
  await browser.close();
}
