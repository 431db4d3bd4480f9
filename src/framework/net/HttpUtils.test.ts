/** @jest-environment node */
import { Platform } from 'react-native';

import { setUpEngineFetch } from '../../../test/support/engineFetch';
import { gate } from '../../../test/support/gate';
import { NO_ANSWER, startTestServer, TEST_TIME_LIMIT_MS, type TestServer } from '../../../test/support/testServer';
import { LOG_MASK } from '../log/LogMask';
import { HttpUtils, joinAddress } from './HttpUtils';
import { Method } from './Method';
import { queryOf } from './QueryEncoder';
import { ResponseDecodeError } from './ResponseDecodeError';
import { TransportError } from './TransportError';

/**
 * One server serves the whole file; the client and the console spy are made anew for each test.
 */
let server: TestServer;
let http: HttpUtils;
let consoleLog: jest.SpyInstance;

setUpEngineFetch();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the tests read `server.requests[0]` as their own request; a leftover
  // entry would shift it.
  server.requests.length = 0;
  // The smallest answer that decodes, so tests concerned with the request alone resolve. Others
  // replace it before sending.
  server.reply({ body: '{"code":1}' });
  // A new client brings its own logging interceptor, so no start time carries over from an earlier
  // test.
  http = new HttpUtils({ baseUrl: server.baseUrl, timeoutMs: TEST_TIME_LIMIT_MS });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

/** The request headers that the platform's fetch itself adds; anything else would be ours. */
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
];

/**
 * Names are compared exactly, so the list above must stay in lower case to match the recorded
 * headers.
 */
function headersOfOurOwn(headers: Record<string, unknown>): string[] {
  return Object.keys(headers).filter((name) => !TRANSPORT_HEADERS.includes(name));
}

