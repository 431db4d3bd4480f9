/** @jest-environment node */
import { gate } from '../../test/support/gate';
import { setUpEngineFetch } from '../../test/support/engineFetch';
import { startTestServer, type TestServer } from '../../test/support/testServer';
import { HttpUtils } from '../framework/net/HttpUtils';
import { queryOf } from '../framework/net/QueryEncoder';
import { ResponseDecodeError } from '../framework/net/ResponseDecodeError';
import { firstValue, type Stream } from '../framework/stream/Stream';
import { RespositoryImpl } from './RespositoryImpl';

/**
 * One server serves the whole file; its log of received requests is what the tests count.
 */
let server: TestServer;

setUpEngineFetch();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The log is emptied before each test, so a length of 1 means this test's own request.
beforeEach(() => {
  server.requests.length = 0;
  // mockReturnValue hands out one HttpUtils per test, so the object spied on in the test without
  // listeners is the one the repository uses.
  jest.spyOn(HttpUtils, 'instance', 'get').mockReturnValue(new HttpUtils({ baseUrl: server.baseUrl, timeoutMs: 1000 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Everything one listener hears, once the stream has ended. */
function heard<T>(stream: Stream<T>): Promise<unknown[]> {
  return new Promise((resolve) => {
    const events: unknown[] = [];
    stream.subscribe({
      next: (value) => events.push(['next', value]),
      error: (error: unknown) => resolve([...events, ['error', error]]),
      complete: () => resolve([...events, ['complete']]),
    });
  });
}

describe('RespositoryImpl.fetch', () => {
  it('sends one request and gives every listener the same single item', async () => {
    // Two gates fix the order: arrived opens when the request reaches the server, and answerable
    // holds the answer back until the second listener has subscribed.
    const arrived = gate();
    const answerable = gate();
    server.reply(() => {
      arrived.open();
      return { body: '{"code":1,"msg":"ok"}', after: answerable.opened };
    });
    const answer = RespositoryImpl.instance.fetch('/user/getUserShopCarList', { param: queryOf(['token', 'tok']) });
    const early = heard(answer);
    await arrived.opened;
    // Subscribes while the request is in flight; the third listener below comes after the end.
    const late = heard(answer);
    answerable.open();
    expect(await early).toEqual([['next', { code: 1, msg: 'ok' }], ['complete']]);
    expect(await late).toEqual(await early);
    // A listener that arrives after the end still gets the result, without a new request.
    await expect(heard(answer)).resolves.toEqual(await early);
    // A single entry shows that three listeners caused one request, with the parameters in the
    // query.
    expect(server.requests.map((request) => request.rawUrl)).toEqual(['/api/user/getUserShopCarList?token=tok']);
  });

  it('delivers one error to every listener', async () => {
    // HTML is not JSON, so the failure comes from decoding and not from the transport.
    server.reply({ body: '<html></html>' });
    const answer = RespositoryImpl.instance.fetch('/x');
    const [first, second] = await Promise.all([heard(answer), heard(answer)]);
    expect(first).toEqual([['error', expect.any(ResponseDecodeError)]]);
    expect(second).toEqual(first);
    await expect(firstValue(answer)).rejects.toBeInstanceOf(ResponseDecodeError);
    expect(server.requests).toHaveLength(1);
  });

  it('sends the request even when nobody listens, and a failure then goes unreported', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // This body is valid JSON but holds no object, which is what fetch promises to deliver.
    server.reply({ body: 'null' });
    // The spy gives the test the request's promise, so it can wait for the end without listening
    // to the stream.
    const sent = jest.spyOn(HttpUtils.instance, 'request2');
    RespositoryImpl.instance.fetch('/x');
    // allSettled waits for either outcome and does not throw on a rejection.
    await Promise.allSettled(sent.mock.results.map((result) => result.value as Promise<unknown>));
    // Unhandled rejections are reported once the microtasks have run.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(server.requests).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('makes a new repository on every call', () => {
    expect(RespositoryImpl.instance).not.toBe(RespositoryImpl.instance);
  });
});
