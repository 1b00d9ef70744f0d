// Browser tests on free ports: build the demo app once into dist-e2e/, start one demo gateway per worker (each
// holds one journey's overrides and recorded requests), then run Playwright with the given arguments. Every
// gateway that started is stopped however the run ends, and one that ends during the run is named when it does:
// the journeys of its worker fail from then on.
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { buildDemoApp, startDemoGateway } from './demo_app.mjs';
import { freePort, gatewayEnv } from './free_port.mjs';
import { browserWorkers, pinSlowMachineFactor } from './slow_machine.mjs';
import { requireSystemPackages } from './system_packages.mjs';

// Read before the build, whose own load would count against the run.
const factor = pinSlowMachineFactor();

/** The workers the cores' share left to the run takes (see scripts/slow_machine.mjs), or `E2E_WORKERS`. */
function workerCount() {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (asked > 0) return asked;
  return browserWorkers(availableParallelism(), factor);
}

requireSystemPackages(['chromium']);
const gatewayPorts = [];
for (let worker = 0; worker < workerCount(); worker++) gatewayPorts.push(await freePort());
const appPort = await freePort();

// The build names the first gateway; each worker's pages are given their own when they start.
const started = Date.now();
const built = buildDemoApp('dist-e2e', gatewayPorts[0]);
if (built !== 0) process.exit(built);
console.log(
  `e2e: demo app built in ${((Date.now() - started) / 1000).toFixed(1)} s; ${gatewayPorts.length} workers, ` +
    `limits ${factor} times a quiet machine's`,
);

// An exit on the way (a gateway that did not start, a signal) stops the gateways that did: scripts/demo_app.mjs.
let runner;
let ending = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // A gateway that goes now goes with the run (Ctrl-C reaches every process of the terminal's group).
    ending = true;
    // Playwright, interrupted, still reports what it ran: it ends the run. A Ctrl-C has reached it already.
    if (runner !== undefined && runner.exitCode === null) {
      if (signal !== 'SIGINT') runner.kill(signal);
      return;
    }
    process.exit(128 + constants.signals[signal]);
  });
}

const starts = await Promise.allSettled(gatewayPorts.map((port) => startDemoGateway(port)));
const gateways = starts.flatMap((start) => (start.status === 'fulfilled' ? [start.value] : []));
const notStarted = starts.flatMap((start) => (start.status === 'rejected' ? [start.reason] : []));
if (notStarted.length > 0) {
  if (!ending) for (const error of notStarted) console.error(`e2e: ${error.message}`);
  process.exit(1);
}

let lost = false;
for (const gateway of gateways) {
  void gateway.lost.then((how) => {
    if (how === undefined || ending) return;
    lost = true;
    console.error(`e2e: the demo gateway on port ${gateway.port} exited (${how})`);
  });
}

runner = spawn(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...gatewayEnv(gatewayPorts[0]),
    E2E_GATEWAY_PORTS: gatewayPorts.join(','),
    E2E_APP_PORT: String(appPort),
    E2E_OUT_DIR: 'dist-e2e',
  },
});
const status = await new Promise((done) => {
  runner.once('error', (error) => {
    console.error(`e2e: Playwright did not start: ${error.message}`);
    done(1);
  });
  runner.once('exit', (code, signal) => done(code ?? 128 + (constants.signals[signal] ?? 0)));
});
ending = true;
for (const gateway of gateways) gateway.stop();
// A gateway lost after the last journey has failed nothing yet, but the run did not hold.
process.exit(status === 0 && lost ? 1 : status);
