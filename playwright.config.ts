import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, phone } from './scripts/chromium.mjs';

const ci = Boolean(process.env.CI);
// scripts/e2e.mjs picks free ports and builds into dist-e2e/; a direct Playwright run uses the usual ones.
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const appPort = process.env.E2E_APP_PORT ?? '5173';
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const ownPorts = process.env.E2E_APP_PORT !== undefined;

export default defineConfig({
  testDir: 'tests/e2e',
  // One demo gateway holds the overrides and the recorded requests, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: ci,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: ci ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    ...phone,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'node --import tsx mock/server.ts',
      url: `http://127.0.0.1:${gatewayPort}/__gateway/requests`,
      reuseExistingServer: !ci && !ownPorts,
      timeout: 30_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --mode demo --outDir ${outDir} --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !ci && !ownPorts,
      timeout: 30_000,
    },
  ],
});
