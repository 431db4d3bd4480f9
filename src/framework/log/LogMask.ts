import { isJsonObject, type JsonValue } from '../utils/Json';

/** What a secret value reads as in the log. */
export const LOG_MASK = '***';

/** Query keys whose values never reach the log (one-time codes are secrets too). */
const SECRET_QUERY_KEYS = ['password', 'newpassword', 'token', 'code', 'captcha'];
/** JSON members whose values never reach the log. "code" is not one: it is the answer's status. */
const SECRET_MEMBER_KEYS = ['token', 'password', 'newpassword', 'captcha'];

const secretQueryPair = new RegExp(`([?&](?:${SECRET_QUERY_KEYS.join('|')})=)[^&#\\s"'<>\\\\]*`, 'gi');
// A member's value: a JSON string (escapes included) or a bare scalar; object and
// array values are left to the structural pass below. The quotes may be escaped
// (the member sits in a JSON text carried as a string): group 2 is that escape,
// and the value's quotes carry the same one. Three levels of carrying at most
// (7 backslashes), so that a long run of backslashes costs no backtracking.
const secretMember = new RegExp(
  `((\\\\{0,7})"(?:${SECRET_MEMBER_KEYS.join('|')})\\2"\\s*:\\s*)(?:\\2"(?:[^"\\\\]|\\\\.)*?(?:\\2"|$)|[^,}\\]\\s{\\[][^,}\\]\\s]*)`,
  'gi',
);
const secretMemberNames = new Set(SECRET_MEMBER_KEYS);

function isSecretMember(key: string): boolean {
  return secretMemberNames.has(key.toLowerCase());
}

function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** The JSON object or array that a text value carries, such as the pay data; undefined for any other text. */
function carriedJson(text: string): JsonValue | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  const value = parseJson(text);
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** The masked form of a text value: a JSON text it carries is masked in turn. */
function maskedText(text: string): string {
  return carriedJson(text) === undefined ? text : maskSecrets(text);
}

// Answers may nest deeper than the call stack reaches: both walks keep their own stack.

function hasUnmaskedSecret(root: JsonValue): boolean {
  const pending: JsonValue[] = [root];
  for (let value = pending.pop(); value !== undefined; value = pending.pop()) {
    if (typeof value === 'string') {
      if (maskedText(value) !== value) return true;
    } else if (Array.isArray(value)) {
      for (const item of value) pending.push(item);
    } else if (isJsonObject(value)) {
      for (const [key, member] of Object.entries(value)) {
        if (!isSecretMember(key)) pending.push(member);
        else if (member !== LOG_MASK) return true;
      }
    }
  }
  return false;
}

/** A piece of JSON text already written. */
class Written {
  constructor(readonly text: string) {}
}

/** The compact JSON text of `root` with every secret member's value replaced by the mask. */
function maskedJson(root: JsonValue): string {
  const parts: string[] = [];
  const pending: (JsonValue | Written)[] = [root];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next instanceof Written) parts.push(next.text);
    else if (typeof next === 'string') parts.push(JSON.stringify(maskedText(next)));
    else if (Array.isArray(next)) {
      parts.push('[');
      pending.push(new Written(']'));
      // Pushed last first, so that they come off the stack in order.
      [...next].reverse().forEach((item, fromEnd) => {
        pending.push(item);
        if (fromEnd < next.length - 1) pending.push(new Written(','));
      });
    } else if (isJsonObject(next)) {
      parts.push('{');
      pending.push(new Written('}'));
      const members = Object.entries(next).reverse();
      members.forEach(([key, member], fromEnd) => {
        pending.push(isSecretMember(key) ? LOG_MASK : member);
        pending.push(new Written(`${fromEnd < members.length - 1 ? ',' : ''}${JSON.stringify(key)}:`));
      });
    } else parts.push(JSON.stringify(next));
  }
  return parts.join('');
}

/**
 * Replaces every secret in a log line: the values of the query keys password,
 * newpassword, token, code and captcha, and the values of the JSON members
 * token, password, newpassword and captcha at any depth, also inside a JSON
 * text carried as a string value and in text that is not JSON. Works on the
 * text, so the request and answer it came from stay as they were.
 */
export function maskSecrets(line: string): string {
  const masked = line
    .replace(secretQueryPair, `$1${LOG_MASK}`)
    .replace(secretMember, `$1$2"${LOG_MASK}$2"`);
  // Members the text patterns cannot reach (escaped key names, object values):
  // fall back to rewriting the whole JSON text from a masked copy.
  const json = parseJson(masked);
  return json !== undefined && hasUnmaskedSecret(json) ? maskedJson(json) : masked;
}
