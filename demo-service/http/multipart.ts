/**
 * Cuts a form body into parts by searching the raw bytes, so binary file data comes through
 * unchanged. multipartBoundary supplies the boundary from the content type; parseMultipart then
 * walks from delimiter to delimiter and gives each slice to parsePart. One bad part makes the
 * whole result null. A part without a filename has null there, and its data is a view into the
 * body buffer, not a copy.
 */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | null): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

function headerParameter(header: string, name: string): string | null {
  // The ";" before the name keeps a search for "name" from matching inside "filename". The quoted
  // form goes first, as the bare one would cut a value at its first blank.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${name}=([^\\s;]+)`, 'i').exec(header);
  return match?.[1] ?? null;
}

function parsePart(raw: Buffer): FormPart | null {
  const headerEnd = raw.indexOf(HEADER_END);
  if (headerEnd < 0) return null;
  let disposition: string | null = null;
  let contentType: string | null = null;
  for (const line of raw.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') disposition = value;
    else if (header === 'content-type') contentType = value;
  }
  if (!disposition || !/^form-data\b/i.test(disposition)) return null;
  const name = headerParameter(disposition, 'name');
  if (name === null) return null;
  return { name, filename: headerParameter(disposition, 'filename'), contentType, data: raw.subarray(headerEnd + HEADER_END.length) };
}

/**
 * Splits a multipart/form-data body into its parts; null when the body is not well formed
 * (no opening boundary, no closing boundary, or a part without a form-data disposition).
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  const parts: FormPart[] = [];
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // "--" right after a delimiter closes the form; whatever follows is ignored.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    if (!body.subarray(afterDelimiter, afterDelimiter + 2).equals(CRLF)) return null;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), afterDelimiter);
    if (next < 0) return null;
    const part = parsePart(body.subarray(afterDelimiter + CRLF.length, next));
    if (!part) return null;
    parts.push(part);
    // The CR LF before a delimiter belongs to the delimiter, not to the data. Stepping over it
    // puts `start` on the "--" again, as in the first round.
    start = next + CRLF.length;
  }
}
