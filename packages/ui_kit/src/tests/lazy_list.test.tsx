import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtRange, keptRange } from '../lazy_list';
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
function countedTable(count: number, estimatedRowHeight?: number) {
  const builds = new Map<number, number>();
  const view = render(
    <UICustomTableView
      sectionCount={1}
      rowCount={() => count}
      estimatedRowHeight={estimatedRowHeight}
      rowBuilder={(_s, row) => {
        builds.set(row, (builds.get(row) ?? 0) + 1);
        return <i data-row={row} />;
      }}
    />,
  );
  const scroller = view.container.querySelector<HTMLElement>('.ui-table-view-scroller')!;
  const list = view.container.querySelector<HTMLElement>('.ui-lazy-list')!;
  const shown = () =>
    [...view.container.querySelectorAll('[data-row]')].map((el) => Number(el.getAttribute('data-row')));
  return { builds, scroller, list, shown };
}

describe('LazyList', () => {
  it('builds on a scroll only the rows that come in, not again the rows already shown', async () => {
    const { builds, scroller, shown } = countedTable(1000);
    const before = new Set(shown());
    for (const row of before) builds.set(row, 0);
    for (const top of [100, 200, 300]) {
      await act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    }
    const after = shown();
    expect(after.some((row) => !before.has(row))).toBe(true);
    const rebuilt = after.filter((row) => before.has(row) && (builds.get(row) ?? 0) > 0);
    expect(rebuilt).toEqual([]);
  });

  it('gives each row built only its place of its own: what all rows share comes from their class', () => {
    const { list } = countedTable(1000);
    const rows = [...list.querySelectorAll<HTMLElement>(':scope > [data-index]')];
    expect(rows.length).toBeGreaterThan(0);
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
    expect(Number.parseFloat(list.style.height)).toBe(50_000);
  });
});

describe('LazyList in a scroller being mounted', () => {
  it('builds a long list only near the viewport, also on the very first build', () => {
    const { builds } = countedTable(1000);
    // One build of every row would be 1,000 and more.
    const built = [...builds.values()].reduce((sum, count) => sum + count, 0);
    expect(built).toBeLessThan(100);
  });
});

describe('builtRange', () => {
  const ends = (rows: number[]) => [rows[0], rows[rows.length - 1]];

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
    expect(ends(builtRange({ startIndex, endIndex, overscan, count }, every))).toEqual(built);
  });

  it('keeps every row in view and the overscan around it, and changes the rows once a step', () => {
    const overscan = 6;
    let changes = 0;
    let last = '';
    for (let first = 0; first + 12 < 1000; first++) {
      const rows = builtRange({ startIndex: first, endIndex: first + 11, overscan, count: 1000 });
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
    expect(builtRange({ startIndex: 0, endIndex: 0, overscan: 6, count: 0 })).toEqual([]);
  });
});

describe('keptRange', () => {
  const ends = (rows: number[]) => [rows[0], rows[rows.length - 1]].join();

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
      const extract = keptRange(every);
      let changes = 0;
      let last = '';
      for (const first of firsts) {
        const range = { startIndex: first, endIndex: first + 11, overscan, count: 1000 };
        const rows = extract(range);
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

  it('lets go of the rows at once after a jump, and of rows past a shorter list', () => {
    const extract = keptRange();
    extract({ startIndex: 0, endIndex: 11, overscan: 6, count: 1000 });
    expect(ends(extract({ startIndex: 500, endIndex: 511, overscan: 6, count: 1000 }))).toBe('492,521');
    expect(ends(extract({ startIndex: 0, endIndex: 3, overscan: 6, count: 4 }))).toBe('0,3');
    expect(extract({ startIndex: 0, endIndex: 0, overscan: 6, count: 0 })).toEqual([]);
  });
});
