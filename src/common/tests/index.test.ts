// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistentStorage } from '#/utils/persistent_storage';
import { debounce, intParse, resetRateLimits, staticStorage, throttle } from '../index';

// The keys' timers are kept by the module and outlast a test. Without the reset, a throttle row
// using key "a" could find it still held by the row before.
beforeEach(() => {
  vi.useFakeTimers();
  resetRateLimits();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('debounce', () => {
  // The calls come at 0, 100, 200, 300 and 400 ms, each putting off the one before, and the loop
  // ends at 500. The last is due at 400 + 500 = 900: at 899 nothing has run, at 900 only the fifth
  // has.
  it('runs only the last of a burst, 500 ms after it', () => {
    const ran: number[] = [];
    for (let i = 1; i <= 5; i++) {
      debounce(() => ran.push(i));
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([5]);
  });

  it('keeps a burst under one key from dropping another key’s call', () => {
    const ran: string[] = [];
    debounce(() => ran.push('toast'), { key: 'toast' });
    debounce(() => ran.push('search'), { key: 'search' });
    vi.advanceTimersByTime(500);
    // Sorted because the order in which the two keys fire is not part of the rule.
    expect(ran.sort()).toEqual(['search', 'toast']);
  });
});

describe('throttle', () => {
  // The columns are the two keys, the gap between the calls in ms, the first call's period and
  // what ran. The first call runs at once. The period it was given holds the key, although the
  // second call names none: with 5000 the key is still held at 4900 and open at exactly 5000.
  it.each([
    ['same key within the period', 'a', 'a', 1000, undefined, ['A']],
    ['same key after the period', 'a', 'a', 2100, undefined, ['A', 'B']],
    ['other keys never block each other', 'payment', 'submit', 0, undefined, ['A', 'B']],
    ['a 5 s period holds its key for 5 s', 'a', 'a', 4900, 5000, ['A']],
    ['and opens it after', 'a', 'a', 5000, 5000, ['A', 'B']],
  ])('%s', (_, first, second, gap, duration, expected) => {
    const ran: string[] = [];
    throttle(() => ran.push('A'), { key: first, duration });
    vi.advanceTimersByTime(gap);
    throttle(() => ran.push('B'), { key: second });
    expect(ran).toEqual(expected);
  });
});

// Whole numbers are accepted as numbers or as text, with blanks round it ignored. Nothing is
// rounded or converted on the way: 1.5 does not become 1, nor does true.
describe('intParse', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(intParse(value)).toBe(expected);
  });

  // Bad text is no value rather than an uncaught error that stops a link from opening.
  it.each(['', 'abc', '1.5', 1.5, true, {}])('reads %j as no value', (value) => {
    expect(intParse(value)).toBeUndefined();
  });
});

describe('staticStorage', () => {
  // One round of a stored and a fresh answer. Undefined stands for an empty store in `stored` and
  // for a request that brought nothing in `fresh`.
  interface Case {
    stored: unknown;
    type?: number;
    fresh: unknown;
    /** The callback gives no result for the stored value. */
    storedGivesNone?: boolean;
    /** The stored value is read only after the fresh answer arrived. */
    lateStore?: boolean;
  }

  // Plays one case on the fake clock: the stored answer is read at 0 ms, or at 50 when late, and
  // the fresh one arrives at 10. It returns the final result, the answers the callback saw in
  // order, and what was written to the store.
  async function run(c: Case) {
    const writes: [string, unknown][] = [];
    vi.spyOn(PersistentStorage, 'instance').mockReturnValue({
      getStorage: () => new Promise((resolve) => setTimeout(() => resolve(c.stored), c.lateStore ? 50 : 0)),
      setStorage: async (key: string, value: unknown) => {
        writes.push([key, value]);
      },
    } as unknown as PersistentStorage);
    const seen: unknown[] = [];
    const api = vi.fn(
      (params: Record<string, unknown>) =>
        new Promise<unknown>((resolve) => setTimeout(() => resolve(c.fresh), 10, params)),
    );
    // Not awaited here: both answers hang on timers that move only when the clock is advanced
    // below, so waiting now would never end.
    const done = staticStorage(
      api,
      (answer) => {
        seen.push(answer);
        // The prefix tells the callback's result apart from the raw answer, which is what gets
        // stored.
        return answer === 'S' && c.storedGivesNone ? undefined : `made:${String(answer)}`;
      },
      'HomeApi.bulletinList',
      { pageIndex: 1 },
      { type: c.type },
    );
    // 100 ms covers even the late store read at 50. The async form also lets promise callbacks run
    // between the timers.
    await vi.advanceTimersByTimeAsync(100);
    return { result: await done, seen, writes, api };
  }

  // After the case come the answers the callback sees, the final result and the values written.
  // With type 1 a stored answer that gives a result ends the showing, so F is stored but not
  // handed on and the result is undefined. If the callback makes nothing of S, F is handed on and
  // gives "made:F".
  it.each<[string, Case, unknown[], unknown, unknown[]]>([
    ['empty store', { stored: undefined, fresh: 'F' }, ['F'], 'made:F', ['F']],
    ['stored then fresh', { stored: 'S', fresh: 'F' }, ['S', 'F'], 'made:F', ['F']],
    [
      'type 1 shows the stored answer only, and still stores the fresh one',
      { stored: 'S', type: 1, fresh: 'F' },
      ['S'],
      undefined,
      ['F'],
    ],
    [
      'type 1 with no result from the stored answer',
      { stored: 'S', type: 1, fresh: 'F', storedGivesNone: true },
      ['S', 'F'],
      'made:F',
      ['F'],
    ],
    [
      'another type never hands the fresh answer on',
      { stored: 'S', type: 2, fresh: 'F' },
      ['S'],
      undefined,
      ['F'],
    ],
    ['no fresh answer', { stored: 'S', fresh: undefined }, ['S'], undefined, []],
    [
      'a stored answer read late never replaces the fresh one',
      { stored: 'S', fresh: 'F', lateStore: true },
      ['F'],
      'made:F',
      ['F'],
    ],
  ])('%s', async (_, c, seen, result, stored) => {
    const outcome = await run(c);
    expect(outcome.seen).toEqual(seen);
    expect(outcome.result).toBe(result);
    // Each write must also go under the key the call was given.
    expect(outcome.writes).toEqual(stored.map((value) => ['HomeApi.bulletinList', value]));
  });

  it('sends a copy of the params', async () => {
    const { api } = await run({ stored: undefined, fresh: 'F' });
    expect(api).toHaveBeenCalledWith({ pageIndex: 1 });
  });

  // The store answers at once and the request fails at 10 ms, so the callback has seen S before
  // the failure arrives.
  it('fails with the request and stores nothing; the stored answer stays shown', async () => {
    const writes: unknown[] = [];
    vi.spyOn(PersistentStorage, 'instance').mockReturnValue({
      getStorage: async () => 'S',
      setStorage: async (_key: string, value: unknown) => void writes.push(value),
    } as unknown as PersistentStorage);
    const seen: unknown[] = [];
    const done = staticStorage(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('api')), 10)),
      (answer) => seen.push(answer),
      'queryTitle',
      {},
    );
    // The expectation is attached before the clock moves. Otherwise the promise would reject at 10
    // ms with nobody listening, and the run would report an unhandled rejection.
    const settled = expect(done).rejects.toThrow('api');
    await vi.advanceTimersByTimeAsync(20);
    await settled;
    expect(seen).toEqual(['S']);
    expect(writes).toEqual([]);
  });
});
