// How much slower than a quiet machine this one runs the tests, which every limit of the suite is scaled by:
// `SLOW_MACHINE_FACTOR` when CI sets it, else the load of the last minute against the cores. A suite that shares
// each core with the work beside it runs about 1 + load / cores times as slow.
import { availableParallelism, loadavg } from 'node:os';

export const FACTOR_VARIABLE = 'SLOW_MACHINE_FACTOR';

/** A higher reading is rather a host's load against a container's few cores; CI that knows better sets it. */
const MOST = 6;

/** The factor `env` names, or the one the machine's load gives; an unreadable setting is an error. */
export function slowMachineFactor(
  env = process.env,
  machine = { cores: availableParallelism(), load: loadavg()[0] ?? 0 },
) {
  const set = env[FACTOR_VARIABLE];
  if (set !== undefined && set !== '') {
    const factor = Number(set);
    if (!Number.isFinite(factor) || factor < 1)
      throw new Error(`${FACTOR_VARIABLE} is no factor of 1 or more: ${set}`);
    return factor;
  }
  const factor = 1 + Math.max(0, machine.load) / Math.max(1, machine.cores);
  return Math.min(MOST, Math.round(factor * 10) / 10);
}

/**
 * The factor of this run, read once and kept in the environment: the runners' workers and the second half of
 * `npm test` inherit it, where the run's own load would raise it as it goes.
 */
export function pinSlowMachineFactor() {
  const factor = slowMachineFactor();
  process.env[FACTOR_VARIABLE] = String(factor);
  return factor;
}

/**
 * Browser workers for the cores' share left to the run: half of it (each worker drives a browser and a gateway),
 * at least one and at most six.
 */
export function browserWorkers(cores, factor) {
  return Math.max(1, Math.min(6, Math.floor(cores / factor / 2)));
}
