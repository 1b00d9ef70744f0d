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
