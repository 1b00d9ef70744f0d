/*
 * Builds block and return an exit status; servers resolve once listening. Build and gateway need
 * the same port.
 */
import type { InlineConfig } from 'vite';

export function buildDemoApp(outDir: string, gatewayPort: number, root?: string): number;
export function buildReleaseApp(outDir: string, gatewayPort: number, root?: string): number;
export function startDemoGateway(
  port: number,
  env?: Record<string, string>,
): Promise<{ url: string; port: number; stop(): void; lost: Promise<string | undefined> }>;
/**
 * `outDir` and the loopback `preview` settings override those in `options`.
 */
export function serveBuild(
  outDir: string,
  options?: InlineConfig,
): Promise<{ url: string; close(): Promise<void> }>;
