import { Broadcast, type Stream } from '../stream/Stream';
import type {
  WeChatAuthRequest,
  WeChatAuthResponse,
  WeChatPayResponse,
  WeChatSdk,
} from './WeChatSdk';

/** WeChat's error code for a request it does not support. */
export const UNSUPPORTED_ERR_CODE = -5;
export const NOT_INSTALLED_TEXT = 'WeChat is not installed';

/**
 * A release build whose host app has no WeChat module: WeChat is not installed, and every
 * authorisation or payment is refused at once, with an answer on its stream as WeChat would
 * send one, so that no screen waits for an answer that never comes.
 */
export class UnavailableWeChatSdk implements WeChatSdk {
  private readonly auth = new Broadcast<WeChatAuthResponse>();
  private readonly payment = new Broadcast<WeChatPayResponse>();
  readonly authResponses: Stream<WeChatAuthResponse> = this.auth;
  readonly payResponses: Stream<WeChatPayResponse> = this.payment;

  register(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth({ state }: WeChatAuthRequest): Promise<boolean> {
    // After the request has returned, as any answer of WeChat's would arrive.
    queueMicrotask(() => this.auth.send({ errCode: UNSUPPORTED_ERR_CODE, code: null, state }));
    return Promise.resolve(false);
  }

  pay(): Promise<boolean> {
    queueMicrotask(() => this.payment.send({ errCode: UNSUPPORTED_ERR_CODE, errStr: NOT_INSTALLED_TEXT }));
    return Promise.resolve(false);
  }
}
