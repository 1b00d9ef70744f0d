// What the request traces of both clients may print. The login token never shows; the robot's access token
// never shows; in a release build no field value of a body or a query shows (phone numbers, SMS codes, identity
// numbers, payment data), only its shape.
import { Config } from '#/config';
import { stringifyJson } from '../json_codec';

const HIDDEN = '***';
const SECRET_QUERY = /([?&](?:access_token|token)=)[^&#]*/gi;
const QUERY_VALUE = /([?&][^=&#]*=)[^&#]*/g;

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

/** The address with its secrets masked; in a release build every query value is masked, as a body's are. */
export function uriForLog(uri: string): string {
  if (Config.isRelease) return uri.replace(QUERY_VALUE, `$1${HIDDEN}`);
  return uri.replace(SECRET_QUERY, `$1${HIDDEN}`);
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

/** A body as JSON text for the trace; form data and raw bytes are named, not written. */
export function bodyForLog(body: unknown): string {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return 'FormData';
  if (body instanceof Blob || body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return 'bytes';
  const short = shortLists(body);
  const shown = Config.isRelease ? shapeOf(short) : short;
  try {
    return typeof shown === 'string' ? shown : stringifyJson(shown);
  } catch {
    return String(shown);
  }
}
