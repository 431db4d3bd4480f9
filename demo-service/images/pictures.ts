/*
 * Builds each picture as SVG text at the moment it is asked for; nothing is stored, and the same
 * record gives the same picture. pictureAt maps a path to a catalogue record and calls the drawing
 * function for its kind. Those functions share the small helpers: placedShape scales a shape into
 * position, text escapes and centres a line, and svg wraps the result. Colours derive from one hue
 * per record, so changing that hue recolours the tinted parts together.
 */
import { escapeHtml } from '../http/html';
import type { Activity, Banner, Catalogue, Category, Goods, PictureShape } from '../state/model';

/** The service draws its own pictures: tiles in the colour of a category with a simple shape. */

const FONT = `'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif`;

const hsl = (hue: number, saturation: number, lightness: number) => `hsl(${hue},${saturation}%,${lightness}%)`;

/** Each shape fills a 100 x 100 box; `ink` is its main colour, `light` its highlights. */
function shapeSvg(shape: PictureShape, ink: string, light: string): string {
  // There is no default on purpose of the type check: under strict null checks, a PictureShape
  // without a case here is a compile error, not a blank picture.
  switch (shape) {
    case 'leaf':
      return `<path d="M50 8 C84 20 92 58 50 92 C8 58 16 20 50 8 Z" fill="${ink}"/><path d="M50 22 V84 M50 46 L36 36 M50 62 L64 50" stroke="${light}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
    case 'drumstick':
      return `<ellipse cx="42" cy="40" rx="30" ry="25" fill="${ink}"/><path d="M58 56 L76 74" stroke="${light}" stroke-width="11" stroke-linecap="round"/><circle cx="80" cy="84" r="7" fill="${light}"/><circle cx="86" cy="76" r="7" fill="${light}"/>`;
    case 'fish':
      return `<path d="M10 50 C32 22 64 22 80 50 C64 78 32 78 10 50 Z" fill="${ink}"/><path d="M78 50 L96 32 L96 68 Z" fill="${ink}"/><circle cx="28" cy="45" r="4" fill="${light}"/><path d="M44 36 C52 44 52 56 44 64" stroke="${light}" stroke-width="3" fill="none"/>`;
    case 'grain':
      return `<path d="M28 26 H72 L84 92 H16 Z" fill="${ink}"/><rect x="34" y="12" width="32" height="16" rx="5" fill="${ink}"/><path d="M50 44 C42 52 42 64 50 74 C58 64 58 52 50 44 Z" fill="${light}"/>`;
    case 'jar':
      return `<rect x="24" y="30" width="52" height="62" rx="10" fill="${ink}"/><rect x="30" y="14" width="40" height="18" rx="4" fill="${ink}"/><rect x="32" y="50" width="36" height="22" rx="3" fill="${light}"/>`;
    case 'bottle':
      return `<path d="M42 6 H58 V28 C72 36 72 44 72 52 V92 H28 V52 C28 44 28 36 42 28 Z" fill="${ink}"/><rect x="32" y="56" width="36" height="20" fill="${light}"/>`;
    case 'snowflake':
      // The stroke is set on the group and inherited by its lines. The centre circle stands
      // outside the group, so it has no outline.
      return `<g stroke="${ink}" stroke-width="8" stroke-linecap="round" fill="none"><path d="M50 8 V92"/><path d="M14 29 L86 71"/><path d="M14 71 L86 29"/><path d="M38 14 L50 26 L62 14 M38 86 L50 74 L62 86"/></g><circle cx="50" cy="50" r="9" fill="${light}"/>`;
    case 'pot':
      return `<rect x="16" y="40" width="68" height="42" rx="12" fill="${ink}"/><rect x="8" y="36" width="84" height="10" rx="5" fill="${ink}"/><rect x="40" y="24" width="20" height="12" rx="4" fill="${ink}"/><path d="M30 56 H70" stroke="${light}" stroke-width="5" stroke-linecap="round"/>`;
    case 'cup':
      return `<path d="M24 26 H76 L68 92 H32 Z" fill="${ink}"/><rect x="18" y="16" width="64" height="12" rx="4" fill="${ink}"/><path d="M30 48 H70" stroke="${light}" stroke-width="6"/>`;
    case 'milk':
      return `<path d="M28 32 L38 14 H62 L72 32 V92 H28 Z" fill="${ink}"/><path d="M28 32 H72" stroke="${light}" stroke-width="4"/><circle cx="50" cy="62" r="13" fill="${light}"/>`;
    case 'tofu':
      // Three faces from two colours: the top is `light`, and the right side is the same ink as
      // the left at 0.75 opacity.
      return `<path d="M14 38 L50 20 L86 38 L50 56 Z" fill="${light}"/><path d="M14 38 V74 L50 92 V56 Z" fill="${ink}"/><path d="M86 38 V74 L50 92 V56 Z" fill="${ink}" opacity="0.75"/>`;
    case 'apple':
      return `<circle cx="38" cy="58" r="28" fill="${ink}"/><circle cx="62" cy="58" r="28" fill="${ink}"/><path d="M50 32 C50 22 54 14 60 10" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M56 22 C64 10 80 12 84 18 C76 26 64 28 56 22 Z" fill="${light}"/>`;
    case 'bowl':
      return `<path d="M10 46 H90 C90 72 72 90 50 90 C28 90 10 72 10 46 Z" fill="${ink}"/><path d="M34 38 C30 30 40 26 36 16 M52 38 C48 30 58 26 54 16 M70 38 C66 30 76 26 72 16" stroke="${ink}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M22 58 H78" stroke="${light}" stroke-width="4"/>`;
  }
}

