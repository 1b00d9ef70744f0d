/**
 * True when the request address, resolved against the gateway's base address as the HTTP layer resolves it,
 * stays on the gateway's own origin. Only such a request may carry the login token: a full address of another
 * host, or a protocol-relative "//host/x", leaves the gateway.
 */
export function isGatewayAddress(path: string, baseUrl: string): boolean {
  try {
    const base = new URL(baseUrl);
    return new URL(path, base).origin === base.origin;
  } catch {
    return false;
  }
}

/**
 * A protocol-relative "//host/x" with the gateway's scheme, as a browser would read it on the app's page; fetch
 * outside a page has no page to read it against. Every other path goes as it is.
 */
export function withScheme(path: string, baseUrl: string): string {
  if (!path.startsWith('//')) return path;
  try {
    return `${new URL(baseUrl).protocol}${path}`;
  } catch {
    return path;
  }
}
