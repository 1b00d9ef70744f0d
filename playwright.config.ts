import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const ci = Boolean(process.env.CI);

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
    baseURL: 'http://127.0.0.1:5173/',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'node --import tsx mock/server.ts',
      url: 'http://127.0.0.1:8787/__gateway/requests',
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: 'node node_modules/vite/bin/vite.js preview --mode demo --port 5173 --strictPort',
      url: 'http://127.0.0.1:5173/',
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
  ],
});
