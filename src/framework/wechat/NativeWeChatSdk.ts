/*
 * Connects the app's WeChatSdk interface to the native module found under NativeModules.WeChat.
 * Requests go straight to the module and return its promise, while WeChat's answers arrive
 * separately as native events, exposed as two broadcast streams. A caller should therefore
 * subscribe before sending a request, since an event is not replayed to later listeners.
 */
import { type EmitterSubscription, NativeEventEmitter, type NativeModule, NativeModules } from 'react-native';

import { Broadcast, type Stream } from '../stream/Stream';
import type {
  WeChatAuthRequest,
  WeChatAuthResponse,
  WeChatPayRequest,
  WeChatPayResponse,
  WeChatRegistration,
  WeChatSdk,
} from './WeChatSdk';

/** The host module's contract (README, "WeChat layer"). */
export interface WeChatNativeModule extends NativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
}

/**
 * Both names must match the events the native side emits; with a different name the stream would
 * simply stay silent.
 */
export const AUTH_EVENT = 'WeChat_Auth_Resp';
export const PAY_EVENT = 'WeChat_Pay_Resp';

/** The host's events, listened to while anybody listens to the stream. */
function eventStream<T>(emitter: NativeEventEmitter, event: string): Stream<T> {
  return new Broadcast<T>((send) => {
    // The payload type is only asserted; nothing checks its shape at run time.
    const subscription: EmitterSubscription = emitter.addListener(event, (payload: T) => send(payload));
    return () => subscription.remove();
  });
}

/** Binds the host app's native "WeChat" module. */
export class NativeWeChatSdk implements WeChatSdk {
  readonly authResponses: Stream<WeChatAuthResponse>;
  readonly payResponses: Stream<WeChatPayResponse>;

  constructor(private readonly module: WeChatNativeModule) {
    // One emitter serves both streams, but each stream adds its native listener only at its own
    // first subscription.
    const emitter = new NativeEventEmitter(module);
    this.authResponses = eventStream(emitter, AUTH_EVENT);
    this.payResponses = eventStream(emitter, PAY_EVENT);
  }

  static fromHost(): NativeWeChatSdk | null {
    const module = (NativeModules as { WeChat?: WeChatNativeModule }).WeChat;
    // Null when the host has no such module, which leaves the choice of a substitute to the
    // caller.
    return module ? new NativeWeChatSdk(module) : null;
  }

  register({ appId, universalLink }: WeChatRegistration): Promise<boolean> {
    return this.module.registerApp(appId, universalLink);
  }

  isInstalled(): Promise<boolean> {
    return this.module.isWXAppInstalled();
  }

  sendAuth({ scope, state }: WeChatAuthRequest): Promise<boolean> {
    return this.module.sendAuthRequest(scope, state);
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    return this.module.pay(request);
  }
}
