import { setUpEngineFetch } from './engineFetch';
import { type RecordedRequest, type Reply, startTestServer, TEST_TIME_LIMIT_MS, type TestServer } from './testServer';
import { HttpUtils } from '../../src/framework/net/HttpUtils';
import type { JsonValue } from '../../src/framework/utils/Json';
import type { ChangeNotifier } from '../../src/framework/store/ChangeNotifier';

/** The path of a request below the base URL, as "/shop/getAllCategory". */
export function pathOf(request: RecordedRequest): string {
  return request.rawUrl.split('?')[0]?.replace(/^\/api/, '') ?? '';
}

export function accepted(data: JsonValue, code = 1): string {
  return JSON.stringify({ msg: 'ok', code, data, time: '1718000000' });
}

export const HTML_PAGE: Reply = { status: 502, body: '<html>502 Bad Gateway</html>', contentType: 'text/html' };

/** Replies per path; a path without a reply gets an accepted answer without data. */
export type Routes = Record<string, Reply | ((request: RecordedRequest) => Reply)>;

export interface ApiTestServer {
  readonly server: TestServer;
  route(routes: Routes): void;
  /** The raw queries sent to `path`, in order of arrival (null for a request without "?"). */
  queriesTo(path: string): Array<string | null>;
  /**
   * Resolves once no request of the client is under way and what their answers set off has run: the point after
   * which a dropped answer can no longer show up.
   */
  settled(): Promise<void>;
  /** The client's time limit for the rest of this test; set it before the first request. */
  setTimeLimit(ms: number): void;
}

/**
 * A real local service for the presenter's and the stores' tests: every request of `HttpUtils.instance` goes to it,
 * console lines are captured, and a test fails on any unhandled promise rejection.
 */
export function setUpApiTestServer(): ApiTestServer {
  let server: TestServer | undefined;
  const unhandled: unknown[] = [];
  const underWay = new Set<Promise<unknown>>();
  let timeLimitMs = TEST_TIME_LIMIT_MS;
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  setUpEngineFetch();

  beforeAll(async () => {
    server = await startTestServer();
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(async () => {
    process.off('unhandledRejection', onUnhandled);
    await server?.close();
  });
  beforeEach(() => {
    const running = started();
    running.requests.length = 0;
    unhandled.length = 0;
    running.reply({ body: accepted(null) });
    timeLimitMs = TEST_TIME_LIMIT_MS;
    let http: HttpUtils | null = null;
    // Made at first use, so that a test can set another time limit before it.
    jest.spyOn(HttpUtils, 'instance', 'get').mockImplementation(() => (http ??= trackedClient(running.baseUrl)));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settled();
    expect(unhandled).toEqual([]);
    jest.restoreAllMocks();
  });

  function trackedClient(baseUrl: string): HttpUtils {
    const http = new HttpUtils({ baseUrl, timeoutMs: timeLimitMs });
    const send = http.request2.bind(http);
    jest.spyOn(http, 'request2').mockImplementation((...request) => {
      const answer = send(...request);
      underWay.add(answer);
      answer.then(
        () => underWay.delete(answer),
        () => underWay.delete(answer),
      );
      return answer;
    });
    return http;
  }

  async function settled(): Promise<void> {
    // A turn of the event loop runs every reaction queued so far, including requests that they send.
    do {
      await Promise.allSettled([...underWay]);
      await new Promise((resolve) => setImmediate(resolve));
    } while (underWay.size > 0);
  }

  function started(): TestServer {
    if (!server) throw new Error('The test server has not started');
    return server;
  }

  return {
    get server() {
      return started();
    },
    route(routes) {
      started().reply((request) => {
        const reply = routes[pathOf(request)] ?? { body: accepted(null) };
        return typeof reply === 'function' ? reply(request) : reply;
      });
    },
    settled,
    setTimeLimit(ms) {
      timeLimitMs = ms;
    },
    queriesTo(path) {
      return started()
        .requests.filter((request) => pathOf(request) === path)
        .map((request) => request.rawQuery);
    },
  };
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `condition` holds (checked every few milliseconds), failing after two seconds. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await pause(5);
  }
}

/** Counts the notifications of `store`. */
export function notificationsOf(store: ChangeNotifier): { readonly count: number } {
  const counter = { count: 0 };
  store.addListener(() => {
    counter.count += 1;
  });
  return counter;
}

/** The console lines written so far, as texts. */
export function consoleLines(): string[] {
  return jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
}
