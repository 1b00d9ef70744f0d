// The gateway reads the same VITE_* settings as the app (vitest passes the demo build's, the HTTP server loads
// .env.demo), read on every call so the server can fill process.env before the first request.
function setting(name: string, fallback: string): string {
  const value = typeof process === 'undefined' ? undefined : process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const gatewaySettings = {
  /** Must equal the app's answer key, or no encrypted answer decrypts. */
  get aesKey(): string {
    return setting('VITE_AES_KEY', 'DemoGatewayKey16');
  },
  /** Object-storage base that fixture picture addresses start with. */
  get imageBase(): string {
    return withSlash(setting('VITE_IMAGE_URL', 'http://127.0.0.1:8787/oss/'));
  },
  /** The service's own web pages (agreements, the map guide, spot introductions), as the app's agreement host
   * setting names them. */
  get siteBase(): string {
    return withSlash(setting('VITE_AGREEMENT_URL', 'http://127.0.0.1:8787/site/'));
  },
  get port(): number {
    const port = Number.parseInt(setting('GATEWAY_PORT', '8787'), 10);
    return Number.isNaN(port) ? 8787 : port;
  },
};
