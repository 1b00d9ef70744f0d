// One tap, one action: a second run of the same job for the same owner (a page's context) while the first is on
// starts nothing.
const running = new WeakMap<object, Set<string>>();

/** Runs `run` unless the job `what` of `owner` is running still; gives none for a run that started nothing. */
export async function oneRunAtATime<T>(
  owner: object,
  what: string,
  run: () => Promise<T>,
): Promise<T | undefined> {
  const held = running.get(owner) ?? new Set<string>();
  running.set(owner, held);
  if (held.has(what)) return undefined;
  held.add(what);
  try {
    return await run();
  } finally {
    held.delete(what);
  }
}
