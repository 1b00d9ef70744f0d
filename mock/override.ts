import { delay, type HttpHandler, HttpResponse } from 'msw';
import { encrypted } from './cipher';
import { reply } from './envelope';
import { type GatewayMethod, gw } from './gateway';

/** One replaced answer, as the browser tests post it to "/__gateway/override". */
export interface OverrideSpec {
  path: string;
  method?: GatewayMethod;
  status?: number;
  headers?: Record<string, string>;
  /** The JSON answer. */
  body?: unknown;
  /** A raw text answer instead of `body`. */
  text?: string;
  /** Send `body` as {"bizContent": …}. */
  encrypted?: boolean;
  /** Wait this long before answering (past a client time-out, for instance). */
  delayMs?: number;
  fault?: 'network' | 'malformed';
  /** Answer only the first n matching requests; later ones reach the regular handler. */
  times?: number;
}

const methods: readonly GatewayMethod[] = ['get', 'post', 'put', 'patch', 'delete', 'all'];

/** Checks a posted spec, so that a typo in a test fails loudly instead of never matching. */
export function readOverride(value: unknown): OverrideSpec {
  if (typeof value !== 'object' || value === null) throw new Error('an override is an object');
  const spec = value as Record<string, unknown>;
  if (typeof spec.path !== 'string' || spec.path === '') throw new Error('an override needs a path');
  const method = spec.method ?? 'all';
  if (typeof method !== 'string' || !methods.includes(method.toLowerCase() as GatewayMethod)) {
    throw new Error(`unknown method: ${String(spec.method)}`);
  }
  if (spec.fault !== undefined && spec.fault !== 'network' && spec.fault !== 'malformed') {
    throw new Error(`unknown fault: ${String(spec.fault)}`);
  }
  return { ...(spec as unknown as OverrideSpec), method: method.toLowerCase() as GatewayMethod };
}

export function overrideHandler(spec: OverrideSpec): HttpHandler {
  let used = 0;
  return gw(spec.method ?? 'all', spec.path, async () => {
    if (spec.times !== undefined && used >= spec.times) return undefined;
    used += 1;
    if (spec.delayMs !== undefined) await delay(spec.delayMs);
    if (spec.fault === 'network') return HttpResponse.error();
    const init = { status: spec.status ?? 200, headers: spec.headers ?? {} };
    if (spec.fault === 'malformed') {
      return new HttpResponse('{"success": true, "code": "0", "data": {', {
        ...init,
        headers: { 'content-type': 'application/json;charset=UTF-8', ...init.headers },
      });
    }
    if (spec.text !== undefined) return new HttpResponse(spec.text, init);
    return spec.encrypted ? encrypted(spec.body ?? null, init) : reply(spec.body ?? null, init);
  });
}
