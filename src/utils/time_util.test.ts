// @vitest-environment node
import { TimeModel, TimeUtil, tickWhileShown } from './time_util';

const originalOnError = TimeUtil.onError;
let calls: string[];

/**
 * Each call makes a new callback, so two registrations with the same tag and id are not equal; to
 * remove one, a test has to keep the model itself.
 */
function registration(tag: string, id = 10, context: unknown = undefined): TimeModel {
  return new TimeModel(() => calls.push(tag), id, context);
}

beforeEach(() => {
  // The fake clock has to be in place before anything registers, since the ticker calls
  // `setInterval` at that moment.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  calls = [];
});

afterEach(() => {
  // The ticker is one instance for all tests. Cleaning it while the clock is still fake clears the
  // interval on the clock that made it; a `timer` left set would keep `startTicking` from starting
  // another in the next test.
  TimeUtil.install().clean();
  TimeUtil.onError = originalOnError;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TimeUtil', () => {
  it('runs one 1 s timer however often it is installed, first tick after a second', () => {
    const ticker = TimeUtil.install();
    expect(TimeUtil.install()).toBe(ticker);
    ticker.addActionList(registration('a'));
    // `setInterval` waits a full period first: nothing at 999 ms, one call at 1000, and three
    // after two more seconds.
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['a']);
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['a', 'a', 'a']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps no timer while nothing is registered, and ticks again once something registers', () => {
    const ticker = TimeUtil.install();
    expect(vi.getTimerCount()).toBe(0);
    const first = registration('a');
    ticker.addActionList(first);
    vi.advanceTimersByTime(1000);
    ticker.removeActionList(first);
    // Removing the last registration must also empty `timer`, because `startTicking` does nothing
    // while it is set.
    expect([vi.getTimerCount(), ticker.timer]).toEqual([0, undefined]);
    // Idle seconds are not made up for: `b` is first called one second after it registers.
    vi.advanceTimersByTime(5000);
    ticker.addActionList(registration('b'));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b']);
    // Cleaned, a registration on the ticker held from before waits for the next install.
    ticker.clean();
    // `clean` has emptied the list and marked the ticker as not installed, so `c` is only listed.
    // The `install` below finds it there and starts the interval, without `a` or `b`.
    ticker.addActionList(registration('c'));
    vi.advanceTimersByTime(2000);
    expect([calls, vi.getTimerCount()]).toEqual([['a', 'b'], 0]);
    TimeUtil.install();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('calls registrations in registration order with their context', () => {
    const ticker = TimeUtil.install();
    const seen: unknown[] = [];
    ticker.addActionList(registration('first'));
    // The id has no part in the order: 20 stands between two registrations with id 10 and is
    // called between them.
    ticker.addActionList(new TimeModel((context) => seen.push(context), 20, 'page-context'));
    ticker.addActionList(registration('third'));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['first', 'third']);
    expect(seen).toEqual(['page-context']);
  });

  it('removes the first equal registration only', () => {
    const ticker = TimeUtil.install();
    const callback = () => calls.push('x');
    ticker.addActionList(new TimeModel(callback, 1));
    ticker.addActionList(new TimeModel(callback, 1));
    ticker.addActionList(new TimeModel(callback, 2));
    // A new model matches by its three fields, and only the first match goes. The next two
    // removals match nothing, one by its id and one by its context, so ids 1 and 2 remain.
    ticker.removeActionList(new TimeModel(callback, 1));
    ticker.removeActionList(new TimeModel(callback, 3));
    ticker.removeActionList(new TimeModel(callback, 2, 'other context'));
    expect(ticker.actionList.map((model) => model.id)).toEqual([1, 2]);
  });

  it('a tick works on the registrations present when it began', () => {
    const ticker = TimeUtil.install();
    // The tick walks a copy of the list. Without it, removing the first entry would move `after`
    // into its place and the loop would skip it, and `added` would already be called in this tick.
    // The list goes from self, after to after, added.
    const removeSelf = () => {
      calls.push('self');
      ticker.removeActionList(new TimeModel(removeSelf, 100));
      ticker.addActionList(registration('added'));
    };
    ticker.addActionList(new TimeModel(removeSelf, 100));
    ticker.addActionList(registration('after'));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['self', 'after']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['self', 'after', 'after', 'added']);
  });

  it('clean inside a tick still lets that tick finish, then nothing ticks until install', () => {
    const ticker = TimeUtil.install();
    // `clean` clears the interval and replaces the list, but the running loop holds its own copy,
    // so `b` is still called once.
    ticker.addActionList(new TimeModel(() => ticker.clean(), 1));
    ticker.addActionList(registration('b'));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['b']);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['b']);
    TimeUtil.install().addActionList(registration('c'));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['b', 'c']);
  });

  it('a throwing callback ends its tick, reports the error and the next tick runs all', () => {
    const errors: unknown[] = [];
    TimeUtil.onError = (error) => errors.push(error);
    const ticker = TimeUtil.install();
    let fail = true;
    ticker.addActionList(registration('a'));
    ticker.addActionList(
      new TimeModel(() => {
        if (fail) throw new Error('countdown broke');
        calls.push('b');
      }, 2),
    );
    ticker.addActionList(registration('c'));
    vi.advanceTimersByTime(1000);
    // The `try` surrounds the whole loop, so `c` is not called in the second in which the one
    // before it throws. The interval goes on, and the next tick begins again from `a`.
    expect(calls).toEqual(['a']);
    expect(errors).toEqual([new Error('countdown broke')]);
    fail = false;
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'a', 'b', 'c']);
  });

  it('rethrows a callback error outside the tick by default', () => {
    const ticker = TimeUtil.install();
    const error = new Error('late');
    ticker.addActionList(
      new TimeModel(() => {
        throw error;
      }, 1),
    );
    const microtask = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    vi.advanceTimersByTime(1000);
    const task = microtask.mock.calls[0]?.[0];
    expect(task).toThrow(error);
  });
});

