import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the server. */
export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent, before any decoding. */
  rawUrl: string;
  /** The raw query text after "?", or null when the address has no "?". */
  rawQuery: string | null;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status?: number;
  body?: string;
  contentType?: string;
  /** Answers only once this has settled: the test decides when. */
  after?: Promise<void>;
}

/** A reply that never comes: the client's time limit decides. */
export const NO_ANSWER: Reply = { after: new Promise<void>(() => undefined) };

/**
 * The tests' time limit for a request: short, so that a time-out comes quickly, yet far
 * beyond what a local answer takes on a busy machine.
 */
export const TEST_TIME_LIMIT_MS = 1000;

export type ReplyHandler = (request: RecordedRequest) => Reply;

export interface TestServer {
  /** Base URL in the settings' form, ending in "/api". */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  /** Answers every later request with the handler's reply (200 and "{}" by default). */
  reply(handler: ReplyHandler | Reply): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 with a free port, recording every request. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handler: ReplyHandler = () => ({});

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawUrl = req.url ?? '';
      const mark = rawUrl.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        rawUrl,
        rawQuery: mark < 0 ? null : rawUrl.slice(mark + 1),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      const reply = handler(recorded);
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
        res.end(reply.body ?? '{}');
      };
      if (reply.after) void reply.after.then(send);
      else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    requests,
    reply(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
