/*
 * Answers the HTTP requests of the demo service: control calls, the API, generated pictures,
 * uploads and the static web client. `handle` splits the request target and picks the branch by
 * path prefix. An API request is read, logged and matched against the armed faults before a route
 * from the table produces its envelope. The routes, pictures and uploads work on one in-memory
 * state, which `reset` replaces whole. Delayed answers keep their timers in a set so that `close`
 * can cancel them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiRequest } from './api/ApiRoute';
import type { Envelope } from './api/envelope';
import { MESSAGES, refused } from './api/envelope';
import { PROTECTED_INFO_PATH, protectedPage } from './api/protectedPages';
import { API_ROUTES } from './api/routes';
import { UPLOAD_PATH_PREFIX } from './api/userApi';
import { handleControl } from './control/demoControl';
import type { Fault } from './control/FaultBook';
import { ANSWER_SPOILING_FAULTS, FaultBook } from './control/FaultBook';
import { withoutCode, withWrongTypeInData } from './control/spoiledAnswers';
import { bodySummary, RequestLog } from './control/RequestLog';
import { htmlPage } from './http/html';
import { QueryParams } from './http/query';
import { LONG_CACHE, readBody, send, sendHtml, sendJson } from './http/respond';
import { StaticSite } from './http/staticFiles';
import { pictureAt } from './images/pictures';
import { Links } from './records/Links';
import type { DemoState } from './state/DemoState';
import { createDemoState } from './state/seed';

const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__demo/';
const BODY_LIMIT = 10 * 1024 * 1024;
/**
 * Accepts a host name, an IPv4 address or a bracketed IPv6 address, with an optional port:
 * `localhost:8080` and `[::1]:3000` pass, `a/b` does not.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Sent in full only on the answer to a preflight. Envelopes carry just the allowed origin.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A query that cannot be parsed counts as having no tag, so the protected page is still served.
 */
function tagOf(rawQuery: string): string | undefined {
  try {
    return QueryParams.parse(rawQuery).text('tag');
  } catch {
    return undefined;
  }
}

/** One demo service: its state, its request log and its armed faults. */
export class DemoService {
  /**
   * Replaced by `reset`, so read it through `this.state` at the time of use; a kept reference
   * would go on showing the old data.
   */
  state: DemoState = createDemoState();
  readonly log = new RequestLog();
  readonly faults = new FaultBook();
  private readonly site: StaticSite;
  private readonly timers = new Set<NodeJS.Timeout>();
  private closed = false;

  /**
   * `ownOrigin` is a function because the origin is asked for only when a request needs it, and
   * need not be known at construction.
   */
  constructor(
    webRoot: string,
    private readonly ownOrigin: () => string,
    private readonly quiet: boolean,
  ) {
    this.site = new StaticSite(webRoot);
    if (!quiet && !this.site.hasIndex()) console.warn(`No index.html in ${webRoot}: build the web client first (npm run export:web).`);
  }

  /**
   * Does not cancel an answer that is being delayed: it reads the state after its wait, and so is
   * answered from the new one.
   */
  reset(): void {
    this.state = createDemoState();
    this.log.clear();
    this.faults.clear();
  }

  /** Stops delayed answers; their connections are closed by the server. */
  close(): void {
    // Set for requests still on their way to a delay: `delay` then answers false and starts no new
    // timer.
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const target = request.url ?? '/';
    // For `/api/x?tag=a#b` the path is `/api/x` and the raw query `tag=a`.
    const queryStart = target.indexOf('?');
    const pathname = queryStart < 0 ? target : target.slice(0, queryStart);
    const rawQuery = queryStart < 0 ? '' : target.slice(queryStart + 1).replace(/#.*$/, '');
    try {
      // The control slice keeps the slash that ends the prefix, so both handlers get a path with a
      // leading slash: `/api/shop/getAllCategory` becomes `/shop/getAllCategory`. A path such as
      // `/apix` is not an API call and falls through to the static site.
      if (pathname.startsWith(CONTROL_PREFIX)) await handleControl(this, request, response, pathname.slice(CONTROL_PREFIX.length - 1));
      else if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) await this.handleApi(request, response, pathname.slice(API_PREFIX.length), rawQuery);
      else if (pathname.startsWith('/images/')) this.servePicture(response, pathname);
      else if (pathname.startsWith(UPLOAD_PATH_PREFIX)) this.serveUpload(response, pathname.slice(UPLOAD_PATH_PREFIX.length));
      else await this.site.serve(request, response, pathname);
    } catch (error) {
      if (!this.quiet) console.error('demo service: request failed', error);
      // Once headers are sent the status can no longer change, so the connection is cut and the
      // client sees a failure, not a complete answer.
      if (!response.headersSent) sendJson(response, 500, refused(MESSAGES.serverError));
      else response.destroy();
    }
  }

  /** The origin a request came to, for the absolute addresses in its answer. */
  originOf(request: IncomingMessage): string {
    const host = request.headers.host;
    // Links use the address the client itself reached, so they also work from another device; a
    // missing or malformed Host falls back to the service's own origin.
    return host && HOST_HEADER.test(host) ? `http://${host}` : this.ownOrigin();
  }

