/*
 * Runs the API base URL rules directly through checkApiBaseUrl, then through readSettings with a
 * hand-made environment, so the outcome does not depend on the variables of the machine that runs
 * the tests.
 */
import { type AppEnvironment, checkApiBaseUrl, DEFAULT_SETTINGS, readSettings } from './settingsFromEnv';

describe('the API base URL setting', () => {
  // Trailing slashes are cut off, so "/v2/api/" comes back as "/v2/api"; plain http and a bare
  // path pass only outside production.
  it.each<[string, AppEnvironment, string]>([
    ['https://a.example/api', 'production', 'https://a.example/api'],
    ['https://a.example/v2/api/', 'production', 'https://a.example/v2/api'],
    ['http://127.0.0.1:8080/api', 'demo', 'http://127.0.0.1:8080/api'],
    ['http://localhost/api', 'development', 'http://localhost/api'],
    ['/api', 'demo', '/api'],
  ])('takes %s in %s', (url, appEnv, expected) => {
    expect(checkApiBaseUrl(url, appEnv)).toBe(expected);
  });

  // The ftp row uses development because the relaxation there covers http only; "a.example/api"
  // has no scheme, so the URL parser itself throws.
  it.each<[string, string, AppEnvironment]>([
    ['clear-text HTTP in a release build', 'http://a.example/api', 'production'],
    ['a path-only address in a release build', '/api', 'production'],
    ['another scheme', 'ftp://a.example/api', 'development'],
    ['a path that does not end in /api', 'https://a.example/apis', 'production'],
    ['text that is no address', 'a.example/api', 'demo'],
  ])('refuses %s', (_case, url, appEnv) => {
    expect(() => checkApiBaseUrl(url, appEnv)).toThrow();
  });

  it('a release build without settings of its own uses the HTTPS default', () => {
    const settings = readSettings({ ORVANTA_APP_ENV: 'production' });
    expect(settings.apiBaseUrl).toBe(DEFAULT_SETTINGS.apiBaseUrl);
    expect(settings.apiBaseUrl.startsWith('https://')).toBe(true);
    expect(settings.exposeWeChatStandIn).toBe(false);
  });

  it('refuses an unknown build kind rather than guess', () => {
    expect(() => readSettings({ ORVANTA_APP_ENV: 'release' })).toThrow();
  });
});
