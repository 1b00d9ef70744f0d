import { apiFail, reply } from '../envelope';
import { gatewayServices, gw } from '../gateway';
import { normalizePath } from '../recorder';

/** Marks the answers of this fallback, so browser tests can tell the app asked for an unmocked path. */
export const unmockedHeader = 'x-demo-gateway';

// An endpoint nobody mocked yet answers a failure both clients toast, instead of leaving the app waiting.
export const handlers = gatewayServices.map((service) =>
  gw('all', `${service}/*`, ({ request }) => {
    const path = normalizePath(new URL(request.url).pathname);
    console.warn(`[gateway] no handler for ${request.method} ${path}`);
    return reply(apiFail('404', `演示网关未提供此接口：${path}`), {
      headers: { [unmockedHeader]: 'unmocked' },
    });
  }),
);
