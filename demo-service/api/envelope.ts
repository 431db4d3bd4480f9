/*
 * Builds the common answer of the API handlers. Both builders stamp the time in seconds as text,
 * and a refusal carries null data, so clients must look at code before reading data.
 */
import type { JsonValue } from '../../src/framework/utils/Json';
import { nowSeconds } from '../state/clock';

/** Every API answer: code 1 accepts, code 0 refuses with a message for the merchant. */
export interface Envelope {
  msg: string;
  code: 0 | 1;
  data: JsonValue;
  time: string;
}

export const MESSAGES = {
  signInFirst: '请先登录',
  badParameters: '参数错误',
  noSuchApi: '接口不存在',
  wrongMethod: '请使用POST请求',
  busy: '服务繁忙，请稍后再试',
  serverError: '服务器内部错误',
  tooLarge: '请求内容过大',
} as const;

export function accepted(data: JsonValue, msg = '请求成功'): Envelope {
  return { msg, code: 1, data, time: String(nowSeconds()) };
}

export function refused(msg: string): Envelope {
  return { msg, code: 0, data: null, time: String(nowSeconds()) };
}
