import { Broadcast, type Stream } from '../stream/Stream';
import type {
  WeChatAuthRequest,
  WeChatAuthResponse,
  WeChatPayRequest,
  WeChatPayResponse,
  WeChatRegistration,
  WeChatSdk,
} from './WeChatSdk';

export type WeChatCall =
  | { kind: 'register'; registration: WeChatRegistration }
  | { kind: 'isInstalled' }
  | { kind: 'auth'; request: WeChatAuthRequest }
  | { kind: 'pay'; request: WeChatPayRequest };

/**
 * Stands in for WeChat in demo, test and development builds without it: records
 * every call and lets the test deliver the answers WeChat would send.
 */
export class ScriptedWeChatSdk implements WeChatSdk {
  readonly calls: WeChatCall[] = [];
  installed = true;
  private readonly auth = new Broadcast<WeChatAuthResponse>();
  private readonly payment = new Broadcast<WeChatPayResponse>();
  readonly authResponses: Stream<WeChatAuthResponse> = this.auth;
  readonly payResponses: Stream<WeChatPayResponse> = this.payment;

  register(registration: WeChatRegistration): Promise<boolean> {
    this.calls.push({ kind: 'register', registration });
    return Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    this.calls.push({ kind: 'isInstalled' });
    return Promise.resolve(this.installed);
  }

  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.calls.push({ kind: 'auth', request });
    return Promise.resolve(true);
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    this.calls.push({ kind: 'pay', request });
    return Promise.resolve(true);
  }

  /** The state of the latest authorisation request, to answer it as WeChat would. */
  get lastAuthState(): string | null {
    for (let i = this.calls.length - 1; i >= 0; i--) {
      const call = this.calls[i];
      if (call?.kind === 'auth') return call.request.state;
    }
    return null;
  }

  deliverAuth(response: WeChatAuthResponse): void {
    this.auth.send(response);
  }

  deliverPay(response: WeChatPayResponse): void {
    this.payment.send(response);
  }
}
