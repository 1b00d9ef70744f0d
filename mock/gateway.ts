import {
  type DefaultBodyType,
  type HttpHandler,
  type HttpResponseResolver,
  http,
  type PathParams,
} from 'msw';
import { normalizePath, recorder } from './recorder';

export type GatewayMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'all';

export type GatewayResolver = HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>;

/** The back-end services whose names open every gateway request path. */
export const gatewayServices = [
  'destination-applet-service',
  'member-service',
  'notice-service',
  'rate-service',
  'skin-service',
  'merchant-service',
] as const;

/**
 * A handler for one exact request path under any origin: `gw('post', 'member-service/api/x', resolver)` answers
 * `<any base>/member-service/api/x`. The request is recorded before the resolver runs.
 */
export function gw(
  method: GatewayMethod,
  path: string,
  resolver: GatewayResolver,
  options?: { once?: boolean },
): HttpHandler {
  const wanted = normalizePath(path);
  // msw's leading "*" would also take ".../prefix/<path>"; a path without wildcards must match whole.
  const exact = !/[*:]/.test(wanted);
  return http[method](
    `*/${wanted}`,
    async (info) => {
      if (exact && normalizePath(new URL(info.request.url).pathname) !== wanted) return undefined;
      await recorder.record(info.request);
      return resolver(info);
    },
    options,
  );
}
