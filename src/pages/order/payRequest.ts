import { isJsonObject, type JsonObject } from '../../framework/utils/Json';
import type { WeChatPayRequest } from '../../framework/wechat';

const DECIMAL_DIGITS = /^\d{1,15}$/;

/** The text fields of the payment request, by the pay data's key. */
const TEXT_FIELDS = {
  appId: 'appid',
  partnerId: 'partnerid',
  prepayId: 'prepayid',
  packageValue: 'package',
  nonceStr: 'noncestr',
  sign: 'sign',
} as const;

type TextField = keyof typeof TEXT_FIELDS;

function decode(payData: string): JsonObject | null {
  try {
    const json: unknown = JSON.parse(payData);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/**
 * The WeChat payment request from the service's pay data: a JSON object whose seven
 * keys all hold texts, the timestamp decimal digits. Anything else gives null.
 */
export function payRequestOf(payData: string | null): WeChatPayRequest | null {
  const json = payData === null ? null : decode(payData);
  if (!json) return null;
  const timestamp = json['timestamp'];
  if (typeof timestamp !== 'string' || !DECIMAL_DIGITS.test(timestamp)) return null;
  const texts: Partial<Record<TextField, string>> = {};
  for (const [field, key] of Object.entries(TEXT_FIELDS) as [TextField, string][]) {
    const value = json[key];
    if (typeof value !== 'string') return null;
    texts[field] = value;
  }
  const { appId, partnerId, prepayId, packageValue, nonceStr, sign } = texts as Record<TextField, string>;
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp: Number(timestamp), sign };
}
