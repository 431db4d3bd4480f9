// Build-time settings, read from the environment with defaults. Plain CommonJS
// because the Expo config loader (app.config.ts) requires it without compiling;
// the running client reads the result through `Settings`.

/** @type {import('./settingsFromEnv').DefaultSettings} */
const DEFAULT_SETTINGS = {
  apiBaseUrl: 'https://service.orvanta.example/api',
  weChatAppId: 'wx5e2a7c91d04b8f36',
  weChatUniversalLink: 'https://service.orvanta.example/app/',
  companyName: '奥凡达餐饮供应链（上海）有限公司',
  registerMailDomain: 'orvanta.example',
};

/** @param {Record<string, string | undefined>} env @param {string} name @param {string} fallback */
function pick(env, name, fallback) {
  const value = env[name] && env[name].trim();
  return value ? value : fallback;
}

/** @param {Record<string, string | undefined>} env @returns {import('./settingsFromEnv').AppEnvironment} */
function readAppEnv(env) {
  const value = pick(env, 'ORVANTA_APP_ENV', 'development');
  if (value === 'production' || value === 'demo' || value === 'development') return value;
  throw new Error(`ORVANTA_APP_ENV must be production, demo or development, not "${value}"`);
}

/** Rejects a base URL a release build must not use: clear-text HTTP, a path not ending in /api. */
function checkApiBaseUrl(url, appEnv) {
  if (url.startsWith('/')) {
    if (appEnv === 'production') throw new Error('A release build needs an absolute HTTPS API base URL');
  } else {
    let parsed;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`API base URL is not an address: ${url}`);
    }
    const allowed = parsed.protocol === 'https:' || (appEnv !== 'production' && parsed.protocol === 'http:');
    if (!allowed) throw new Error('The API base URL must use HTTPS outside development and the demo');
  }
  const trimmed = url.replace(/\/+$/, '');
  if (!trimmed.endsWith('/api')) throw new Error('The API base URL path must end in "/api"');
  return trimmed;
}

function readSettings(env) {
  const appEnv = readAppEnv(env);
  const companyName = pick(env, 'ORVANTA_COMPANY_NAME', DEFAULT_SETTINGS.companyName);
  return {
    appEnv,
    apiBaseUrl: checkApiBaseUrl(pick(env, 'ORVANTA_API_BASE_URL', DEFAULT_SETTINGS.apiBaseUrl), appEnv),
    weChatAppId: pick(env, 'ORVANTA_WECHAT_APP_ID', DEFAULT_SETTINGS.weChatAppId),
    weChatUniversalLink: pick(env, 'ORVANTA_WECHAT_UNIVERSAL_LINK', DEFAULT_SETTINGS.weChatUniversalLink),
    companyName,
    rightsNotice: pick(env, 'ORVANTA_RIGHTS_NOTICE', `Copyright © ${companyName}`),
    registerMailDomain: pick(env, 'ORVANTA_REGISTER_MAIL_DOMAIN', DEFAULT_SETTINGS.registerMailDomain),
    exposeWeChatStandIn: appEnv !== 'production',
  };
}

module.exports = { DEFAULT_SETTINGS, checkApiBaseUrl, readSettings };
