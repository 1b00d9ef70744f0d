// What a member changes in a demo run (a favourite removed, an order cancelled) is kept until the gateway is reset:
// each browser test and each unit test starts from the fixtures as written.
const resets = new Set<() => void>();

/** Registers how a handler forgets its changes. */
export function onDemoReset(reset: () => void): void {
  resets.add(reset);
}

/** Forgets every change of the run. */
export function resetDemoState(): void {
  for (const reset of resets) reset();
}
