// The demo gateway and the dev server together, output prefixed; both stop on Ctrl-C or when either exits.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const processes = [
  { name: 'gateway', command: process.execPath, args: ['--import', 'tsx', 'mock/server.ts'] },
  {
    name: 'vite',
    command: process.execPath,
    args: ['node_modules/vite/bin/vite.js', '--mode', 'demo', '--port', '5173', '--strictPort'],
  },
];

let stopping = false;
const children = processes.map(({ name, command, args }) => {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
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
