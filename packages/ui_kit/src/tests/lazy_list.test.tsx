// @vitest-environment jsdom
import type { Virtualizer } from '@tanstack/react-virtual';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Profiler, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  builtRange,
  FAST_SCROLL,
  flingGauge,
  keptRange,
  observeScrollOffset,
  SLOW_SCROLL,
} from '../lazy_list';
import { UICustomTableView } from '../ui_custom_table_view';
import { fakeLayout } from './layout';

let restore: () => void;
beforeEach(() => {
  restore = fakeLayout({ viewport: 600, row: 50 });
});
afterEach(() => {
  restore();
});

/** A table of `count` rows that counts how often each row is built. */
function countedTable(count: number, estimatedRowHeight?: number, lightRowsWhileFast?: boolean) {
  // Row number to the number of times its builder ran. A row that was never built has no entry,
  // which the light-row tests rely on.
  const builds = new Map<number, number>();
  const view = render(
    <UICustomTableView
      sectionCount={1}
      rowCount={() => count}
      estimatedRowHeight={estimatedRowHeight}
      lightRowsWhileFast={lightRowsWhileFast}
      rowBuilder={(_s, row) => {
        builds.set(row, (builds.get(row) ?? 0) + 1);
        return <i data-row={row} />;
      }}
    />,
  );
  const scroller = view.container.querySelector<HTMLElement>('.ui-table-view-scroller')!;
  const list = view.container.querySelector<HTMLElement>('.ui-lazy-list')!;
  // Reads the row numbers from the built contents, in page order. A row that stands as an empty
  // frame has no `data-row` inside and is therefore not counted as shown.
  const shown = () =>
    [...view.container.querySelectorAll('[data-row]')].map((el) => Number(el.getAttribute('data-row')));
  return { builds, scroller, list, shown };
}

// Row contents write to the page as they are set up (pictures, texts fitted to their box): a height read after
// such a write lays the page out again.
const writes = { since: false };
function WritingRow({ row }: { row: number }) {
  // Without a dependency list the effect runs after every render of the row, so each build of a
  // row counts as a write. The flag is shared with the `offsetHeight` getter further down, which
  // clears it.
  useLayoutEffect(() => {
    writes.since = true;
  });
  return <i data-row={row} />;
}

describe('LazyList', () => {
  it('builds on a scroll only the rows that come in, not again the rows already shown', async () => {
    const { builds, scroller, shown } = countedTable(1000);
    // The first build has counted these rows already. Their counts go back to 0 so that only
    // builds caused by the scrolls below are seen.
    const before = new Set(shown());
    for (const row of before) builds.set(row, 0);
    for (const top of [100, 200, 300]) {
      await act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    }
    const after = shown();
    // Guards the check below: if no new row had come in, the scroll would have proved nothing
    // about rebuilding.
    expect(after.some((row) => !before.has(row))).toBe(true);
    const rebuilt = after.filter((row) => before.has(row) && (builds.get(row) ?? 0) > 0);
    expect(rebuilt).toEqual([]);
  });

  it('gives each row built only its place of its own: what all rows share comes from their class', () => {
    const { list } = countedTable(1000);
    const rows = [...list.querySelectorAll<HTMLElement>(':scope > [data-index]')];
    expect(rows.length).toBeGreaterThan(0);
    // Every direct child with an index is checked, so an inline height, width or position added to
    // the rows makes this fail; such shared styles belong to the class.
    for (const row of rows) {
      expect(row.classList.contains('ui-lazy-list-row')).toBe(true);
      // One declaration a row: a row coming in during a scroll sets no more than where it stands.
      expect(Array.from({ length: row.style.length }, (_, i) => row.style.item(i))).toEqual(['transform']);
    }
  });

  it("places the rows not yet measured at the measured rows' height, not at the first guess", async () => {
    const { list } = countedTable(1000, 200);
    // Every row is 50 pixels high: once the first rows are measured, the rest are taken for 50 as well.
    await act(async () => {});
    // 1,000 rows of 50 pixels. Had the unmeasured rows kept the guess of 200, the list would be
    // several times as high.
    expect(Number.parseFloat(list.style.height)).toBe(50_000);
  });
});

describe('LazyList in a scroller being mounted', () => {
  it('builds a long list only near the viewport, also on the very first build', () => {
    // Sums the builds over all rows, so building a few rows many times would show here as well as
    // building many rows once.
    const { builds } = countedTable(1000);
    // One build of every row would be 1,000 and more.
    const built = [...builds.values()].reduce((sum, count) => sum + count, 0);
    expect(built).toBeLessThan(100);
  });
});

