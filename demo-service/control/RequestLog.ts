import { multipartBoundary, parseMultipart } from '../http/multipart';

export interface RecordedRequest {
  method: string;
  /** The API path without "/api" and without the query. */
  path: string;
  /** The query exactly as received, "" when there is none. */
  query: string;
  contentType: string | null;
  body: string;
}

const BODY_TEXT_MAX = 64 * 1024;

/** The body as text; a multipart form as a short account of its fields. */
export function bodySummary(contentType: string | null, body: Buffer | null): string {
  if (body === null) return '(too large, not read)';
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    const parts = parseMultipart(body, boundary);
    if (!parts) return `multipart, ${body.length} bytes, not well formed`;
    return parts
      .map((p) => (p.filename === null ? `${p.name}: ${p.data.length} bytes` : `${p.name}: "${p.filename}", ${p.data.length} bytes, ${p.contentType ?? 'no type'}`))
      .join('; ');
  }
  if (body.length > BODY_TEXT_MAX) return `${body.subarray(0, BODY_TEXT_MAX).toString('utf8')}… (${body.length} bytes)`;
  return body.toString('utf8');
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