  private async handleApi(request: IncomingMessage, response: ServerResponse, path: string, rawQuery: string): Promise<void> {
    // Preflights are answered first, so they neither fill the log nor use up an armed fault.
    if (request.method === 'OPTIONS') {
      send(response, 204, CORS_HEADERS, '');
      return;
    }
    const contentType = request.headers['content-type'] ?? null;
    const body = await readBody(request, BODY_LIMIT);
    this.log.add({ method: request.method ?? '', path, query: rawQuery, contentType, body: bodySummary(contentType, body) });

    const fault = this.faults.take(path);
    // Most fault kinds replace the answer, and the route never runs. The spoiling kinds need a
    // real envelope, so their route runs with its effects on the state and only the answer is
    // damaged.
    if (fault && fault.kind !== 'delay' && !ANSWER_SPOILING_FAULTS.includes(fault.kind)) {
      this.sendFault(request, response, fault);
      return;
    }
    // After the wait the request goes on to its normal answer. False means the service has closed,
    // and nothing is sent.
    if (fault?.kind === 'delay' && !(await this.delay(fault.delayMs))) return;

    // This page is HTML, not an envelope, so it is served ahead of the route table and the
    // spoiling faults do not touch it.
    if (path === PROTECTED_INFO_PATH && (request.method === 'GET' || request.method === 'POST')) {
      const page = protectedPage(tagOf(rawQuery));
      sendHtml(response, page.status, page.html, { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", 'X-Content-Type-Options': 'nosniff' });
      return;
    }
    const envelope = this.answer(request, path, rawQuery, body);
    if (fault?.kind === 'wrongType') sendJson(response, 200, withWrongTypeInData(envelope), { 'Access-Control-Allow-Origin': '*' });
    else if (fault?.kind === 'noCode') sendJson(response, 200, withoutCode(envelope), { 'Access-Control-Allow-Origin': '*' });
    else this.sendEnvelope(response, envelope);
  }

  /**
   * Refusals are returned as envelopes too, so they go out with status 200 like a success.
   */
  private answer(request: IncomingMessage, path: string, rawQuery: string, body: Buffer | null): Envelope {
    if (body === null) return refused(MESSAGES.tooLarge);
    if (request.method !== 'POST') return refused(MESSAGES.wrongMethod);
    // Only the table's own entries count, not names inherited from `Object.prototype`.
    const route = Object.hasOwn(API_ROUTES, path) ? API_ROUTES[path] : undefined;
    if (!route) return refused(MESSAGES.noSuchApi);
    let query: QueryParams;
    try {
      query = QueryParams.parse(rawQuery);
    } catch {
      return refused(MESSAGES.badParameters);
    }
    // Routes without sign-in ignore a token. For the others the token leads to a session, and its
    // uid to the merchant.
    const token = route.auth === 'none' ? '' : (query.text('token') ?? '');
    const session = token === '' ? undefined : this.state.sessionOf(token);
    const merchant = session ? this.state.merchants.get(session.uid) : undefined;
    const apiRequest: ApiRequest = {
      query,
      state: this.state,
      links: new Links(this.originOf(request)),
      merchant: merchant ?? null,
      session: session ?? null,
      contentType: request.headers['content-type'] ?? null,
      body,
    };
    // A route with optional sign-in runs even for an unknown token and then sees null. The spread
    // below gives required routes a merchant and session that are not null.
    if (route.auth !== 'required') return route.handle(apiRequest);
    if (!merchant || !session) return refused(MESSAGES.signInFirst);
    return route.handle({ ...apiRequest, merchant, session });
  }

  private sendEnvelope(response: ServerResponse, envelope: Envelope): void {
    sendJson(response, 200, envelope, { 'Access-Control-Allow-Origin': '*' });
  }

  private sendFault(request: IncomingMessage, response: ServerResponse, fault: Fault): void {
    switch (fault.kind) {
      case 'drop':
        request.socket.destroy();
        return;
      case 'null':
        sendJson(response, 200, null);
        return;
      case 'html':
        sendHtml(response, 404, htmlPage('404 Not Found', '<h1>404 Not Found</h1><p>nginx</p>'));
        return;
      case 'http500':
        sendJson(response, 500, refused(MESSAGES.serverError));
        return;
      case 'notObject':
        sendJson(response, 200, [1, 2]);
        return;
      // Any kind without its own case is answered as a busy refusal in a normal envelope.
      default:
        this.sendEnvelope(response, refused(MESSAGES.busy));
    }
  }

  /** Resolves true after `ms`, or false when the service closes first. */
  private delay(ms: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // Keeps the set down to timers still pending.
        this.timers.delete(timer);
        resolve(!this.closed);
      }, ms);
      this.timers.add(timer);
    });
  }

  private servePicture(response: ServerResponse, pathname: string): void {
    const svg = pictureAt(this.state.catalogue, pathname);
    if (svg === null) sendHtml(response, 404, htmlPage('图片不存在', '<h1>图片不存在</h1>'));
    else send(response, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': LONG_CACHE }, svg);
  }

  private serveUpload(response: ServerResponse, name: string): void {
    // The name is only a key into the uploads held in memory; no file path is built from it.
    const upload = this.state.uploads.get(name);
    if (!upload) sendHtml(response, 404, htmlPage('图片不存在', '<h1>图片不存在</h1>'));
    else send(response, 200, { 'Content-Type': upload.contentType, 'Cache-Control': LONG_CACHE, 'X-Content-Type-Options': 'nosniff' }, upload.data);
  }
}
