// `npm test`: the unit tests, then the browser tests, each run to its end whatever the other said, both under the
// slow-machine factor read as the run starts. Says how each half ended and fails if either failed.
import { spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { FACTOR_VARIABLE, pinSlowMachineFactor } from './slow_machine.mjs';

const set = Boolean(process.env[FACTOR_VARIABLE]);
const factor = pinSlowMachineFactor();
console.log(
  `test: limits ${factor} times a quiet machine's (${
    set ? `${FACTOR_VARIABLE} set` : `load ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores`
  })`,
);

// The package manager that runs this script runs the halves too.
const npm = process.env.npm_execpath;
const halves = [
  { name: 'unit tests', script: 'test:unit' },
  { name: 'browser tests', script: 'test:e2e' },
];
const ended = [];
for (const { name, script } of halves) {
  const run = spawnSync(npm ? process.execPath : 'npm', [...(npm ? [npm] : []), 'run', script], {
    stdio: 'inherit',
  });
  if (run.error) throw run.error;
  ended.push({ name, status: run.status, signal: run.signal });
  // Stopped by hand, or by CI's time limit: the other half is not started.
  if (run.signal !== null) break;
}

for (const { name, status, signal } of ended)
  console.log(`test: ${name} ${status === 0 ? 'passed' : `failed (${signal ?? `exit ${status}`})`}`);
for (const { name } of halves.slice(ended.length)) console.log(`test: ${name} not run`);
process.exit(ended.length === halves.length && ended.every(({ status }) => status === 0) ? 0 : 1);
