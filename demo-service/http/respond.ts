/*
 * Sends complete answers and collects request bodies up to a limit. sendJson and sendHtml set
 * their defaults and pass through send; at each step the caller's headers are spread last and so
 * win over a default of the same name.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const LONG_CACHE = 'public, max-age=31536000, immutable';

export function send(response: ServerResponse, status: number, headers: OutgoingHttpHeaders, body: string | Buffer): void {
  // Converted first because Content-Length counts bytes: "é" is one character but two bytes.
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  response.writeHead(status, { 'Content-Length': data.length, ...headers });
  // HEAD gets the same headers, length included, but no body.
  response.end(response.req.method === 'HEAD' ? undefined : data);
}

export function sendJson(response: ServerResponse, status: number, value: unknown, headers: OutgoingHttpHeaders = {}): void {
  send(response, status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers }, JSON.stringify(value));
}

export function sendHtml(response: ServerResponse, status: number, html: string, headers: OutgoingHttpHeaders = {}): void {
  send(response, status, { 'Content-Type': 'text/html; charset=utf-8', ...headers }, html);
}

/** The whole body; null when it is longer than `limit` bytes (the rest is read and dropped). */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // `size` goes on counting after the limit while chunks are no longer kept. A body of exactly
      // `limit` bytes still passes.
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    request.on('error', reject);
  });
}
