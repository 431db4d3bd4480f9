/**
 * The URL query as the client sends it: form encoding ("+" for a blank), pairs in order,
 * and a bare key without "=" for a parameter whose value is absent.
 */
export class QueryParams {
  private constructor(private readonly values: Map<string, string | null>) {}

  /** Throws a URIError when a pair holds a broken percent-encoding. */
  static parse(raw: string): QueryParams {
    const values = new Map<string, string | null>();
    for (const pair of raw.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      if (equals < 0) values.set(decodeFormComponent(pair), null);
      else values.set(decodeFormComponent(pair.slice(0, equals)), decodeFormComponent(pair.slice(equals + 1)));
    }
    return new QueryParams(values);
  }

  /** The value of `key`; undefined when the key is missing or bare. */
  text(key: string): string | undefined {
    return this.values.get(key) ?? undefined;
  }

  /** The value of `key` with the blanks at both ends removed; "" when missing or bare. */
  trimmed(key: string): string {
    return (this.text(key) ?? '').trim();
  }

  /** The value as an integer when it is written as one (an optional minus and digits only). */
  integer(key: string): number | undefined {
    const text = this.text(key);
    if (text === undefined || !/^-?\d{1,15}$/.test(text)) return undefined;
    return Number(text);
  }
}

function decodeFormComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
