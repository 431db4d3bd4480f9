/** What the reader of the description hears, in document order. */
export interface HtmlTokenHandlers {
  onopentag(name: string, attributes: Record<string, string>): void;
  ontext(text: string): void;
  onclosetag(name: string): void;
}

/** Their content is text up to their own end tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
/** They have no content and no end tag: each open is followed by its close at once. */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', copy: '©', reg: '®', trade: '™', yen: '¥', times: '×',
  divide: '÷', middot: '·', bull: '•', hellip: '…', mdash: '—', ndash: '–', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”',
  laquo: '«', raquo: '»', deg: '°', plusmn: '±', ensp: '\u2002', emsp: '\u2003', thinsp: '\u2009',
};

/** Decodes character references; an unknown name stays as written, a code point out of range becomes U+FFFD. */
export function decodeEntities(text: string): string {
  return text.replace(/&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]{2,8}));?/g, (whole, dec: string, hex: string, name: string) => {
    if (name !== undefined) return NAMED[name] ?? whole;
    const code = dec !== undefined ? Number(dec) : parseInt(hex, 16);
    const usable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return String.fromCodePoint(usable ? code : 0xfffd);
  });
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]?.toLowerCase();
    if (name && !(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** Where the tag that starts at `from` ends (its ">"), outside quoted values; -1 when it never does. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote !== null) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

/**
 * A small, forgiving HTML tokenizer: start and end tags with their attributes, text with its
 * character references decoded, comments and declarations skipped, the content of raw-text
 * elements (script, style, ...) handed over as text, never as markup. Markup that never closes
 * is read as text.
 */
export function tokenizeHtml(html: string, handlers: HtmlTokenHandlers): void {
  let text = '';
  const flush = () => {
    if (text !== '') handlers.ontext(decodeEntities(text));
    text = '';
  };
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, open);
    const next = html[open + 1] ?? '';
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', open);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameStart = closing ? open + 2 : open + 1;
    if (!/[a-zA-Z]/.test(html[nameStart] ?? '')) {
      text += '<';
      at = open + 1;
      continue;
    }
    const end = tagEnd(html, nameStart);
    if (end < 0) {
      text += html.slice(open);
      break;
    }
    flush();
    const inner = html.slice(nameStart, end);
    const name = (/^[^\s/>]+/.exec(inner)?.[0] ?? '').toLowerCase();
    at = end + 1;
    if (closing) {
      handlers.onclosetag(name);
      continue;
    }
    handlers.onopentag(name, attributesOf(inner.slice(name.length)));
    if (RAW_TEXT.has(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, at);
      const content = html.slice(at, close < 0 ? html.length : close);
      if (content !== '') handlers.ontext(content);
      handlers.onclosetag(name);
      const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
      at = closeEnd < 0 ? html.length : closeEnd + 1;
    } else if (VOID.has(name) || inner.endsWith('/')) {
      handlers.onclosetag(name);
    }
  }
  flush();
}
