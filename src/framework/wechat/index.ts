import { Settings } from '../../constants/Settings';
import { NativeWeChatSdk } from './NativeWeChatSdk';
import { ScriptedWeChatSdk } from './ScriptedWeChatSdk';
import type { WeChatSdk } from './WeChatSdk';

function createWeChatSdk(): WeChatSdk {
  const native = NativeWeChatSdk.fromHost();
  if (native) return native;
  const standIn = new ScriptedWeChatSdk();
  if (Settings.exposeWeChatStandIn && typeof window !== 'undefined') {
    (window as unknown as { __wechat?: ScriptedWeChatSdk }).__wechat = standIn;
  }
  return standIn;
}

/** The one WeChat SDK of the process. */
export const weChatSdk: WeChatSdk = createWeChatSdk();
export type * from './WeChatSdk';