describe('the request', () => {
  it('posts to base URL + path with our own query and a JSON content type on an empty body', async () => {
    // A null value becomes a bare key, so `lat` and `lng` appear without "=", unlike an empty
    // text, which would give `lat=`.
    await http.request2(Method.post, '/shop/getHomeRecommendGoodList', null, queryOf(['page', 1], ['page_size', 20], ['lat', null], ['lng', null]));
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.rawUrl).toBe('/api/shop/getHomeRecommendGoodList?page=1&page_size=20&lat&lng');
    expect(request?.body.length).toBe(0);
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(headersOfOurOwn(request?.headers ?? {})).toEqual(['content-type']);
  });

  it('adds no "?" for an empty or absent map', async () => {
    // The empty map joins no pairs and the absent one returns early; both give an empty query
    // text, for which `request2` leaves out the "?".
    await http.request2(Method.post, '/shop/getHomeConfigData', undefined, new Map());
    await http.request2(Method.post, '/shop/getHomeConfigData');
    expect(server.requests.map((request) => request.rawUrl)).toEqual(['/api/shop/getHomeConfigData', '/api/shop/getHomeConfigData']);
  });

  it('sends a form as multipart with its boundary and no JSON content type', async () => {
    const form = new FormData();
    form.append('file', new Blob(['picture-bytes'], { type: 'application/octet-stream' }), 'avatar.jpg');
    await http.request2(Method.post, '/common/upload', form, queryOf(['token', 't']));
    const [request] = server.requests;
    const contentType = request?.headers['content-type'] ?? '';
    // The boundary is chosen while sending, so it is read back from the header and then looked for
    // in the body, where two dashes precede it.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeTruthy();
    const body = request?.body.toString('utf8') ?? '';
    expect(body).toContain(`--${boundary}`);
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="avatar.jpg"');
    expect(body).toContain('Content-Type: application/octet-stream');
    expect(body).toContain('picture-bytes');
    expect(headersOfOurOwn(request?.headers ?? {})).toEqual(['content-type']);
  });

  // The scheme is cut off before slashes are collapsed, which keeps its own "//". The last row has
  // no scheme, so `/api//user/login` is collapsed from its first character.
  it.each([
    ['https://a.example/api', '/user/login', 'https://a.example/api/user/login'],
    ['https://a.example/api/', '/user/login', 'https://a.example/api/user/login'],
    ['https://a.example/api', '//user//login', 'https://a.example/api/user/login'],
    ['/api/', '/user/login', '/api/user/login'],
  ])('joins %s and %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('the answer', () => {
  it('completes with the JSON object whatever the status', async () => {
    // The status is not consulted on success or failure: a caller has to read `code` to learn that
    // the service refused.
    server.reply({ status: 500, body: '{"code":0,"msg":"服务器错误"}' });
    await expect(http.request2(Method.post, '/x')).resolves.toEqual({ code: 0, msg: '服务器错误' });
  });

  // Two kinds of body end in the same error: text that `JSON.parse` rejects, and valid JSON of
  // another shape. Null and arrays matter most here, since `typeof` calls both of them "object".
  it.each([
    ['an HTML page', 404, '<html><body>Not Found</body></html>'],
    ['the JSON text null', 200, 'null'],
    ['an array', 200, '[{"code":1}]'],
    ['a number', 200, '42'],
    ['a JSON text', 200, '"ok"'],
    ['true', 200, 'true'],
    ['an empty body', 200, ''],
    ['truncated JSON', 200, '{"code":1,"data":{'],
  ])('fails with the decoding error for %s', async (_name, status, body) => {
    // The content type has no influence, because the answer handed to the decoder holds just the
    // status and the text.
    server.reply({ status, body, contentType: 'text/html' });
    await expect(http.request2(Method.post, '/x')).rejects.toBeInstanceOf(ResponseDecodeError);
  });

  it('fails with the transport error when the answer takes longer than the time limit', async () => {
    server.reply(NO_ANSWER);
    // Turning the rejection into a value lets the whole error be compared. The two kinds have
    // different messages, so a `noConnection` failure would not match.
    const failure = await http.request2(Method.post, '/x').catch((error: unknown) => error);
    expect(failure).toEqual(new TransportError('timeout'));
  });

  it('fails with the transport error when nothing listens', async () => {
    // Starting and closing a second server yields an address on which nobody listens any more,
    // while the shared server stays up for the other tests.
    const closed = await startTestServer();
    await closed.close();
    const unreachable = new HttpUtils({ baseUrl: closed.baseUrl, timeoutMs: 300 });
    const failure = await unreachable.request2(Method.post, '/x').catch((error: unknown) => error);
    expect(failure).toEqual(new TransportError('noConnection'));
  });
});