describe('builtRange', () => {
  const ends = (rows: number[]) => [rows[0], rows[rows.length - 1]];

  // Both ends are widened by the overscan and then moved outwards to a step, which is the overscan
  // unless `every` is given. View 13 to 24 with overscan 6 becomes 7 to 30; steps of 6 make it 6
  // to 35, steps of 2 make it 6 to 31. The ends stay within the list: 990 to 999 stops at 999.
  it.each([
    // In view, overscan, count: the first and last row built.
    { view: [0, 11], overscan: 6, count: 1000, built: [0, 17] },
    { view: [5, 16], overscan: 6, count: 1000, built: [0, 23] },
    { view: [6, 17], overscan: 6, count: 1000, built: [0, 23] },
    { view: [13, 24], overscan: 6, count: 1000, built: [6, 35] },
    { view: [990, 999], overscan: 6, count: 1000, built: [984, 999] },
    { view: [0, 3], overscan: 6, count: 4, built: [0, 3] },
    { view: [2, 4], overscan: 0, count: 10, built: [2, 4] },
    { view: [13, 24], overscan: 6, count: 1000, every: 2, built: [6, 31] },
    { view: [14, 25], overscan: 6, count: 1000, every: 2, built: [8, 31] },
  ])('builds $built for the rows $view in view', ({ view, overscan, count, every, built }) => {
    const [startIndex = 0, endIndex = 0] = view;
    // Cases without `every` pass undefined, which leaves the step to the function's default.
    expect(ends(builtRange({ startIndex, endIndex, overscan, count }, every))).toEqual(built);
  });

  it('keeps every row in view and the overscan around it, and changes the rows once a step', () => {
    const overscan = 6;
    let changes = 0;
    let last = '';
    // Moves a view of 12 rows down one row at a time, 988 positions in all; the last one shows
    // rows 987 to 998.
    for (let first = 0; first + 12 < 1000; first++) {
      const rows = builtRange({ startIndex: first, endIndex: first + 11, overscan, count: 1000 });
      // The ends may lie further out than the overscan but never further in, cut off at row 0 and
      // row 999.
      expect(rows[0]).toBeLessThanOrEqual(Math.max(first - overscan, 0));
      expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(Math.min(first + 11 + overscan, 999));
      const now = ends(rows).join();
      if (now !== last) changes += 1;
      last = now;
    }
    // Each end moves once a step of `overscan` rows; a row scrolled into view would change them on all ~990.
    expect(changes).toBeLessThanOrEqual(2 * Math.ceil(1000 / overscan) + 1);
  });

  it('builds nothing of an empty list', () => {
    // The range given still names row 0, so the count must win over the indexes.
    expect(builtRange({ startIndex: 0, endIndex: 0, overscan: 6, count: 0 })).toEqual([]);
  });
});

