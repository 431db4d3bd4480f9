import { isJsonObject, type JsonValue } from '../utils/Json';

/** What a secret value reads as in the log. */
export const LOG_MASK = '***';

/** Query keys whose values never reach the log (one-time codes are secrets too). */
const SECRET_QUERY_KEYS = ['password', 'newpassword', 'token', 'code', 'captcha'];
/** JSON members whose values never reach the log. "code" is not one: it is the answer's status. */
const SECRET_MEMBER_KEYS = ['token', 'password', 'newpassword', 'captcha'];

const secretQueryPair = new RegExp(`([?&](?:${SECRET_QUERY_KEYS.join('|')})=)[^&#\\s"'<>\\\\]*`, 'gi');
// A member's value: a JSON string (escapes included) or a bare scalar; object and
// array values are left to the structural pass below.
const secretMember = new RegExp(
  `("(?:${SECRET_MEMBER_KEYS.join('|')})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s{\\[][^,}\\]\\s]*)`,
  'gi',
);
const secretMemberNames = new Set(SECRET_MEMBER_KEYS);

function isSecretMember(key: string): boolean {
  return secretMemberNames.has(key.toLowerCase());
}

function hasUnmaskedSecret(value: JsonValue): boolean {
  if (Array.isArray(value)) return value.some(hasUnmaskedSecret);
  if (!isJsonObject(value)) return false;
  return Object.entries(value).some(([key, member]) =>
    isSecretMember(key) ? member !== LOG_MASK : hasUnmaskedSecret(member),
  );
}

function maskedCopy(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskedCopy);
  if (!isJsonObject(value)) return value;
  const copy: Record<string, JsonValue> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = isSecretMember(key) ? LOG_MASK : maskedCopy(member);
  return copy;
}

function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * Replaces every secret in a log line: the values of the query keys password,
 * newpassword, token, code and captcha, and the values of the JSON members
 * token, password, newpassword and captcha at any depth, also in text that is
 * not JSON. Works on the text, so the request and answer it came from stay as
 * they were.
 */
export function maskSecrets(line: string): string {
  const masked = line
    .replace(secretQueryPair, `$1${LOG_MASK}`)
    .replace(secretMember, `$1"${LOG_MASK}"`);
  // Members the text patterns cannot reach (escaped key names, object values):
  // fall back to rewriting the whole JSON text from a masked copy.
  const json = parseJson(masked);
  return json !== undefined && hasUnmaskedSecret(json) ? JSON.stringify(maskedCopy(json)) : masked;
}
