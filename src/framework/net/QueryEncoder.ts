/** A query value: a text, an integer, or null for a key sent without a value. */
export type QueryValue = string | number | null;

/** Request parameters in the order in which they are sent. */
export type QueryParameters = ReadonlyMap<string, QueryValue>;

/** Builds a parameter map from pairs, keeping their order. */
export function queryOf(...pairs: ReadonlyArray<readonly [string, QueryValue]>): Map<string, QueryValue> {
  return new Map(pairs);
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const REPLACEMENT_CHARACTER = 0xfffd;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

function percent(byte: number): string {
  return '%' + byte.toString(16).toUpperCase().padStart(2, '0');
}

/** Form encoding: unreserved characters kept, a blank as "+", everything else as UTF-8 "%XX". */
export function formEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else {
      const codePoint = char.codePointAt(0) ?? REPLACEMENT_CHARACTER;
      // A lone surrogate has no UTF-8 form: send the replacement character, as browsers do.
      const encodable = codePoint >= 0xd800 && codePoint <= 0xdfff ? REPLACEMENT_CHARACTER : codePoint;
      out += utf8Bytes(encodable).map(percent).join('');
    }
  }
  return out;
}

/**
 * The query text without "?": pairs in insertion order joined by "&", a null
 * value as the bare key; "" for an empty or absent map.
 */
export function encodeQuery(params?: QueryParameters | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of params) {
    pairs.push(value == null ? formEncode(key) : `${formEncode(key)}=${formEncode(String(value))}`);
  }
  return pairs.join('&');
}
