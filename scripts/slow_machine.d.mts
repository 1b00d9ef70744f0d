/**
 * Types for deriving the slowness factor, pinning it for child processes and sizing browser
 * workers.
 */
export const FACTOR_VARIABLE: 'SLOW_MACHINE_FACTOR';
export function slowMachineFactor(
  env?: Record<string, string | undefined>,
  machine?: { cores: number; load: number },
): number;
export function pinSlowMachineFactor(): number;
export function browserWorkers(cores: number, factor: number): number;
