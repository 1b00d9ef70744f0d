// @vitest-environment node
import { oneRunAtATime } from './one_run';

/**
 * Pairs a promise with the function that resolves it. The Promise constructor runs its callback at
 * once, so `open` is set before the return, which is what the `!` relies on.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('one run at a time', () => {
  it.each([
    ['the same job of the same owner', 'same', 'buy', 1],
    ['another job of the same owner', 'same', 'share', 2],
    ['the same job of another owner', 'other', 'buy', 2],
  ] as const)('a second start of %s while the first runs', async (_name, owner, what, runs) => {
    const page = {};
    const started: string[] = [];
    const first = gate();
    // The callback runs up to its await during this very call, so "buy" is already held when the
    // second start is tried.
    const one = oneRunAtATime(page, 'buy', async () => {
      started.push('buy');
      await first.opened;
    });
    const two = oneRunAtATime(owner === 'same' ? page : {}, what, async () => {
      started.push(what);
    });
    first.open();
    await Promise.all([one, two]);
    expect(started).toHaveLength(runs);
  });

  it('starts the job again once it ended, also after a failure', async () => {
    const page = {};
    // The rejection reaches the caller, and the name must still be released or the next run would
    // start nothing.
    await expect(oneRunAtATime(page, 'buy', () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    const run = vi.fn(async () => {});
    await oneRunAtATime(page, 'buy', run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
