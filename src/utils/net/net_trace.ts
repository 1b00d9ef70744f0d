// What the request traces of both clients may print. No secret shows (tokens, payment data, signatures, the
// member's number, SMS and authorisation codes: see log_mask.ts); in a release build no field value of a body or a
// query shows (identity numbers, addresses), only its shape.
import { Config } from '#/config';
import { parseJson, stringifyJson } from '../json_codec';
import { isSecretKey, maskedForLog } from '../log_mask';

const HIDDEN = '***';
const QUERY_VALUE = /([?&]([^=&#]*)=)[^&#]*/g;

export function maskToken(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : HIDDEN;
}

/** The headers with the token's value masked, whatever the case of its name. */
export function headersForLog(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    shown[name] = name.toLowerCase() === 'token' ? maskToken(value) : value;
  }
  return shown;
}

function keyOf(escaped: string): string {
  try {
    return decodeURIComponent(escaped);
  } catch {
    return escaped;
  }
}

/** The address with its secrets masked; in a release build every query value is masked, as a body's are. */
export function uriForLog(uri: string): string {
  return uri.replace(QUERY_VALUE, (pair: string, head: string, key: string) =>
    Config.isRelease || isSecretKey(keyOf(key)) ? `${head}${HIDDEN}` : pair,
  );
}

function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shapeOf(item)]));
  }
  return value === null || value === undefined ? value : HIDDEN;
}

/** Entries a list keeps in a trace; the rest are counted. */
export const TRACE_LIST_ENTRIES = 20;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The body with every long list cut to its first entries and a count of the others. A page of a thousand orders
 * written out in full (twice, by both traces) held up the list's first frame by a quarter of a second.
 */
function shortLists(value: unknown): unknown {
  if (Array.isArray(value)) {
    const kept = value.slice(0, TRACE_LIST_ENTRIES).map(shortLists);
    return value.length > TRACE_LIST_ENTRIES
      ? [...kept, `… ${value.length - TRACE_LIST_ENTRIES} more`]
      : kept;
  }
  if (!isPlainMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shortLists(item)]));
}

/** A body sent as JSON text, read back; any other text as it is. */
function readBody(body: unknown): unknown {
  if (typeof body !== 'string' || !/^\s*[[{]/.test(body)) return body;
  try {
    return parseJson(body);
  } catch {
    return body;
  }
}

/**
 * A request body or an answer as JSON text for the trace, its secrets masked by their keys before it is written;
 * form data and raw bytes are named, not written.
 */
export function bodyForLog(body: unknown, kind: 'request' | 'answer' = 'request'): string {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return 'FormData';
  if (body instanceof Blob || body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return 'bytes';
  const short = shortLists(readBody(body));
  const shown = Config.isRelease ? shapeOf(short) : maskedForLog(short, kind);
  try {
    return typeof shown === 'string' ? shown : stringifyJson(shown);
  } catch {
    return String(shown);
  }
}
