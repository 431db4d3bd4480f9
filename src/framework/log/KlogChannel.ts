import { NativeModules } from 'react-native';

export type KlogMethod = 'logJson' | 'logI' | 'logD';

interface KlogNativeModule {
  logJson?(args: { tag: string; msg: string }): unknown;
  logI?(args: { tag: string; msg: string }): unknown;
  logD?(args: { tag: string; msg: string }): unknown;
}

/** The host app's native log channel "Klog"; absent hosts make every call a no-op. */
export function invokeKlog(method: KlogMethod, tag: string, msg: string): void {
  const channel = (NativeModules as { Klog?: KlogNativeModule }).Klog;
  try {
    const result = channel?.[method]?.({ tag, msg });
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failing channel loses the line and nothing else.
  }
}
