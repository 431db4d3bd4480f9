import { isJsonObject } from '../../src/framework/utils/Json';

/**
 * html: HTTP 404 with a page; http500: HTTP 500 with a refusal; notObject: a JSON array; null: the JSON
 * null; refuse: code 0 with a message; wrongType: the real answer with a value of another type deep in
 * its data; noCode: the real answer without "code"; drop: the connection closes without an answer;
 * delay: the real answer, late.
 */
const FAULT_KINDS = ['html', 'http500', 'notObject', 'null', 'refuse', 'wrongType', 'noCode', 'drop', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Longer than the client's 15 s time-out. */
const DEFAULT_DELAY_MS = 20_000;

export interface Fault {
  kind: FaultKind;
  delayMs: number;
}

interface ArmedFault extends Fault {
  /** Requests left to spoil; Infinity until cleared. */
  remaining: number;
}

export interface FaultOrder extends Fault {
  path: string;
  times: number;
}

const isFaultKind = (value: unknown): value is FaultKind => FAULT_KINDS.some((kind) => kind === value);

/** Reads a `POST /__demo/fault` body; answers the problem as text when it is not a valid order. */
export function parseFaultOrder(body: unknown): FaultOrder | string {
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  const { path, kind, times, delayMs } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be an API path such as "/user/login"';
  if (!isFaultKind(kind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (times !== undefined && times !== null && !(typeof times === 'number' && Number.isInteger(times) && times > 0)) {
    return '"times" must be a positive integer';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds';
  }
  return {
    // The client's own paths carry no "/api" prefix; accept it anyway.
    path: path.replace(/^\/api(?=\/)/, ''),
    kind,
    times: typeof times === 'number' ? times : Infinity,
    delayMs: typeof delayMs === 'number' ? delayMs : DEFAULT_DELAY_MS,
  };
}

/** Faults that spoil the real answer: the request is handled first, with its effects. */
export const ANSWER_SPOILING_FAULTS: readonly FaultKind[] = ['wrongType', 'noCode'];

/** The faults armed by the tests, one per API path. */
export class FaultBook {
  private readonly faults = new Map<string, ArmedFault>();

  arm(order: FaultOrder): void {
    this.faults.set(order.path, { kind: order.kind, delayMs: order.delayMs, remaining: order.times });
  }

  /** The fault for one request to `path`, counted off. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return { kind: fault.kind, delayMs: fault.delayMs };
  }

  clear(): void {
    this.faults.clear();
  }
}
