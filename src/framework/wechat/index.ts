import { Settings } from '../../constants/Settings';
import type { AppEnvironment } from '../../constants/settingsFromEnv';
import { NativeWeChatSdk } from './NativeWeChatSdk';
import { ScriptedWeChatSdk } from './ScriptedWeChatSdk';
import { UnavailableWeChatSdk } from './UnavailableWeChatSdk';
import type { WeChatSdk } from './WeChatSdk';

/**
 * The host's WeChat module where there is one. Without it, the scripted stand-in serves the
 * demo, test and development builds only; a release build reports WeChat as not installed.
 */
export function createWeChatSdk(native: WeChatSdk | null, appEnv: AppEnvironment): WeChatSdk {
  if (native) return native;
  if (appEnv === 'production') return new UnavailableWeChatSdk();
  const standIn = new ScriptedWeChatSdk();
  if (Settings.exposeWeChatStandIn && typeof window !== 'undefined') {
    (window as unknown as { __wechat?: ScriptedWeChatSdk }).__wechat = standIn;
  }
  return standIn;
}

/** The one WeChat SDK of the process. */
export const weChatSdk: WeChatSdk = createWeChatSdk(NativeWeChatSdk.fromHost(), Settings.appEnv);
export type * from './WeChatSdk';
