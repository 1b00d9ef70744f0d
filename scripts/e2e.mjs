// Browser tests on free ports: build the demo app for a gateway on a fresh port into dist-e2e/, then run
// Playwright with the given arguments against that build and that gateway.
import { spawnSync } from 'node:child_process';
import { freePort, gatewayEnv } from './free_port.mjs';
import { requireSystemPackages } from './system_packages.mjs';

requireSystemPackages(['chromium']);

const gatewayPort = await freePort();
const appPort = await freePort();
const env = {
  ...process.env,
  ...gatewayEnv(gatewayPort),
  E2E_APP_PORT: String(appPort),
  E2E_OUT_DIR: 'dist-e2e',
};

function run(args) {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const built = run([
  'node_modules/vite/bin/vite.js',
  'build',
  '--mode',
  'demo',
  '--outDir',
  'dist-e2e',
  '--logLevel',
  'warn',
]);
if (built !== 0) process.exit(built);
process.exit(run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
