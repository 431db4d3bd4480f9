import type { Method } from '../Method';

/** One request as the chain sees it, before it is sent. */
export interface HttpRequest {
  method: Method;
  /** The whole address: base URL, path and the encoded query. */
  url: string;
  /** Only what we set ourselves; the platform adds its own (and the multipart type with its boundary). */
  headers: Readonly<Record<string, string>>;
  /** The upload's form, or null: then an empty body is sent. */
  body: FormData | null;
}

/** One answer: any HTTP status, with its body read as text. */
export interface HttpAnswer {
  status: number;
  body: string;
}

/** One link of the HTTP client's chain; each hook returns what it passes on. */
export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest;
  onResponse?(answer: HttpAnswer): HttpAnswer;
  /** Returns the error that the next link receives. */
  onError?(error: unknown): unknown;
}
