// @vitest-environment node
import { LiveTimers, secondsSinceBegin, timeDurationText } from '../live_clock';

describe('the live clock', () => {
  // 3661 is 3600 + 60 + 1, hence 01:01:01. The day part appears from 86,400 on and has no leading
  // zero: 90,061 is one day plus 3661. A negative input is written as zero.
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [3661, '01:01:01'],
    [3725, '01:02:05'],
    [86_399, '23:59:59'],
    [86_400, '1:00:00:00'],
    [90_061, '1:01:01:01'],
    [-3, '00:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(timeDurationText(seconds)).toBe(text);
  });

  // Months count from zero in `Date.UTC`, so 11 is December and the clock stands at 02:20:00 UTC.
  // A begin time of 02:00 is therefore 20 × 60 = 1200 seconds back.
  const now = Date.UTC(2026, 11, 27, 2, 20, 0);
  // The form with a blank names no zone and is still read as UTC: 01:00 to 02:20 is 4800 seconds.
  // February 30 has to give 0 and not roll over into March, which would yield a large count.
  it.each([
    ['a UTC begin time with its fraction', '2026-12-27T02:00:00.000+0000', 1200],
    ['one written with a blank and no fraction', '2026-12-27 01:00:00', 4800],
    ['one a day back', '2026-12-26T02:20:00.000+0000', 86_400],
    ['one ahead of the clock', '2026-12-27T03:00:00.000+0000', 0],
    ['no date', '2026-02-30 01:00:00', 0],
    ['no time at all', 'soon', 0],
    ['none', undefined, 0],
  ])('counts %s', (_case, begin, seconds) => {
    expect(secondsSinceBegin(begin, now)).toBe(seconds);
  });

  it('reads the begin time the same in any time zone', () => {
    const zone = process.env.TZ;
    try {
      // In December these zones lie 8 hours ahead of UTC, 8 hours behind it and on it, so a begin
      // time parsed as local time would miss 1200 by hours in two of them.
      for (const tz of ['Asia/Shanghai', 'America/Los_Angeles', 'UTC']) {
        process.env.TZ = tz;
        expect(secondsSinceBegin('2026-12-27T02:00:00.000+0000', now)).toBe(1200);
      }
    } finally {
      process.env.TZ = zone;
    }
  });

  /** Stands in for a page's effect context: its intervals on the fake clock. */
  function page() {
    return {
      // Returns a function that cancels the interval. The global is looked up at the call, so a
      // page made after the fake timers are installed runs on them.
      setInterval: (fn: () => void, ms: number) => {
        const id = setInterval(fn, ms);
        return () => clearInterval(id);
      },
    };
  }

  it('hands the timers to the page that starts them last, which an earlier page then cannot stop', () => {
    // `Date` is faked together with the intervals, so advancing the timers moves the clock by the
    // same amount.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const first = page();
      const second = page();
      const timers = new LiveTimers();
      const ticks = { first: 0, second: 0 };
      timers.startPolling(first, () => ticks.first++);
      timers.startCount(first, Date.now() - 40_000, () => undefined);
      expect(timers.timeDuration).toBe(40);
      // Starting for the second page takes the timers away from the first: its poll stops and its
      // count of 40 goes back to 0.
      timers.startPolling(second, () => ticks.second++);
      expect(timers.timeDuration).toBe(0);
      vi.advanceTimersByTime(5000);
      expect(ticks).toEqual({ first: 0, second: 1 });
      // The first page no longer owns the timers, so this call must leave the second page's poll
      // running, which ticks again at 10 seconds.
      timers.closeAll(first);
      vi.advanceTimersByTime(5000);
      expect(ticks.second).toBe(2);
      timers.closeAll(second);
      vi.advanceTimersByTime(5000);
      expect(ticks.second).toBe(2);
      expect(timers.running).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts by the clock, so ticks that come late or not at all never make the elapsed time drift', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      const timers = new LiveTimers();
      const shown: number[] = [];
      timers.startCount(page(), Date.now() - 20 * 60_000, (seconds) => shown.push(seconds));
      vi.advanceTimersByTime(3000);
      expect(shown).toEqual([1201, 1202, 1203]);
      // A browser in the background lets a minute pass with no tick at all.
      vi.setSystemTime(Date.now() + 60_000);
      // Setting the system time fires no interval, so this is the fourth tick, yet the value is
      // 1200 + 3 + 60 + 1 = 1264. Adding one per tick would give 1204.
      vi.advanceTimersByTime(1000);
      expect(shown.at(-1)).toBe(1264);
      expect(timers.timeDuration).toBe(1264);
    } finally {
      vi.useRealTimers();
    }
  });
});
