export type AppEnvironment = 'production' | 'demo' | 'development';

export interface AppSettings {
  appEnv: AppEnvironment;
  /** HTTPS address whose path ends in "/api"; demo builds may give the same-origin path "/api". */
  apiBaseUrl: string;
  weChatAppId: string;
  /** HTTPS address on the service's host, ending in "/". */
  weChatUniversalLink: string;
  /** The operating company. */
  companyName: string;
  /** The splash page's rights notice; by default "Copyright © " and the company. */
  rightsNotice: string;
  /** Domain part of the "email" that registration and password reset send. */
  registerMailDomain: string;
  /** Exposes the scripted WeChat stand-in as `window.__wechat` (demo and test builds). */
  exposeWeChatStandIn: boolean;
}

export type DefaultSettings = Pick<
  AppSettings,
  'apiBaseUrl' | 'weChatAppId' | 'weChatUniversalLink' | 'companyName' | 'registerMailDomain'
>;

export const DEFAULT_SETTINGS: DefaultSettings;
export function checkApiBaseUrl(url: string, appEnv: AppEnvironment): string;
export function readSettings(env: Record<string, string | undefined>): AppSettings;