function placedShape(shape: PictureShape, hue: number, x: number, y: number, size: number): string {
  // `x` and `y` are the top left corner and `size` the side, so 160 gives a scale of 1.6.
  // translate must stand before scale; the other way round, an x of 120 would be stretched to 192.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${shapeSvg(shape, hsl(hue, 58, 42), hsl(hue, 70, 90))}</g>`;
}

function svg(width: number, height: number, body: string): string {
  // The namespace is required for an SVG loaded as a file of its own. The viewBox equals the size,
  // so coordinates in `body` are pixels at natural size and scale along with the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function text(x: number, y: number, size: number, fill: string, content: string, weight = 'normal'): string {
  // `x` is the middle of the line and `y` its baseline. Only `content` is escaped here, so callers
  // pass raw text and must not escape it beforehand.
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escapeHtml(content)}</text>`;
}

/** A square goods tile: the shape, the product name and the packing in a pill. */
export function goodsPicture(goods: Goods): string {
  const { hue, shape } = goods.look;
  // Shares 340 units among the characters, up to a size of 46: seven characters still get 46, ten
  // get 34. Spreading the string counts code points, so a character outside the basic plane is not
  // counted twice. An empty name counts as one.
  const nameSize = Math.min(46, Math.floor(340 / Math.max(1, [...goods.name].length)));
  // The same rule with 300 units and a limit of 28: ten characters keep 28, twelve get 25.
  const packingSize = Math.min(28, Math.floor(300 / Math.max(1, [...goods.packing].length)));
  // Later elements paint over earlier ones, so the pill must come before its text. The shape is
  // centred on the disc: 120 + 160 / 2 = 200 across and 70 + 80 = 150 down.
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${hsl(hue, 55, 92)}"/>` +
      `<circle cx="200" cy="150" r="110" fill="${hsl(hue, 60, 84)}"/>` +
      placedShape(shape, hue, 120, 70, 160) +
      text(200, 310, nameSize, hsl(hue, 45, 22), goods.name, 'bold') +
      `<rect x="110" y="334" width="180" height="40" rx="20" fill="${hsl(hue, 58, 42)}"/>` +
      text(200, 363, packingSize, '#ffffff', goods.packing),
  );
}

export function categoryPicture(category: Category): string {
  const { hue, shape } = category.look;
  // The disc touches all four sides and leaves the corners transparent. A shape of 96 is centred
  // by an offset of (160 - 96) / 2 = 32.
  return svg(160, 160, `<circle cx="80" cy="80" r="80" fill="${hsl(hue, 60, 86)}"/>` + placedShape(shape, hue, 32, 32, 96));
}

