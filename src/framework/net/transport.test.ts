/*
 * Checks both senders and the choice between them without a network. For XMLHttpRequest, a fake is
 * put on the global object before each test and keeps its latest instance in a static field; a
 * test starts a request, takes that instance and fires one of its handlers by hand. For fetch, a
 * spy stands in, with fake timers where the time limit matters. Afterwards the global is removed
 * and timers and mocks are restored, so no test inherits another's setup.
 */
import { Platform } from 'react-native';

import { platformTransport, sendByFetch, sendByXhr } from './transport';
import { TransportError } from './TransportError';

/** Records what the client does with an XMLHttpRequest and lets the test end it as the platform would. */
class FakeXhr {
  /**
   * The sender creates its request internally, so this is how a test gets hold of it.
   */
  static last: FakeXhr | null = null;
  opened: [string, string] | null = null;
  timeout = 0;
  headers: Array<[string, string]> = [];
  /**
   * Starts as undefined to tell a request that was never sent from one sent with an empty text.
   */
  sent: unknown = undefined;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  /**
   * Nothing is answered here: the sender's promise stays pending until a test calls a handler.
   */
  send(body: unknown): void {
    this.sent = body;
  }
}

/**
 * Usable straight after `sendByXhr` without awaiting, because a promise's executor runs
 * synchronously.
 */
function xhr(): FakeXhr {
  if (!FakeXhr.last) throw new Error('no request was made');
  return FakeXhr.last;
}

/**
 * Has no body, so that each test states the one it sends.
 */
const request = { method: 'POST', url: 'https://a.example/api/x?token=t', headers: { 'Content-Type': 'application/json; charset=utf-8' } } as const;

beforeEach(() => {
  FakeXhr.last = null;
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendByXhr', () => {
  it('sends the method, address, our headers and an empty body, with the time limit, and reads any status as text', async () => {
    const answer = sendByXhr({ ...request, body: null }, 15000);
    expect(xhr()).toMatchObject({
      opened: ['POST', 'https://a.example/api/x?token=t'],
      timeout: 15000,
      headers: [['Content-Type', 'application/json; charset=utf-8']],
      sent: '',
    });
    // Must come before `onload`, whose handler reads the status and text at that moment.
    Object.assign(xhr(), { status: 500, responseText: '{"code":0}' });
    xhr().onload?.();
    await expect(answer).resolves.toEqual({ status: 500, body: '{"code":0}' });
  });

  it('hands the form to the platform untouched and sets no content type of its own', () => {
    const form = new FormData();
    // This promise never settles, as no handler is fired; the test looks just at what was
    // recorded.
    void sendByXhr({ method: 'POST', url: 'https://a.example/api/up', headers: {}, body: form }, 15000);
    expect(xhr().sent).toBe(form);
    expect(xhr().headers).toEqual([]);
  });

  it.each([
    ['ontimeout', 'timeout'],
    ['onerror', 'noConnection'],
    ['onabort', 'noConnection'],
  ] as const)('maps %s to the %s failure', async (event, kind) => {
    const answer = sendByXhr({ ...request, body: null }, 15000);
    xhr()[event]?.();
    await expect(answer).rejects.toEqual(new TransportError(kind));
  });
});

describe('sendByFetch', () => {
  it('maps a refused connection to the no-connection failure, without the platform error', async () => {
    // The platform's message contains the address with its token, which must not reach the new
    // error.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch https://a.example/api/x?token=t'));
    const failure = await sendByFetch({ ...request, body: null }, 15000).catch((error: unknown) => error);
    expect(failure).toEqual(new TransportError('noConnection'));
    expect(String((failure as Error).message)).not.toContain('token');
  });

  it('aborts at the time limit, also while the body is read, and reports a time-out', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      signal = init?.signal ?? undefined;
      // The body never completes and rejects only on abort, so the test passes only if the timer
      // keeps running after the response has arrived.
      const body = new Promise<string>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));
      return { status: 200, text: () => body } as Response;
    });
    const answer = sendByFetch({ ...request, body: null }, 15000);
    // Gives the awaited response a turn to arrive, so the limit strikes during the reading of the
    // body.
    await Promise.resolve();
    jest.advanceTimersByTime(15000);
    await expect(answer).rejects.toEqual(new TransportError('timeout'));
    // Shows that the transfer itself was cancelled, not merely that the caller was told of a
    // time-out.
    expect(signal?.aborted).toBe(true);
  });
});

describe('platformTransport', () => {
  it.each([
    ['Android sends through XMLHttpRequest', 'android', true, sendByXhr],
    ['iOS sends through XMLHttpRequest', 'ios', true, sendByXhr],
    ['the browser sends through fetch', 'web', true, sendByFetch],
    ['an engine without XMLHttpRequest (Node) sends through fetch', 'ios', false, sendByFetch],
  ] as const)('%s', (_name, os, hasXhr, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Removed for this case alone; `beforeEach` installs the fake again.
    if (!hasXhr) delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    expect(platformTransport()).toBe(expected);
  });
});
