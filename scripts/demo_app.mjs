// The demo app on free ports for the scripts that drive a browser: a build for a gateway on a given port, that
// gateway, and a static server of the build. Nothing here uses the usual ports, so `npm start` may run beside.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { preview } from 'vite';
import { gatewayEnv } from './free_port.mjs';
import { slowMachineFactor } from './slow_machine.mjs';

/**
 * Builds the demo app of the checkout at `root` (this one by default) into `outDir`, its gateway addresses
 * pointing at `gatewayPort`. Returns the exit status.
 */
export function buildDemoApp(outDir, gatewayPort, root = process.cwd()) {
  const result = spawnSync(
    process.execPath,
    [
      resolve('node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'demo',
      '--outDir',
      resolve(outDir),
      // Another checkout's build lands outside its own root, where the bundler would not empty the folder.
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...gatewayEnv(gatewayPort) } },
  );
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * Builds the release build of the checkout at `root` (this one by default) into `outDir` as it ships (its own keys
 * and settings), its gateway addresses pointing at `gatewayPort`. Returns the exit status.
 */
export function buildReleaseApp(outDir, gatewayPort, root = process.cwd()) {
  const env = gatewayEnv(gatewayPort);
  const result = spawnSync(
    process.execPath,
    [
      resolve('node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      resolve(outDir),
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        VITE_PROD_URL: env.VITE_DEV_URL,
        VITE_PROD_URL_SECOND: env.VITE_DEV_URL,
      },
    },
  );
  if (result.error) throw result.error;
  return result.status ?? 1;
}

// A script that exits on its way (an error, a signal it handles) takes the gateways it started with it.
const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

/** How a child process ended, as a gateway's end is reported. */
const howEnded = (code, signal) => `code ${code}${signal ? `, signal ${signal}` : ''}`;

/**
 * The demo gateway on `port`, once it says it listens; `env` overrides its settings (its answer key). `stop` ends
 * it; `lost` resolves with how it ended when it ends any other way (a crash, a kill from outside), and with
 * nothing once it was stopped.
 */
export async function startDemoGateway(port, env = {}) {
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock/server.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...gatewayEnv(port), ...env },
  });
  running.add(child);
  let stopping = false;
  const stop = () => {
    stopping = true;
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  const ended = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve(howEnded(code, signal));
    }),
  );
  const lost = ended.then((how) => (stopping ? undefined : how));
  // Its first line says it listens; the request lines after it are read and dropped, or its output would fill.
  const lines = createInterface({ input: child.stdout });
  const limit = 60 * slowMachineFactor();
  let timer;
  try {
    await new Promise((listening, failed) => {
      lines.on('line', (line) => {
        if (line.startsWith('demo gateway on ')) listening();
      });
      child.once('error', failed);
      void ended.then((how) =>
        failed(new Error(`the demo gateway on port ${port} exited before it listened (${how})`)),
      );
      timer = setTimeout(
        () =>
          failed(new Error(`the demo gateway did not listen on port ${port} within ${Math.round(limit)} s`)),
        limit * 1000,
      );
    });
  } catch (error) {
    stop();
    throw error;
  } finally {
    clearTimeout(timer);
  }
  return { url, port, stop, lost };
}

/** A static server of a build on a free loopback port. `options` is extra Vite configuration. */
export async function serveBuild(outDir, options = {}) {
  const server = await preview({
    mode: 'demo',
    logLevel: 'warn',
    ...options,
    build: { ...options.build, outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return { url, close: () => server.close() };
}
