import { tokenizeHtml } from './htmlTokens';

/** A run of text with its looks; `href` only for http and https links. */
export interface HtmlSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Relative size of a heading, 1 for body text. */
  scale: number;
  href: string | null;
}

/** One block of the description: a paragraph of spans, or a picture. */
export type HtmlBlock = { kind: 'text'; spans: HtmlSpan[] } | { kind: 'image'; src: string };

/** Their content is dropped with them: nothing of a script, a style or an embedded page is shown; one never closed drops the rest. */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'head', 'title', 'meta', 'link', 'base', 'audio', 'video', 'canvas',
]);

const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'aside', 'main', 'nav', 'blockquote', 'pre', 'figure', 'figcaption',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'hr', 'center', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
]);

const HEADING_SCALE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

interface Look {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  scale: number;
  href: string | null;
}

const PLAIN: Look = { bold: false, italic: false, underline: false, scale: 1, href: null };

/** The address when it is an http or https one, else null: no javascript:, data: or other scheme is followed. */
export function safeLink(address: string | undefined): string | null {
  const trimmed = address?.trim() ?? '';
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}

function lookOf(tag: string, attributes: Record<string, string>, outer: Look): Look | null {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 'a':
      return { ...outer, href: safeLink(attributes.href) };
    default: {
      const scale = HEADING_SCALE[tag];
      return scale === undefined ? null : { ...outer, bold: true, scale };
    }
  }
}

/**
 * Reads the goods description into paragraphs and pictures. Only text, a few looks, http(s)
 * links and http(s) pictures come through: no script, no handler, no style, no raw HTML.
 */
export function readDescription(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let spans: HtmlSpan[] = [];
  const looks: { tag: string; look: Look }[] = [];
  /** The dropped elements open around the current place, innermost last: nothing inside them is kept. */
  const dropped: string[] = [];
  const look = (): Look => looks[looks.length - 1]?.look ?? PLAIN;

  const endParagraph = () => {
    const last = spans[spans.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '');
    const kept = spans.filter((span) => span.text !== '');
    if (kept.length > 0) blocks.push({ kind: 'text', spans: kept });
    spans = [];
  };

  const addText = (raw: string) => {
    let text = raw.replace(/[ \t\r\n\f]+/g, ' ');
    const previous = spans[spans.length - 1];
    if (!previous || previous.text.endsWith(' ') || previous.text.endsWith('\n')) text = text.replace(/^ /, '');
    if (text === '') return;
    const current = look();
    if (previous && previous.bold === current.bold && previous.italic === current.italic && previous.underline === current.underline && previous.scale === current.scale && previous.href === current.href) {
      previous.text += text;
    } else {
      spans.push({ text, ...current });
    }
  };

  tokenizeHtml(html, {
    onopentag(tag, attributes) {
      if (DROPPED.has(tag)) dropped.push(tag);
      if (dropped.length > 0) return;
      if (tag === 'br') {
        spans.push({ text: '\n', ...look() });
        return;
      }
      if (tag === 'img') {
        const src = safeLink(attributes.src);
        if (src) {
          endParagraph();
          blocks.push({ kind: 'image', src });
        }
        return;
      }
      if (BLOCKS.has(tag)) endParagraph();
      if (tag === 'li') addText('• ');
      const next = lookOf(tag, attributes, look());
      if (next) looks.push({ tag, look: next });
    },
    ontext(text) {
      if (dropped.length === 0) addText(text);
    },
    onclosetag(tag) {
      if (dropped.length > 0) {
        if (dropped[dropped.length - 1] === tag) dropped.pop();
        return;
      }
      if (tag === 'br' || tag === 'img') return;
      const at = looks.map((entry) => entry.tag).lastIndexOf(tag);
      if (at >= 0) looks.length = at;
      if (BLOCKS.has(tag)) endParagraph();
    },
  });
  endParagraph();
  return blocks;
}
