// What no log line and no error report may show: payment data, signatures, the member's number, SMS and
// authorisation codes and tokens. With them anybody could pay or replay an order, or sign in as the member; the
// request traces of debug and demo builds wrote whole payment and sign-in requests and answers.
import { parseJson, stringifyJson } from './json_codec';

const HIDDEN = '***';

// Keys are compared without case, "_" or "-": WeChat writes "prepayid", "prepay_id" and "prepayId" alike. Beside
// these, every key that ends in "token", and every one that ends in "phone" or "mobile": the member's number goes
// by "telephone" in sign-in, by "mobile" in the member's record and by "memberPhone" or "phone" in the forms.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  // WeChat's prepay fields, Alipay's order and account fields, the signatures of both.
  'appid',
  'partnerid',
  'prepayid',
  'noncestr',
  'package',
  'sign',
  'paysign',
  'partner',
  'sellerid',
  // The payment data as the order answers carry it, whatever its form (a JSON text, an order text, a list).
  'paymentdata',
  'payinfo',
  'prepaydata',
  // The codes that sign in with the member's number, and those worth a coupon or a card to whoever types them.
  'validatecode',
  'code',
  'authcode',
  'exchangeno',
  'exchangecode',
]);

function keyName(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

/** Whether a key's value is never logged. */
export function isSecretKey(key: string): boolean {
  const name = keyName(key);
  return SECRET_KEYS.has(name) || name.endsWith('token') || name.endsWith('phone') || name.endsWith('mobile');
}

// A flag ("noNeedToken": true) or an empty value tells nothing and stays.
function hidden(value: unknown): unknown {
  return value === null || value === undefined || value === '' || typeof value === 'boolean' ? value : HIDDEN;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function maskedValue(value: unknown): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (Array.isArray(value)) return value.map(maskedValue);
  if (!isPlainMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? hidden(item) : maskedValue(item)]),
  );
}

/** A JSON text read and masked by its keys, or any other text masked by its words. */
function maskedText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return stringifyJson(maskedValue(parseJson(trimmed)));
    } catch {
      // Not JSON after all: its words are read below.
    }
  }
  return withoutSecrets(text);
}

/**
 * A request body or an answer as it may be logged: every secret key's value masked, at any depth, also inside JSON
 * and order texts it holds. An answer keeps its own "code" at the top: that is the gateway's verdict, which a
 * developer reads first; the "code" of a request is an SMS or authorisation code.
 */
export function maskedForLog(value: unknown, kind: 'request' | 'answer' = 'request'): unknown {
  const masked = maskedValue(value);
  if (kind === 'answer' && isPlainMap(value) && isPlainMap(masked) && 'code' in value)
    masked.code = value.code;
  return masked;
}

// Runs of escapes ("%3D", "%E4%BD%A0") that stand for an encoded "=", "&", quote or "%": an order text sent
// URL-encoded whole ("app_id%3D…%26sign%3D…"), even twice.
const ENCODED_SEPARATOR = /%(?:3d|26|22|25)/i;
const ESCAPES = /(?:%[\da-f]{2})+/gi;
const MOST_DECODINGS = 3;

function decoded(text: string): string {
  let result = text;
  for (let round = 0; round < MOST_DECODINGS && ENCODED_SEPARATOR.test(result); round++) {
    result = result.replace(ESCAPES, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
  return result;
}

// A JSON field, also inside a JSON text in a JSON text (its quotes escaped): "key":"value", "key":value or a list
// of values, "key":[…].
const JSON_FIELD = /(\\*")([\w-]+)\1(\s*:\s*)(?:\1(.*?)(?<!\\)\1|(\[[^[\]]*\]|[^\s,}\]"\\]+))/g;
const FLAG = /^(?:true|false|null)$/;
// A key of a query or an order text, not the end of a longer one ("design=", "sign_type="): key=value or, in
// Alipay's older order text, key="value".
const PAIR = /(?<![\w%.-])([A-Za-z][\w-]*)=(\\*"[^"\\]*\\*"|[^&"\\\s]*)/g;

/**
 * A log line's text with the values of its secret keys masked, in JSON, query and order texts, once URL-encoded
 * text is decoded. A JSON field "code" stays: the answers' codes are their verdicts, and a request's code was masked
 * by its key before it was written; "code=" in a query is an authorisation code.
 */
export function withoutSecrets(text: string): string {
  return decoded(text)
    .replace(
      JSON_FIELD,
      (field: string, quote: string, key: string, colon: string, inQuotes?: string, bare?: string) => {
        if (!isSecretKey(key) || keyName(key) === 'code' || inQuotes === '' || FLAG.test(bare ?? ''))
          return field;
        return inQuotes === undefined
          ? `${quote}${key}${quote}${colon}${HIDDEN}`
          : `${quote}${key}${quote}${colon}${quote}${HIDDEN}${quote}`;
      },
    )
    .replace(PAIR, (pair: string, key: string, value: string) => {
      if (!isSecretKey(key) || value === '') return pair;
      const quote = /^\\*"/.exec(value)?.[0];
      return quote === undefined ? `${key}=${HIDDEN}` : `${key}=${quote}${HIDDEN}${quote}`;
    });
}
