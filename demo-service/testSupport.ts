import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import { request } from 'node:http';
import { join } from 'node:path';

import type { JsonObject, JsonValue } from '../src/framework/utils/Json';
import { startDemoService } from './server';

/** A parameter list written as the client writes it: form encoding, null for a bare key. */
export function formQuery(params: [string, string | number | null][]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return params.map(([key, value]) => (value === null ? encode(key) : `${encode(key)}=${encode(String(value))}`)).join('&');
}

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A plain Node HTTP call: the test environment's global fetch is not Node's own. */
export function httpCall(method: string, url: string, headers: OutgoingHttpHeaders = {}, body?: Buffer | string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const call = request(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    call.on('error', reject);
    call.end(body);
  });
}

/** A form encoded as a browser would send it. */
export async function encodedForm(form: FormData): Promise<{ contentType: string; body: Buffer }> {
  const encoder = new Request('http://form.invalid/', { method: 'POST', body: form });
  return { contentType: encoder.headers.get('content-type') ?? '', body: Buffer.from(await encoder.arrayBuffer()) };
}

export interface Answer<T = JsonObject> {
  status: number;
  contentType: string | null;
  json: T;
}

export interface Envelope {
  msg: string;
  code: number;
  data: JsonValue;
  time: string;
}

export interface ApiBody {
  contentType: string;
  body: Buffer;
}

export interface TestService {
  url: string;
  /** POSTs "/api" + path with the raw query and an empty JSON-typed body, as the client does. */
  api(path: string, query?: string, body?: ApiBody): Promise<Answer<Envelope>>;
  control<T = JsonObject>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Answer<T>>;
  /** Signs the demo merchant in through the test control and answers the token. */
  signIn(): Promise<string>;
  close(): Promise<void>;
}

function answerOf<T>(reply: Reply): Answer<T> {
  const contentType = reply.headers['content-type'] ?? null;
  return { status: reply.status, contentType, json: JSON.parse(reply.body.toString('utf8')) as T };
}

/** A demo service on a free port, serving a small stand-in web export. */
export async function startTestService(): Promise<TestService> {
  const webRoot = mkdtempSync(join(tmpdir(), 'orvanta-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><html><body><div id="root">Orvanta</div></body></html>');
  writeFileSync(join(webRoot, 'app.js'), `console.log(${JSON.stringify('x'.repeat(4000))});`);
  const service = await startDemoService({ port: 0, webRoot, quiet: true });

  const api = async (path: string, query = '', body?: ApiBody) =>
    answerOf<Envelope>(
      await httpCall(
        'POST',
        `${service.url}api${path}${query === '' ? '' : `?${query}`}`,
        { 'content-type': body?.contentType ?? 'application/json; charset=utf-8' },
        body?.body,
      ),
    );

  const control = async <T>(method: 'GET' | 'POST', path: string, body?: unknown) =>
    answerOf<T>(
      await httpCall(method, `${service.url}__demo${path}`, body === undefined ? {} : { 'content-type': 'application/json' }, body === undefined ? undefined : JSON.stringify(body)),
    );

  return {
    url: service.url,
    api,
    control,
    async signIn() {
      const { json } = await control<{ data: { userinfo: { token: string } } }>('POST', '/login', {});
      return json.data.userinfo.token;
    },
    async close() {
      await service.close();
      rmSync(webRoot, { recursive: true, force: true });
    },
  };
}
