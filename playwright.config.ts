import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, phone } from './scripts/chromium.mjs';
import { SLOW_BROWSER } from './tests/slow_machine';

const ci = Boolean(process.env.CI);
// scripts/e2e.mjs picks free ports, starts one demo gateway per worker and builds into dist-e2e/; a direct
// Playwright run uses the usual ports and one gateway, so one worker.
const workerGateways = process.env.E2E_GATEWAY_PORTS?.split(',') ?? [];
// Each worker process reads this file: a worker takes the gateway of its slot, which the journeys' gateway
// helper and the app's start script then name.
const slot = process.env.TEST_PARALLEL_INDEX;
if (slot !== undefined && workerGateways.length > 0)
  process.env.GATEWAY_PORT = workerGateways[Number(slot) % workerGateways.length];
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const appPort = process.env.E2E_APP_PORT ?? '5173';
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const ownPorts = process.env.E2E_APP_PORT !== undefined;

export default defineConfig({
  testDir: 'tests/e2e',
  // A gateway holds one journey's overrides and recorded requests: one worker for each gateway.
  workers: Math.max(1, workerGateways.length),
  fullyParallel: true,
  forbidOnly: ci,
  // Several browsers share the machine, which CI shares with other work.
  timeout: SLOW_BROWSER.testMs,
  expect: { timeout: SLOW_BROWSER.stepMs },
  reporter: ci ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    ...phone,
    trace: 'retain-on-failure',
    actionTimeout: SLOW_BROWSER.stepMs,
    navigationTimeout: SLOW_BROWSER.startMs,
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: [
    ...(workerGateways.length > 0
      ? []
      : [
          {
            command: 'node --import tsx mock/server.ts',
            url: `http://127.0.0.1:${gatewayPort}/__gateway/requests`,
            reuseExistingServer: !ci && !ownPorts,
            timeout: SLOW_BROWSER.startMs,
          },
        ]),
    {
      command: `node node_modules/vite/bin/vite.js preview --mode demo --outDir ${outDir} --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !ci && !ownPorts,
      timeout: SLOW_BROWSER.startMs,
    },
  ],
});
