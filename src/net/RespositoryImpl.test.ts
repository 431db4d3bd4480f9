/** @jest-environment node */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { startTestServer, type TestServer } from '../../test/support/testServer';
import { HttpUtils } from '../framework/net/HttpUtils';
import { queryOf } from '../framework/net/QueryEncoder';
import { ResponseDecodeError } from '../framework/net/ResponseDecodeError';
import { RespositoryImpl } from './RespositoryImpl';

/**
 * Shared by all tests; its request log is emptied before each one so that the counts stay per
 * test.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  // Replaces the getter, so code that asks for the shared `HttpUtils` during a test reaches the
  // local server, with a timeout of one second.
  jest.spyOn(HttpUtils, 'instance', 'get').mockReturnValue(new HttpUtils({ baseUrl: server.baseUrl, timeoutMs: 1000 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RespositoryImpl.fetch', () => {
  it('sends one request and gives every listener the same single item', async () => {
    // The 30 ms delay keeps the request pending when the second listener joins at 10 ms.
    server.reply({ body: '{"code":1,"msg":"ok"}', delayMs: 30 });
    const answer = RespositoryImpl.instance.fetch('/user/getUserShopCarList', { param: queryOf(['token', 'tok']) });
    const [early, late] = await Promise.all([
      lastValueFrom(answer.pipe(toArray())),
      new Promise((resolve) => setTimeout(resolve, 10)).then(() => lastValueFrom(answer.pipe(toArray()))),
    ]);
    expect(early).toEqual([{ code: 1, msg: 'ok' }]);
    expect(late).toEqual(early);
    // A listener that arrives after the end still gets the result, without a new request.
    await expect(firstValueFrom(answer)).resolves.toEqual({ code: 1, msg: 'ok' });
    // Three subscriptions, one logged request: listening does not send anything.
    expect(server.requests.map((request) => request.rawUrl)).toEqual(['/api/user/getUserShopCarList?token=tok']);
  });

  it('delivers one error to every listener', async () => {
    server.reply({ body: '<html></html>' });
    const answer = RespositoryImpl.instance.fetch('/x');
    // The second subscription starts after the failure and must get the same kind of error, with
    // no second request.
    await expect(firstValueFrom(answer)).rejects.toBeInstanceOf(ResponseDecodeError);
    await expect(firstValueFrom(answer)).rejects.toBeInstanceOf(ResponseDecodeError);
    expect(server.requests).toHaveLength(1);
  });

  it('sends the request even when nobody listens, and a failure then goes unreported', async () => {
    // A rejection nobody handles would not reach an `expect` by itself, so it is caught at process
    // level.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    server.reply({ body: 'null' });
    RespositoryImpl.instance.fetch('/x');
    // Nothing can be awaited without listening to the stream, so a fixed wait gives the request
    // and any late rejection time to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    process.off('unhandledRejection', unhandled);
    expect(server.requests).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('makes a new repository on every call', () => {
    // Each side reads the getter once, and the two objects must differ.
    expect(RespositoryImpl.instance).not.toBe(RespositoryImpl.instance);
  });
});