describe('keptRange', () => {
  const ends = (rows: number[]) => [rows[0], rows[rows.length - 1]].join();

  // The first rows in view of a list of 1,000 rows with 12 in view, 0 to 987. The upward cases
  // reverse a copy, because `reverse` changes the array it is called on.
  const down = Array.from({ length: 988 }, (_, i) => i);
  it.each([
    { way: 'down', every: 6, firsts: down },
    { way: 'up', every: 6, firsts: [...down].reverse() },
    { way: 'down', every: 2, firsts: down },
    { way: 'up', every: 2, firsts: [...down].reverse() },
  ])(
    'builds the list once a step of $every rows scrolling $way, adding and dropping rows together',
    ({ every, firsts }) => {
      const overscan = 6;
      // The function remembers the rows it gave last, so each case needs one of its own, used for
      // the whole scroll in order. A new one for each call would have nothing to keep.
      const extract = keptRange(every);
      let changes = 0;
      let last = '';
      for (const first of firsts) {
        const range = { startIndex: first, endIndex: first + 11, overscan, count: 1000 };
        const rows = extract(range);
        // Kept rows must not cost coverage: the view and its overscan are built at every position,
        // in both directions.
        expect(rows[0]).toBeLessThanOrEqual(Math.max(first - overscan, 0));
        expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(Math.min(first + 11 + overscan, 999));
        // Never more than a step of rows beyond what the plain range builds.
        expect(rows.length).toBeLessThanOrEqual(builtRange(range, every).length + every);
        const now = ends(rows);
        if (now !== last) changes += 1;
        last = now;
      }
      // Dropping rows in builds of their own would change them twice a step.
      expect(changes).toBeLessThanOrEqual(Math.ceil(1000 / every) + 1);
    },
  );

  it('hands out the very same list of rows until its ends change, so a scroll between two steps builds nothing', () => {
    const extract = keptRange();
    let previous: number[] | undefined;
    let lists = 0;
    for (let first = 0; first < 300; first++) {
      const rows = extract({ startIndex: first, endIndex: first + 11, overscan: 6, count: 1000 });
      // Compares the arrays themselves, not their contents. A new array with equal rows counts as
      // a new list and then fails the check on the ends.
      if (rows !== previous) {
        lists += 1;
        // A new list only where the rows themselves changed.
        if (previous) expect(ends(rows)).not.toBe(ends(previous));
      }
      previous = rows;
    }
    // 300 positions in steps of 6 allow 50 lists and the first one, 51 in all.
    expect(lists).toBeLessThanOrEqual(Math.ceil(300 / 6) + 1);
  });

  it('lets go of the rows at once after a jump, and of rows past a shorter list', () => {
    const extract = keptRange();
    extract({ startIndex: 0, endIndex: 11, overscan: 6, count: 1000 });
    // Nothing of rows 0 to 17 is carried along. 500 - 6 = 494 goes down to 492, and 511 + 6 = 517
    // goes up to 521, the last row of its step.
    expect(ends(extract({ startIndex: 500, endIndex: 511, overscan: 6, count: 1000 }))).toBe('492,521');
    // The same function now gets a list of 4 rows. Rows kept from the longer list would point past
    // its end, so the range is cut to the new count.
    expect(ends(extract({ startIndex: 0, endIndex: 3, overscan: 6, count: 4 }))).toBe('0,3');
    expect(extract({ startIndex: 0, endIndex: 0, overscan: 6, count: 0 })).toEqual([]);
  });
});

describe('observeScrollOffset', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands on every offset and tells the end of a scroll once, a pause after its last event', () => {
    vi.useFakeTimers();
    const scroller = document.createElement('div');
    const instance = {
      scrollElement: scroller,
      targetWindow: window,
      options: { isScrollingResetDelay: 150 },
    } as unknown as Virtualizer<HTMLElement, HTMLDivElement>;
    const told: [number, boolean][] = [];
    // The spy goes on after the fake timers are installed, so that it wraps the fake `setTimeout`
    // and still lets the test move the time.
    const timers = vi.spyOn(window, 'setTimeout');
    const stop = observeScrollOffset(instance, (offset, scrolling) => told.push([offset, scrolling]));
    // A second of scrolling, an event a frame.
    for (let frame = 1; frame <= 60; frame++) {
      scroller.scrollTop = frame * 240;
      scroller.dispatchEvent(new Event('scroll'));
      // 16 ms between events stays well under the pause of 150 ms, so the scroll never counts as
      // ended inside the loop.
      vi.advanceTimersByTime(16);
    }
    expect(told).toHaveLength(60);
    expect(told.every(([, scrolling]) => scrolling)).toBe(true);
    expect(told[59]).toEqual([60 * 240, true]);
    // One timer per pause it waits for, not one for each event.
    expect(timers.mock.calls.length).toBeLessThanOrEqual(Math.ceil((60 * 16) / 150) + 2);
    // 16 ms have passed since the last event already: this step reaches 116 ms, short of the pause
    // of 150, and the next one reaches 216, past it.
    vi.advanceTimersByTime(100);
    expect(told).toHaveLength(60);
    vi.advanceTimersByTime(100);
    expect(told.slice(60)).toEqual([[60 * 240, false]]);
    stop?.();
    scroller.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(1000);
    // The 60 offsets and the one end of the scroll. Neither the event after `stop` nor the time
    // that follows adds anything.
    expect(told).toHaveLength(61);
  });
});

