/**
 * Binds port 0 to get an unused loopback port, and derives gateway settings from a port.
 */
export function freePort(): Promise<number>;
export function gatewayEnv(port: number): Record<string, string>;
