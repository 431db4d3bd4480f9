import type { Stream } from '../stream/Stream';

/** What the client passes to and expects from the WeChat SDK; nothing more. */
export interface WeChatRegistration {
  appId: string;
  /** HTTPS address on the service's host, ending in "/" (iOS). */
  universalLink: string;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

export interface WeChatAuthResponse {
  /** 0 for success. */
  errCode: number;
  code: string | null;
  state: string | null;
}

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WeChatPayResponse {
  /** 0 completed, -2 cancelled by the user, anything else failed. */
  errCode: number;
  errStr: string | null;
}

export interface WeChatSdk {
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  readonly authResponses: Stream<WeChatAuthResponse>;
  readonly payResponses: Stream<WeChatPayResponse>;
}
