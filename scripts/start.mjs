// The demo gateway and the dev server together, output prefixed; both stop on Ctrl-C or when either exits. The
// gateway listens on GATEWAY_PORT (8787) and the dev server on PORT (5173); both halves are handed the gateway's
// address, so the app and the gateway's own picture addresses never name another checkout's gateway.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { gatewayEnv } from './free_port.mjs';

function portOf(name, fallback) {
  const text = process.env[name] ?? '';
  if (text === '') return fallback;
  const port = Number(text);
  if (Number.isInteger(port) && port > 0 && port < 65536) return port;
  console.error(`${name} is no port: ${text}`);
  process.exit(1);
}

const gatewayPort = portOf('GATEWAY_PORT', 8787);
const appPort = portOf('PORT', 5173);
if (process.argv.length > 2)
  console.log(
    `[start] arguments are not read: set PORT (the app, ${appPort}) and GATEWAY_PORT (${gatewayPort})`,
  );
const env = { ...process.env, ...gatewayEnv(gatewayPort) };

const processes = [
  { name: 'gateway', command: process.execPath, args: ['--import', 'tsx', 'mock/server.ts'] },
  {
    name: 'vite',
    command: process.execPath,
    args: ['node_modules/vite/bin/vite.js', '--mode', 'demo', '--port', String(appPort), '--strictPort'],
  },
];

let stopping = false;
const children = processes.map(({ name, command, args }) => {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[${name}] ${line}`));
  }
  child.on('exit', (code, signal) => {
    console.log(`[${name}] exited (${signal ?? code})`);
    stop(code ?? 0);
  });
  return child;
});

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
  Promise.all(
    children.map((child) => (child.exitCode === null ? new Promise((done) => child.on('exit', done)) : null)),
  ).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