export function bannerPicture(banner: Banner, goods: Goods | undefined): string {
  const { hue } = banner;
  // A banner whose goods cannot be found is still drawn, with a bowl.
  const shape = goods?.look.shape ?? 'bowl';
  // Title and content are left-aligned, so they bypass the centring text helper and need their own
  // escapeHtml. The gradient may run past 360 degrees, since hue is an angle: 350 + 30 is the same
  // as 20. Its id "g" is fixed, which works while each picture is a document of its own; several
  // inlined in one page would share it.
  return svg(
    1080,
    608,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 70, 52)}"/><stop offset="1" stop-color="${hsl(hue + 30, 75, 66)}"/></linearGradient></defs>` +
      `<rect width="1080" height="608" fill="url(#g)"/>` +
      `<circle cx="860" cy="300" r="230" fill="#ffffff" opacity="0.18"/>` +
      placedShape(shape, hue, 690, 130, 340) +
      `<text x="80" y="270" font-family="${FONT}" font-size="64" font-weight="bold" fill="#ffffff">${escapeHtml(banner.title)}</text>` +
      `<text x="80" y="350" font-family="${FONT}" font-size="32" fill="#ffffff" opacity="0.92">${escapeHtml(banner.content)}</text>` +
      `<rect x="80" y="400" width="220" height="64" rx="32" fill="#ffffff"/>` +
      `<text x="190" y="443" font-family="${FONT}" font-size="32" font-weight="bold" fill="${hsl(hue, 70, 42)}" text-anchor="middle">立即选购</text>`,
  );
}

/**
 * Keyed by activity type; a type without an entry gets the general badge in activityPicture.
 */
const ACTIVITY_BADGES: Record<number, string> = { 1: '秒杀', 2: '抢购', 3: '直降' };

export function activityPicture(activity: Activity): string {
  const { hue } = activity;
  // The hole of the tag is a white circle painted on top, not a cut-out, so it stays white on any
  // background.
  return svg(
    240,
    240,
    `<path d="M30 60 L120 20 L210 60 V200 C210 214 200 224 186 224 H54 C40 224 30 214 30 200 Z" fill="${hsl(hue, 80, 56)}"/>` +
      `<circle cx="120" cy="60" r="12" fill="#ffffff"/>` +
      text(120, 150, 54, '#ffffff', ACTIVITY_BADGES[activity.type] ?? '特惠', 'bold') +
      text(120, 196, 26, '#ffffff', '限时优惠'),
  );
}

/** A chef's head in a circle; `seed` picks the colour. */
export function avatarPicture(seed: number): string {
  // 67 and 360 have no common factor, so seeds 0 to 359 all give different hues, and neighbouring
  // seeds lie 67 degrees apart: 1 gives 67, 2 gives 134, 6 gives 402 - 360 = 42.
  const hue = (seed * 67) % 360;
  // The order layers the figure: the hat and its band cover the top of the head, and the jacket,
  // drawn last, covers the chin.
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${hsl(hue, 55, 80)}"/>` +
      `<circle cx="100" cy="112" r="42" fill="#ffe3c8"/>` +
      `<circle cx="86" cy="110" r="5" fill="#5a4032"/><circle cx="114" cy="110" r="5" fill="#5a4032"/>` +
      `<path d="M86 128 C94 136 106 136 114 128" stroke="#5a4032" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<path d="M52 76 C44 46 70 32 84 42 C88 24 112 24 116 42 C130 32 156 46 148 76 Z" fill="#ffffff"/>` +
      `<rect x="58" y="70" width="84" height="14" rx="4" fill="#ffffff"/>` +
      `<path d="M40 200 C44 166 70 152 100 152 C130 152 156 166 160 200 Z" fill="#ffffff"/>`,
  );
}

/** The picture at a path such as "/images/goods/1001.svg", or null when there is none. */
export function pictureAt(catalogue: Catalogue, path: string): string | null {
  // The whole path must match. Nine digits at most keep the id an exact number, and leading zeros
  // are dropped, so "0042" finds id 42.
  const match = /^\/images\/(goods|category|banner|activity|avatar)\/(\d{1,9})\.svg$/.exec(path);
  if (!match) return null;
  const id = Number(match[2]);
  switch (match[1]) {
    case 'goods': {
      const goods = catalogue.goodsById.get(id);
      return goods ? goodsPicture(goods) : null;
    }
    case 'category': {
      const category = catalogue.categoriesById.get(id);
      return category ? categoryPicture(category) : null;
    }
    case 'banner': {
      const banner = catalogue.banners.find((b) => b.id === id);
      return banner ? bannerPicture(banner, catalogue.goodsById.get(banner.gid)) : null;
    }
    case 'activity': {
      const activity = catalogue.activities.find((a) => a.id === id);
      return activity ? activityPicture(activity) : null;
    }
    default:
      // The pattern leaves only "avatar" for this branch. It needs no record, so any id that
      // matches has a picture. A kind added to the pattern without a case of its own would end up
      // here too.
      return avatarPicture(id);
  }
}
