import type { AxiosRequestConfig } from 'axios';

/**
 * Gateway requests go through fetch and follow no redirect: XMLHttpRequest follows every one and keeps the
 * request's headers, so a 302 or 307 from the gateway to another host would carry the login token there. A
 * redirect fails the request as a network fault instead; the gateway's own endpoints answer without one.
 */
export const NO_REDIRECTS = {
  adapter: 'fetch',
  fetchOptions: { redirect: 'error' },
} as const satisfies Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions'>;
