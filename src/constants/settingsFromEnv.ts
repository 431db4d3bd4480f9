/**
 * Build-time settings, read from the environment with defaults. Shared by the
 * Expo app config (Node) and the tests; the running client reads the result
 * through `Settings`.
 */
export type AppEnvironment = 'production' | 'demo' | 'development';

export interface AppSettings {
  appEnv: AppEnvironment;
  /** HTTPS address whose path ends in "/api"; demo builds may give the same-origin path "/api". */
  apiBaseUrl: string;
  weChatAppId: string;
  /** HTTPS address on the service's host, ending in "/". */
  weChatUniversalLink: string;
  /** Operating company named by the splash page's rights notice. */
  companyName: string;
  /** Domain part of the "email" that registration and password reset send. */
  registerMailDomain: string;
  /** Exposes the scripted WeChat stand-in as `window.__wechat` (demo and test builds). */
  exposeWeChatStandIn: boolean;
}

export const DEFAULT_SETTINGS: Omit<AppSettings, 'appEnv' | 'exposeWeChatStandIn'> = {
  apiBaseUrl: 'https://service.orvanta.example/api',
  weChatAppId: 'wx5e2a7c91d04b8f36',
  weChatUniversalLink: 'https://service.orvanta.example/app/',
  companyName: '奥凡达餐饮供应链（上海）有限公司',
  registerMailDomain: 'orvanta.example',
};

type Env = Record<string, string | undefined>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function readAppEnv(env: Env): AppEnvironment {
  const value = pick(env, 'ORVANTA_APP_ENV', 'development');
  if (value === 'production' || value === 'demo' || value === 'development') return value;
  throw new Error(`ORVANTA_APP_ENV must be production, demo or development, not "${value}"`);
}

/** Rejects a base URL that a release build must not use (clear-text HTTP, a path not ending in /api). */
export function checkApiBaseUrl(url: string, appEnv: AppEnvironment): string {
  const relative = url.startsWith('/');
  if (relative) {
    if (appEnv === 'production') throw new Error('A release build needs an absolute HTTPS API base URL');
  } else {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`API base URL is not an address: ${url}`);
    }
    const secure = parsed.protocol === 'https:';
    if (!secure && !(appEnv !== 'production' && parsed.protocol === 'http:')) {
      throw new Error('The API base URL must use HTTPS outside development and the demo');
    }
  }
  if (!url.replace(/\/+$/, '').endsWith('/api')) throw new Error('The API base URL path must end in "/api"');
  return url.replace(/\/+$/, '');
}

export function readSettings(env: Env): AppSettings {
  const appEnv = readAppEnv(env);
  return {
    appEnv,
    apiBaseUrl: checkApiBaseUrl(pick(env, 'ORVANTA_API_BASE_URL', DEFAULT_SETTINGS.apiBaseUrl), appEnv),
    weChatAppId: pick(env, 'ORVANTA_WECHAT_APP_ID', DEFAULT_SETTINGS.weChatAppId),
    weChatUniversalLink: pick(env, 'ORVANTA_WECHAT_UNIVERSAL_LINK', DEFAULT_SETTINGS.weChatUniversalLink),
    companyName: pick(env, 'ORVANTA_COMPANY_NAME', DEFAULT_SETTINGS.companyName),
    registerMailDomain: pick(env, 'ORVANTA_REGISTER_MAIL_DOMAIN', DEFAULT_SETTINGS.registerMailDomain),
    exposeWeChatStandIn: appEnv !== 'production',
  };
}