describe('TimeModel', () => {
  const callback = () => {};
  const context = { page: 'order' };
  // Callback and context are compared by identity: another empty function, or another object with
  // the same content, makes the models differ.
  it.each([
    [new TimeModel(callback, 10, context), true],
    [new TimeModel(() => {}, 10, context), false],
    [new TimeModel(callback, 11, context), false],
    [new TimeModel(callback, 10, { page: 'order' }), false],
  ])('equality by callback, id and context (%#)', (other, equal) => {
    expect(new TimeModel(callback, 10, context).equals(other)).toBe(equal);
  });
});

describe('a registration kept while its page is seen', () => {
  /** Stands in for an effect's context: `start` runs while `shown`, its stop when hidden. */
  function owner() {
    let start: (() => () => void) | undefined;
    let stop: (() => void) | undefined;
    return {
      // Begins at once, as for a page that is already seen, and keeps `begin` so that `show` can
      // run it again.
      whileShown(begin: () => () => void) {
        start = begin;
        stop = begin();
        return () => stop?.();
      },
      hide: () => {
        stop?.();
        // Emptied so that ending the page while it is hidden does not stop the same registration
        // twice.
        stop = undefined;
      },
      show: () => {
        stop = start?.();
      },
    };
  }

  it('is off the ticker while hidden, ticks at once when shown again, and leaves for good when ended', () => {
    const page = owner();
    // The first showing makes no extra call, so the two seconds below give exactly two.
    const end = tickWhileShown(page, registration('count'));
    vi.advanceTimersByTime(2000);
    page.hide();
    // Hiding removed the only registration, so the interval is stopped as well and these five
    // seconds add nothing.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['count', 'count']);
    // A later showing calls the model at once, which is the third call; the new interval brings
    // the fourth a full second later.
    page.show();
    expect(calls).toHaveLength(3);
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(4);
    end();
    vi.advanceTimersByTime(3000);
    // The call count alone would not show that the model has left the list, so the list is
    // compared too.
    expect([calls.length, TimeUtil.install().actionList]).toEqual([4, []]);
  });
});