describe('LazyList on a scroll within a step', () => {
  it('draws nothing again while the rows it builds stay the same', async () => {
    // Profiler calls back on each commit in which something inside it rendered, so this counts
    // draws of the table, not of single rows.
    let draws = 0;
    const view = render(
      <Profiler id="table" onRender={() => (draws += 1)}>
        <UICustomTableView
          sectionCount={1}
          rowCount={() => 1000}
          rowBuilder={(_s, row) => <i data-row={row} />}
        />
      </Profiler>,
    );
    const scroller = view.container.querySelector<HTMLElement>('.ui-table-view-scroller')!;
    const scrollTo = (top: number) =>
      act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    // The first scroll starts the scrolling; the rows in view then change with every row's height scrolled.
    await scrollTo(10);
    const before = draws;
    // The first row in view goes from 0 to 3 here, but the set of rows built does not change, so
    // no draw may follow.
    for (const top of [60, 110, 160]) await scrollTo(top);
    expect(draws).toBe(before);
    // A scroll past the step does build.
    await scrollTo(700);
    expect(draws).toBeGreaterThan(before);
  });
});

describe('LazyList when a row built is measured again', () => {
  // Each watched element with the callback of the observer that watches it, so that a test can
  // report a new size for one row by hand.
  const watched = new Map<Element, ResizeObserverCallback>();
  // The stub must stand before the table is rendered, so that the observers made for the list are
  // this class. It never reports a size by itself.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly told: ResizeObserverCallback) {}
        observe(target: Element) {
          watched.set(target, this.told);
        }
        unobserve(target: Element) {
          watched.delete(target);
        }
        disconnect() {}
      },
    );
  });
  // `disconnect` leaves the map alone, so elements of an earlier test are dropped here.
  afterEach(() => {
    vi.unstubAllGlobals();
    watched.clear();
  });

  it('moves the rows below it and the end of the list without drawing the list again', async () => {
    let draws = 0;
    const view = render(
      <Profiler id="table" onRender={() => (draws += 1)}>
        <UICustomTableView
          sectionCount={1}
          rowCount={() => 1000}
          rowBuilder={(_s, row) => <i data-row={row} />}
        />
      </Profiler>,
    );
    const list = view.container.querySelector<HTMLElement>('.ui-lazy-list')!;
    const row = (index: number) => list.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`)!;
    // Lets the updates that follow the first measuring finish, so that the height and the draw
    // count taken next are settled ones.
    await act(async () => {});
    const height = Number.parseFloat(list.style.height);
    // Three rows of 50 pixels lie above row 3.
    expect(row(3).style.transform).toBe('translateY(150px)');
    const before = draws;
    // Row 2 grows from 50 to 80 pixels.
    const told = watched.get(row(2))!;
    await act(async () => {
      // Calls the observer's callback as the browser would. Only the target and the border box are
      // filled in; `blockSize` is the row's height.
      told(
        [
          {
            target: row(2),
            borderBoxSize: [{ blockSize: 80, inlineSize: 0 }],
          } as unknown as ResizeObserverEntry,
        ],
        {} as ResizeObserver,
      );
      // Waits for one animation frame, so that work put off to the next frame is done before the
      // places are read.
      await new Promise((done) => requestAnimationFrame(() => done(undefined)));
    });
    // Row 2 keeps its start at 100, since only its own height changed. Row 3 moves by the 30
    // pixels gained, from 150 to 180.
    expect(row(2).style.transform).toBe('translateY(100px)');
    expect(row(3).style.transform).toBe('translateY(180px)');
    expect(Number.parseFloat(list.style.height)).toBeGreaterThan(height);
    // The new places and the new height reach the page without a render; a state update for each
    // measured row would raise this count.
    expect(draws).toBe(before);
  });
});

describe('LazyList reading the heights of the rows it builds', () => {
  let reads = 0;
  let layouts = 0;
  // Runs after the file's own `beforeEach`, so this getter replaces the one from `fakeLayout`. It
  // is configurable so that `restore` can put the earlier state back afterwards.
  beforeEach(() => {
    writes.since = false;
    reads = 0;
    layouts = 0;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        if (!this.hasAttribute('data-index')) return 0;
        reads += 1;
        // Only the first read after a write costs a layout. Twenty rows that all write and are
        // then all read make 20 reads and 1 layout; writing and reading row by row would make 20
        // layouts.
        if (writes.since) layouts += 1;
        writes.since = false;
        return 50;
      },
    });
  });
  // The estimate of 48 differs from the real 50 on purpose: rows left at the estimate would put
  // row 3 at 144 and the list's end at 48,000 rather than 150 and 50,000.
  const table = () => {
    const view = render(
      <UICustomTableView
        sectionCount={1}
        rowCount={() => 1000}
        estimatedRowHeight={48}
        rowBuilder={(_s, row) => <WritingRow row={row} />}
      />,
    );
    return {
      list: view.container.querySelector<HTMLElement>('.ui-lazy-list')!,
      scroller: view.container.querySelector<HTMLElement>('.ui-table-view-scroller')!,
    };
  };

  it('reads them in one layout, once every row of the build is in place', async () => {
    const { list } = table();
    await act(async () => {});
    // With a single row, one layout would be no proof that the reads are gathered.
    expect(list.querySelectorAll('[data-row]').length).toBeGreaterThan(1);
    expect(layouts).toBe(1);
    // Read all the same: the rows stand at their heights, and so does the list's end.
    expect(list.querySelector<HTMLElement>(':scope > [data-index="3"]')?.style.transform).toBe(
      'translateY(150px)',
    );
    expect(Number.parseFloat(list.style.height)).toBe(50_000);
  });

  it('reads none of the rows a scroll brings in: their heights come from the resize observer', async () => {
    const { list, scroller } = table();
    await act(async () => {});
    // The first build does read heights, so counting starts after it.
    reads = 0;
    for (const top of [10, 800, 1600]) {
      await act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    }
    // At 1,600 pixels rows 32 to 43 are in view, so row 40 proves that new rows really came in
    // while `reads` stayed at 0.
    expect(list.querySelector(':scope > [data-index="40"]')).not.toBeNull();
    expect(reads).toBe(0);
  });
});

describe('flingGauge', () => {
  /** Events a frame (16 ms) apart, moving by each of `moves` in turn: whether the gauge calls the scroll fast. */
  function gauge(moves: number[], pauseBefore?: number): boolean {
    // The gauge remembers earlier events, so each case starts with its own.
    const fast = flingGauge();
    let at = 1000;
    let offset = 0;
    let told = fast(offset, at);
    moves.forEach((move, i) => {
      // `pauseBefore` is the index of the move that comes after 200 ms instead of one frame. Left
      // out, it equals no index.
      at += i === pauseBefore ? 200 : 16;
      offset += move;
      told = fast(offset, at);
    });
    return told;
  }
  const frame = 16;
  // The two speeds are pixels per millisecond, so times 16 they become pixels a frame. Rounding up
  // and adding 1, or down and taking 1 off, keeps each move clearly on its side of the limit.
  const above = Math.ceil(FAST_SCROLL * frame) + 1;
  const between = Math.floor(((FAST_SCROLL + SLOW_SCROLL) / 2) * frame);
  const below = Math.floor(SLOW_SCROLL * frame) - 1;

  // The speed `between` is tried twice, from rest and after a fling, with opposite answers: the
  // result depends on what the scroll was before. In the pause case 8 pixels over 200 ms is 0.04
  // pixels a millisecond, so the fling is over.
  it.each([
    { scroll: 'a fling of 240 px a frame', moves: Array(10).fill(240), fast: true },
    { scroll: 'a fling upwards', moves: Array(10).fill(-240), fast: true },
    { scroll: 'a scroll just above the fast speed', moves: Array(10).fill(above), fast: true },
    { scroll: 'a reading scroll', moves: Array(30).fill(8), fast: false },
    { scroll: 'a scroll between the two speeds from rest', moves: Array(10).fill(between), fast: false },
    // Once fast it stays so down to the slow speed, and no further.
    {
      scroll: 'a fling slowing to between the speeds',
      moves: [...Array(10).fill(240), ...Array(10).fill(between)],
      fast: true,
    },
    {
      scroll: 'a fling slowing below the slow speed',
      moves: [...Array(10).fill(240), ...Array(10).fill(below)],
      fast: false,
    },
    { scroll: 'a move after the first event', moves: [2000], fast: true },
    {
      scroll: 'a fling, a pause and a slow move',
      moves: [...Array(10).fill(240), 8, 8],
      pauseBefore: 10,
      fast: false,
    },
  ])('takes $scroll for fast: $fast', ({ moves, pauseBefore, fast }) => {
    expect(gauge(moves, pauseBefore)).toBe(fast);
  });

  it('measures nothing of two events within one frame', () => {
    const fast = flingGauge();
    expect(fast(0, 1000)).toBe(false);
    // 3,000 pixels in 2 ms would be 1,500 pixels a millisecond, yet so short a gap must not turn
    // the scroll fast.
    expect(fast(3000, 1002)).toBe(false);
  });
});

describe('LazyList with light rows while fast', () => {
  // Shared by the tests of this group and never set back, so time only moves forward, by 16 ms for
  // each scrolled frame.
  let clock = 1_000_000;
  let now: { mockRestore(): void } | undefined;
  beforeEach(() => {
    // The function reads `clock` at each call, so later additions are seen. Timers are left real,
    // which the waiting at the end of the last test needs.
    now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    now?.mockRestore();
  });

  /** Scrolls by `step` pixels a frame (16 ms) for `frames` frames. */
  async function scroll(scroller: HTMLElement, step: number, frames: number) {
    for (let frame = 0; frame < frames; frame++) {
      clock += 16;
      // One `act` for each event, so that the list has rendered for one frame before the next
      // event arrives.
      await act(async () => {
        scroller.scrollTop += step;
        fireEvent.scroll(scroller);
      });
    }
  }
  const lightRows = (list: HTMLElement) =>
    [...list.querySelectorAll<HTMLElement>('.ui-lazy-list-light')].map((row) => Number(row.dataset.index));
  const builtRows = (list: HTMLElement) =>
    [...list.querySelectorAll<HTMLElement>(':scope > [data-index]:not(.ui-lazy-list-light)')].map((row) =>
      Number(row.dataset.index),
    );

  it.each([
    { scroll: 'a fling', step: 240, light: true },
    { scroll: 'a reading scroll', step: 8, light: false },
  ])('draws the rows $scroll brings in as light frames: $light', async ({ step, light }) => {
    const { scroller, list, builds, shown } = countedTable(1000, undefined, true);
    const before = new Set(shown());
    // 33 frames in all: the fling covers 7,920 pixels and the reading scroll 264.
    await scroll(scroller, step, 3);
    await scroll(scroller, step, 30);
    const frames = lightRows(list);
    expect(frames.length > 0).toBe(light);
    for (const index of frames) {
      // A light frame has the row's height and nothing inside: its row was never built.
      expect(before.has(index)).toBe(false);
      expect(builds.has(index)).toBe(false);
      const row = list.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
      expect(row.childElementCount).toBe(0);
      expect(row.style.height).toBe('50px');
    }
    // The view is covered, by built rows and frames, each at its place: no gap, no overlap.
    const top = scroller.scrollTop;
    // Keeps the rows that touch the view, from top to bottom. For a top of 7,920 these are the
    // rows at 7,900 to 8,500: the first starts above the view and the last ends at 8,550, past its
    // bottom at 8,520.
    const places = [...list.querySelectorAll<HTMLElement>(':scope > [data-index]')]
      .map((row) => Number.parseFloat(row.style.transform.replace('translateY(', '')))
      .filter((y) => y + 50 > top && y < top + 600)
      .sort((a, b) => a - b);
    expect(places[0]).toBeLessThanOrEqual(top);
    expect((places[places.length - 1] ?? 0) + 50).toBeGreaterThanOrEqual(top + 600);
    // Neighbours exactly 50 apart: a larger distance would be a gap, a smaller one an overlap.
    expect(places.slice(1).every((y, i) => y - (places[i] ?? 0) === 50)).toBe(true);
  });

  it('keeps the rows built before the fling built, and builds the light ones once the scroll rests', async () => {
    const { scroller, list, shown } = countedTable(1000, undefined, true);
    const before = shown();
    // Fast from the second event on: two frames of 240 px keep the first rows within the built range.
    await scroll(scroller, 240, 2);
    expect(lightRows(list).length).toBeGreaterThan(0);
    // Rows that have left the built range are gone altogether, so only those of the first build
    // still in the list are compared.
    const kept = before.filter((row) => list.querySelector(`:scope > [data-index="${row}"]`));
    expect(kept.length).toBeGreaterThan(0);
    expect(builtRows(list)).toEqual(expect.arrayContaining(kept));
    await scroll(scroller, 240, 20);
    expect(lightRows(list).length).toBeGreaterThan(0);
    // No scroll event since: every row is built again, none is left a frame.
    // The clock runs on from here: the scroll has rested ever since.
    now?.mockRestore();
    // The end of the scroll comes from a real timer, so the check is repeated until the frames are
    // gone.
    await waitFor(() => expect(lightRows(list)).toEqual([]));
    const rows = builtRows(list);
    // 12 rows of 50 pixels fill the view of 600; fewer would leave part of it empty.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    // Every row without the light class must have its contents. Sorted by number, so that the
    // order in the page does not matter.
    expect(shown().sort((a, b) => a - b)).toEqual(rows.sort((a, b) => a - b));
  });
});
