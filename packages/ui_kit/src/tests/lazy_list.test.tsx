import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
