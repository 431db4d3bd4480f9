/*
 * Runs every control request through one table: the path picks the entry, the entry fixes the
 * method, and its handler turns the parsed body into a status and a value. Handlers get no
 * response object; handleControl does the sending, for refusals and results alike. The state, log
 * and faults arrive with each call in the ControlTarget, so the table belongs to no particular
 * service.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isJsonObject } from '../../src/framework/utils/Json';
import { completePayment } from '../api/orderApi';
import { signIn } from '../api/userApi';
import { readBody, sendJson } from '../http/respond';
import { Links } from '../records/Links';
import type { DemoState } from '../state/DemoState';
import { demoAccount } from '../state/seed';
import { ORDER_STATUS_TITLES } from '../state/model';
import type { FaultBook } from './FaultBook';
import { parseFaultOrder } from './FaultBook';
import type { RequestLog } from './RequestLog';
import { growCategory } from './growCategory';
import { stateSnapshot } from './snapshot';

/** What the control endpoints reach of a running service. */
export interface ControlTarget {
  readonly state: DemoState;
  readonly log: RequestLog;
  readonly faults: FaultBook;
  reset(): void;
  originOf(request: IncomingMessage): string;
}

const CONTROL_BODY_LIMIT = 64 * 1024;

type ControlHandler = (target: ControlTarget, body: Record<string, unknown>, request: IncomingMessage) => { status: number; value: unknown };

/**
 * One object shared by all plain successes. A handler must return it unchanged, since a field
 * added to it would show up in later answers.
 */
const ok = { status: 200, value: { ok: true } };
const badRequest = (error: string) => ({ status: 400, value: { error } });

/**
 * Keys are matched whole, with the leading "/" and no trailing one, so "/fault" and "/fault/clear"
 * are independent entries.
 */
const CONTROL_ROUTES: Record<string, { method: 'GET' | 'POST'; handle: ControlHandler }> = {
  '/requests': { method: 'GET', handle: (target) => ({ status: 200, value: target.log.all() }) },
  '/requests/clear': {
    method: 'POST',
    handle: (target) => {
      target.log.clear();
      return ok;
    },
  },
  '/reset': {
    method: 'POST',
    handle: (target) => {
      target.reset();
      return ok;
    },
  },
  '/fault': {
    method: 'POST',
    handle: (target, body) => {
      const order = parseFaultOrder(body);
      // A string is the problem found, anything else a usable order. Arming a path again replaces
      // its earlier fault together with the count left on it.
      if (typeof order === 'string') return badRequest(order);
      target.faults.arm(order);
      return ok;
    },
  },
  '/fault/clear': {
    method: 'POST',
    handle: (target) => {
      target.faults.clear();
      return ok;
    },
  },
  '/login': {
    method: 'POST',
    handle: (target, body, request) => {
      const demo = demoAccount();
      // Each field falls back by itself: an empty body signs in as the demo account, while a body
      // with only a mobile pairs it with the demo password. A value that is not a string counts as
      // absent.
      const mobile = typeof body.mobile === 'string' ? body.mobile : demo.mobile;
      const password = typeof body.password === 'string' ? body.password : demo.password;
      return { status: 200, value: signIn(target.state, mobile, password, new Links(target.originOf(request))) };
    },
  },
  '/state': { method: 'GET', handle: (target) => ({ status: 200, value: stateSnapshot(target.state) }) },
  '/catalogue/grow': {
    method: 'POST',
    handle: (target, body) => {
      if (typeof body.pid !== 'number' || typeof body.count !== 'number') return badRequest('"pid" and "count" must be numbers');
      const size = growCategory(target.state.catalogue, body.pid, body.count);
      // Compared with null because 0 is a valid answer, given for a top-level category without
      // goods. The size can also exceed `count`: 30 goods with a count of 20 stay 30.
      if (size === null) return badRequest('no such top-level category');
      return { status: 200, value: { ok: true, size } };
    },
  },
  '/pay': {
    method: 'POST',
    handle: (target, body) => {
      // A missing order_no is passed on as undefined, but an explicit null is refused here.
      if (body.order_no !== undefined && typeof body.order_no !== 'string') return badRequest('"order_no" must be a text');
      const order = completePayment(target.state, body.order_no);
      if (!order) return { status: 409, value: { error: 'no unpaid order to mark paid' } };
      return { status: 200, value: { ok: true, order_no: order.orderNo, status: order.status, status_title: ORDER_STATUS_TITLES[order.status] } };
    },
  },
};

/**
 * A string result is an error message and an object is the parsed body, so the caller tells them
 * apart with typeof.
 */
async function readJsonBody(request: IncomingMessage): Promise<Record<string, unknown> | string> {
  const body = await readBody(request, CONTROL_BODY_LIMIT);
  if (body === null) return 'the body is too large';
  const text = body.toString('utf8').trim();
  // No body counts as {}, which lets GET requests and posts such as "/reset" take the same route
  // as those with fields.
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : 'the body must be a JSON object';
  } catch {
    return 'the body is not JSON';
  }
}

/** The test control under "/__demo/"; `path` is the part after it, with its leading "/". */
export async function handleControl(target: ControlTarget, request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
  // Only the table's own keys count; a plain lookup would also find what the object inherits.
  const route = Object.hasOwn(CONTROL_ROUTES, path) ? CONTROL_ROUTES[path] : undefined;
  if (!route) {
    sendJson(response, 404, { error: `no control endpoint ${path}` });
    return;
  }
  // Checked before the body is read. The match is exact, so HEAD on a GET entry gets 405 as well.
  if (request.method !== route.method) {
    sendJson(response, 405, { error: `use ${route.method}` }, { Allow: route.method });
    return;
  }
  const body = await readJsonBody(request);
  if (typeof body === 'string') {
    sendJson(response, 400, { error: body });
    return;
  }
  const { status, value } = route.handle(target, body, request);
  sendJson(response, status, value);
}
