// Browser tests on free ports: build the demo app once into dist-e2e/, start one demo gateway per worker (each
// holds one journey's overrides and recorded requests), then run Playwright with the given arguments.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { buildDemoApp, startDemoGateway } from './demo_app.mjs';
import { freePort, gatewayEnv } from './free_port.mjs';
import { requireSystemPackages } from './system_packages.mjs';

/** Half the machine's cores, at most six (each worker drives a browser and a gateway), or `E2E_WORKERS`. */
function workerCount() {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

requireSystemPackages(['chromium']);
const gatewayPorts = [];
for (let worker = 0; worker < workerCount(); worker++) gatewayPorts.push(await freePort());
const appPort = await freePort();

// The build names the first gateway; each worker's pages are given their own when they start.
const started = Date.now();
const built = buildDemoApp('dist-e2e', gatewayPorts[0]);
if (built !== 0) process.exit(built);
console.log(`e2e: demo app built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

const gateways = await Promise.all(gatewayPorts.map((port) => startDemoGateway(port)));
let status = 1;
try {
  const result = spawnSync(
    process.execPath,
    ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...gatewayEnv(gatewayPorts[0]),
        E2E_GATEWAY_PORTS: gatewayPorts.join(','),
        E2E_APP_PORT: String(appPort),
        E2E_OUT_DIR: 'dist-e2e',
      },
    },
  );
  if (result.error) throw result.error;
  status = result.status ?? 1;
} finally {
  for (const gateway of gateways) gateway.stop();
}
process.exit(status);