// The outer `beforeEach` runs first, so the client has already chosen its transport when the
// platform is replaced; the replacement affects the logging alone.
describe('the log block', () => {
  // On iOS the tagged log is the console.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  // Inner hooks run before outer ones here, so this also restores the console spy; the outer
  // `beforeEach` makes a new one for the next test.
  afterEach(() => jest.restoreAllMocks());
  // Reads the spy at the moment of the call, as the variable holds a different one in each test.
  const loggedLines = () => consoleLog.mock.calls.map(([line]) => String(line));

  it('writes the request and answer lines with the secrets masked, leaving the request and answer intact', async () => {
    server.reply({ body: '{"code":1,"data":{"userinfo":{"token":"tok-123","nickname":"店主"}}}' });
    const answer = await http.request2(Method.post, '/user/login', null, queryOf(['account', '13800000000'], ['password', 'p@ss word']));

    // Comparing the full list fixes the order of the lines as well as their text. The account
    // stays readable while the password is masked; the last line is matched by pattern because its
    // duration is real.
    expect(loggedLines()).toEqual([
      'X-LOG  ----------Start----------',
      `X-LOG  RequestUrl: ${server.baseUrl}/user/login?account=13800000000&password=***`,
      'X-LOG  RequestMethod: POST',
      'X-LOG  RequestHeaders:{Content-Type: application/json; charset=utf-8}',
      'X-LOG  RequestContentType: application/json; charset=utf-8',
      'X-LOG  RequestData: null',
      'X-LOG  {"code":1,"data":{"userinfo":{"token":"***","nickname":"店主"}}}',
      expect.stringMatching(/^X-LOG {2}----------End: \d+ 毫秒----------$/),
    ]);
    // Masking works on the log text alone: the server still gets the password, with "@" sent as
    // `%40` and the blank as "+".
    expect(server.requests[0]?.rawQuery).toBe('account=13800000000&password=p%40ss+word');
    expect(answer).toEqual({ code: 1, data: { userinfo: { token: 'tok-123', nickname: '店主' } } });
  });

  it('masks tokens in an answer that is not JSON', async () => {
    // The body is no parsable JSON, so the mask has to find the token in plain text. The line is
    // written although the call rejects, since the interceptors see the answer before it is
    // decoded.
    server.reply({ status: 502, body: '<pre>{"token": "tok-9", "code": 1</pre>' });
    await expect(http.request2(Method.post, '/x')).rejects.toBeInstanceOf(ResponseDecodeError);
    expect(loggedLines()).toContain('X-LOG  <pre>{"token": "***", "code": 1</pre>');
    expect(loggedLines().join('\n')).not.toContain('tok-9');
  });

  it('delivers an answer nested thousands deep as a success and logs it masked', async () => {
    // Deep enough that a mask calling itself once per level could exhaust the call stack and turn
    // a good answer into a failure.
    const depth = 20_000;
    // With a depth of 2 this would give `{"code":1,"data":[[…]]}` around the inner text.
    const nested = (inner: string) => `{"code":1,"data":${'['.repeat(depth)}${inner}${']'.repeat(depth)}}`;
    server.reply({ body: nested('{"token":{"v":"tok-deep"}}') });
    const answer = await http.request2(Method.post, '/x');
    expect(answer.code).toBe(1);
    // So long a text may be logged in several pieces; dropping the tag from each and joining them
    // restores it for the comparison.
    const logged = loggedLines().map((line) => line.slice('X-LOG  '.length)).join('');
    // The secret's value is an object here, and the mask replaces it whole.
    expect(logged).toContain(nested(`{"token":"${LOG_MASK}"}`));
    expect(logged).not.toContain('tok-deep');
  });

  it('writes the error line after the request block on a transport failure', async () => {
    server.reply(NO_ANSWER);
    await expect(http.request2(Method.post, '/x', null, queryOf(['token', 'tok-1']))).rejects.toBeInstanceOf(TransportError);
    const lines = loggedLines();
    expect(lines[0]).toBe('X-LOG  ----------Start----------');
    expect(lines[1]).toBe(`X-LOG  RequestUrl: ${server.baseUrl}/x?token=***`);
    expect(lines[lines.length - 1]).toBe('X-LOG  ----------Error-----------');
    // Six lines for the request and one for the error: a failed request writes no End line.
    expect(lines).toHaveLength(7);
  });

  it('counts the elapsed time from the latest request started', async () => {
    // The first gate reports that the slow request has reached the server, the second holds back
    // its answer until the test lets it go.
    const slowArrived = gate();
    const slowAnswered = gate();
    server.reply((request) => {
      if (!request.rawUrl.endsWith('/slow')) return {};
      slowArrived.open();
      return { after: slowAnswered.opened };
    });
    // The slow request starts at 1000 and the fast one overwrites the shared start time with 5000.
    // The slow answer, read at 5250, therefore logs 5250 - 5000 = 250, not 4250.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const slow = http.request2(Method.post, '/slow');
    await slowArrived.opened;
    clock.mockReturnValue(5_000);
    await http.request2(Method.post, '/fast');
    clock.mockReturnValue(5_250);
    // Drops the fast request's own End line, so what is logged from here on belongs to the slow
    // answer.
    consoleLog.mockClear();
    slowAnswered.open();
    await slow;
    expect(loggedLines()).toContain('X-LOG  ----------End: 250 毫秒----------');
  });
});
