// Browser tests on free ports: build the demo app for a gateway on a fresh port into dist-e2e/, then run
// Playwright with the given arguments against that build and that gateway.
import { spawnSync } from 'node:child_process';
import { buildDemoApp } from './demo_app.mjs';
import { freePort, gatewayEnv } from './free_port.mjs';
import { requireSystemPackages } from './system_packages.mjs';

requireSystemPackages(['chromium']);
const gatewayPort = await freePort();
const appPort = await freePort();

const built = buildDemoApp('dist-e2e', gatewayPort);
if (built !== 0) process.exit(built);
const result = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...gatewayEnv(gatewayPort),
      E2E_APP_PORT: String(appPort),
      E2E_OUT_DIR: 'dist-e2e',
    },
  },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
