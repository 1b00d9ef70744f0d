// The demo app on free ports for the scripts that drive a browser: a build for a gateway on a given port, that
// gateway, and a static server of the build. Nothing here uses the usual ports, so `npm start` may run beside.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { preview } from 'vite';
import { gatewayEnv } from './free_port.mjs';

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

async function reachable(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** The demo gateway on `port`, answering once this resolves; `env` overrides its settings (its answer key). */
export async function startDemoGateway(port, env = {}) {
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock/server.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...gatewayEnv(port), ...env },
  });
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  for (let tries = 0; tries < 200; tries++) {
    if (child.exitCode !== null) break;
    if (await reachable(`${url}__gateway/requests`)) return { url, stop };
    await new Promise((done) => setTimeout(done, 100));
  }
  stop();
  throw new Error(`the demo gateway did not start on port ${port}`);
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
