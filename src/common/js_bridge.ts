/*
 * Turns the JSON text of one web page message into a typed object. parseJson decodes the text and
 * checks that it is an object, then fromMap checks the method and both callbacks, while the data
 * passes unchecked. Bad JSON or a wrong shape throws.
 */
import { isJsonMap } from '#/generated/json/base/json_value';

type Callback = ((...args: unknown[]) => unknown) | null;

function callbackOf(map: Record<string, unknown>, key: 'success' | 'error'): Callback {
  const value = map[key];
  // A missing key and null both mean no callback. JSON cannot carry a function, so a message from
  // parseJson gets null here or throws; a real callback comes from a map built in code.
  if (value === undefined || value === null) return null;
  if (typeof value === 'function') return value as Callback;
  throw new TypeError(`JsBridge "${key}" must be a function or null`);
}

/** One message of the in-app web page's script channel "App". */
export class JsBridge {
  constructor(
    public method: string | null,
    public data: unknown,
    public success: Callback = null,
    public error: Callback = null,
  ) {}

  static fromMap(map: Record<string, unknown>): JsBridge {
    const method = map.method ?? null;
    if (method !== null && typeof method !== 'string')
      throw new TypeError('JsBridge "method" must be a text');
    return new JsBridge(method, map.data, callbackOf(map, 'success'), callbackOf(map, 'error'));
  }

  toJson(): Record<string, unknown> {
    return { method: this.method, data: this.data, success: this.success, error: this.error };
  }

  toString(): string {
    const data = typeof this.data === 'string' ? this.data : JSON.stringify(this.data ?? null);
    return `JsBridge: {method: ${this.method}, data: ${data}, success: ${this.success}, error: ${this.error}}`;
  }
}

export class JsBridgeUtil {
  /** The message of a channel text; fails unless the text is the JSON of an object of the message's shape. */
  static parseJson(text: string): JsBridge {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError('JsBridge message must be a JSON object');
    return JsBridge.fromMap(decoded);
  }
}
