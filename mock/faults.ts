import { delay, HttpResponse } from 'msw';
import { apiOk, reply } from './envelope';
import type { GatewayResolver } from './gateway';

/** Resolvers for the ways an answer can go wrong; use them with `gw` or `server.use`. */
export const fault = {
  /** An HTTP error status with a plain-text body. */
  status(status: number, text = `HTTP ${status}`): GatewayResolver {
    return () => new HttpResponse(text, { status, headers: { 'content-type': 'text/plain;charset=UTF-8' } });
  },
  /** Answers only after `limitMs` plus a second, past a client time-out of `limitMs` (client B: 30000). */
  timeout(limitMs = 30_000, body: unknown = apiOk()): GatewayResolver {
    return async () => {
      await delay(limitMs + 1000);
      return reply(body);
    };
  },
  /** The connection fails: no answer at all. */
  network(): GatewayResolver {
    return () => HttpResponse.error();
  },
  /** A redirect to another address, such as another origin that would collect the request's headers. */
  redirect(location: string, status: 301 | 302 | 303 | 307 | 308 = 302): GatewayResolver {
    return () => new HttpResponse(null, { status, headers: { location } });
  },
  /** A JSON answer that does not parse. */
  malformed(text = '{"success": true, "code": "0", "data": {"name": "青'): GatewayResolver {
    return () =>
      new HttpResponse(text, { status: 200, headers: { 'content-type': 'application/json;charset=UTF-8' } });
  },
};
