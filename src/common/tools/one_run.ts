// One tap, one action: a second run of the same job for the same owner (a page's context) while the first is on
// starts nothing.
const running = new WeakMap<object, Set<string>>();

/** Runs `run` unless the job `what` of `owner` is running still. */
export async function oneRunAtATime(owner: object, what: string, run: () => Promise<void>): Promise<void> {
  const held = running.get(owner) ?? new Set<string>();
  running.set(owner, held);
  if (held.has(what)) return;
  held.add(what);
  try {
    await run();
  } finally {
    held.delete(what);
  }
}
