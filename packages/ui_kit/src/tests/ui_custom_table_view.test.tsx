// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSliverHeaderDelegate, PersistentHeader, shrinkOf } from '../custom_sliver_header';
import { REFRESH_DELAY_MS, UICustomTableView, type UICustomTableViewProps } from '../ui_custom_table_view';
import { fakeLayout } from './layout';

let restore: () => void;
beforeEach(() => {
  // The default layout: a view of 600 pixels and rows of 50, so 12 rows fill it.
  restore = fakeLayout();
});
afterEach(() => {
  restore();
  // Also undoes the fake timers of a test that failed halfway.
  vi.useRealTimers();
});

/**
 * The marks in page order, so one comparison covers both which pieces are there and how they
 * follow each other.
 */
function texts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-t]')].map((el) => el.getAttribute('data-t') ?? '');
}

const mark = (t: string) => <i data-t={t} />;

describe('UICustomTableView sections', () => {
  // Two sections of different length, 2 rows and 1 row, so that a mix-up of section and row
  // numbers shows in the marks.
  const base: UICustomTableViewProps = {
    sectionCount: 2,
    header: mark('header'),
    pinnedHeader: mark('pinned'),
    footer: mark('footer'),
    sectionHeader: (s) => mark(`h${s}`),
    sectionFooter: (s) => mark(`f${s}`),
    rowCount: (s) => (s === 0 ? 2 : 1),
    rowBuilder: (s, r) => mark(`r${s}.${r}`),
  };

  it.each<[string, Partial<UICustomTableViewProps>, string[]]>([
    [
      'all pieces, in order',
      {},
      ['header', 'pinned', 'h0', 'r0.0', 'r0.1', 'f0', 'h1', 'r1.0', 'f1', 'footer'],
    ],
    ['zero sections', { sectionCount: 0 }, ['header', 'pinned', 'footer']],
    [
      'no row count: headers and footers only',
      { rowCount: undefined },
      ['header', 'pinned', 'h0', 'f0', 'h1', 'f1', 'footer'],
    ],
    [
      'a row count of none is 0',
      { rowCount: (s) => (s === 0 ? null : 1) },
      ['header', 'pinned', 'h0', 'f0', 'h1', 'r1.0', 'f1', 'footer'],
    ],
    [
      'a section block, or the rows where it gives none',
      { sectionSliver: (s) => (s === 0 ? mark('grid0') : null) },
      ['header', 'pinned', 'h0', 'grid0', 'f0', 'h1', 'r1.0', 'f1', 'footer'],
    ],
    [
      'a block that gives none, without row count or delegate, leaves the rows out',
      { sectionSliver: () => undefined, rowCount: undefined },
      ['header', 'pinned', 'h0', 'f0', 'h1', 'f1', 'footer'],
    ],
    [
      'a section delegate in place of the default rows',
      { sectionDelegate: (s) => ({ count: 1, build: (r) => mark(`d${s}.${r}`) }) },
      ['header', 'pinned', 'h0', 'd0.0', 'f0', 'h1', 'd1.0', 'f1', 'footer'],
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last and wins over the base. A key given as undefined also replaces the
    // base value, which is how the cases without a row count take it away.
    const { container } = render(<UICustomTableView {...base} {...change} />);
    expect(texts(container)).toEqual(expected);
  });

  it('builds empty boxes for rows without a row builder', () => {
    const { container } = render(<UICustomTableView sectionCount={1} rowCount={() => 3} />);
    // Without a builder there are no marks to count, so the rows are counted by their index
    // attribute.
    expect(container.querySelectorAll('[data-index]')).toHaveLength(3);
  });

  it('builds only the rows near the viewport of a long list, and follows the scroll', async () => {
    const { container } = render(
      <UICustomTableView sectionCount={1} rowCount={() => 1000} rowBuilder={(_s, r) => mark(`r${r}`)} />,
    );
    const shown = () => texts(container);
    // The view holds 12 rows. The upper limit of 60 leaves room for extra rows around it, but not
    // for building the whole list.
    expect(shown().length).toBeGreaterThan(10);
    expect(shown().length).toBeLessThan(60);
    expect(shown()).toContain('r0');
    const scroller = container.querySelector('.ui-table-view-scroller')!;
    await act(async () => {
      scroller.scrollTop = 25_000;
      fireEvent.scroll(scroller);
    });
    // 25,000 pixels down lies row 416 at the first guess of 60 pixels a row, row 500 once rows are measured.
    const first = Number(shown()[0]?.slice(1));
    expect(first).toBeGreaterThan(400);
    // Strictly less than 500, as rows above the view are built too.
    expect(first).toBeLessThan(500);
    expect(shown().length).toBeLessThan(60);
  });
});

describe('UICustomTableView refresh', () => {
  it('offers no pull-down refresh without a function', () => {
    const { container } = render(<UICustomTableView sectionCount={1} rowCount={() => 1} />);
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
    const withRefresh = render(
      <UICustomTableView sectionCount={1} rowCount={() => 1} headerRefresh={() => {}} />,
    );
    expect(withRefresh.container.querySelector('.adm-pull-to-refresh')).not.toBeNull();
  });

  it('loads more once at the end, one second after, and not again while loading', async () => {
    vi.useFakeTimers();
    // Never answers, so an indicator tied to the page's promise would not end.
    const more = vi.fn(() => new Promise(() => {}));
    const { container } = render(
      <UICustomTableView sectionCount={1} rowCount={() => 5} footerRefresh={more} />,
    );
    const scroller = container.querySelector('.ui-table-view-scroller')!;
    // Without layout jsdom reports 0 here. With 1,000 pixels of content and a view of 600, the end
    // is reached at an offset of 400.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    await act(async () => {
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    // The indicator shows at once, while the page is asked only after the delay.
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    await act(async () => {
      // A second event at the end during the wait; the single call counted below shows that it
      // starts no load of its own.
      fireEvent.scroll(scroller);
      vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    });
    expect(more).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(more).toHaveBeenCalledTimes(1);
    // The indicator has ended though the page's load has not answered.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('asks for more only on a scroll towards the end, not when the end moves up to the view', async () => {
    vi.useFakeTimers();
    const more = vi.fn();
    const { container } = render(
      <UICustomTableView sectionCount={1} rowCount={() => 5} footerRefresh={more} />,
    );
    const scroller = container.querySelector('.ui-table-view-scroller')!;
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    // Waits out the full delay after each move, so a load started by one move has been asked for
    // before the next.
    const scrollTo = async (top: number) => {
      await act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        vi.advanceTimersByTime(REFRESH_DELAY_MS);
      });
    };
    await scrollTo(400);
    expect(more).toHaveBeenCalledTimes(1);
    // The loading line goes and the list did not grow: the view is pushed back up, still at the end.
    await scrollTo(380);
    expect(more).toHaveBeenCalledTimes(1);
    await scrollTo(400);
    expect(more).toHaveBeenCalledTimes(2);
  });

  it('asks for more at an end that moved up into the view, once the content told of its new size', async () => {
    vi.useFakeTimers();
    // The callbacks of all observers created, to be called by hand; `observe` does nothing, so no
    // size is reported before the test does it.
    const told: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          told.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const more = vi.fn();
      const { container } = render(
        <UICustomTableView sectionCount={1} rowCount={() => 5} footerRefresh={more} />,
      );
      const scroller = container.querySelector('.ui-table-view-scroller')!;
      // Read through a getter, so the content can change its height in the middle of the test.
      let height = 2000;
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: () => height });
      const scrollTo = async (top: number) => {
        await act(async () => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
          vi.advanceTimersByTime(REFRESH_DELAY_MS);
        });
      };
      // The end lies at 2,000 - 600 = 1,400. The last stop at 1,000 is still 400 pixels away, so
      // nothing is asked for.
      for (let top = 100; top <= 1000; top += 100) await scrollTo(top);
      expect(more).not.toHaveBeenCalled();
      // The list got shorter: its end is now within the view, and a scroll down there asks for more.
      height = 1500;
      await act(async () => {
        // The entries are empty: the report says only that something changed, and the new height
        // has to be read from the scroller.
        for (const callback of told) callback([], {} as ResizeObserver);
      });
      // A short move of 10 pixels downwards is enough, since the direction counts as well as the
      // nearness of the end.
      await scrollTo(1010);
      expect(more).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('drops a pending refresh when the view goes', async () => {
    vi.useFakeTimers();
    const more = vi.fn();
    const { container, unmount } = render(
      <UICustomTableView sectionCount={1} rowCount={() => 5} footerRefresh={more} />,
    );
    const scroller = container.querySelector('.ui-table-view-scroller')!;
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    await act(async () => {
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    // The view goes while the delay is still running.
    unmount();
    await act(async () => {
      // Twice the delay, so a timer left behind would surely have fired.
      vi.advanceTimersByTime(REFRESH_DELAY_MS * 2);
    });
    expect(more).not.toHaveBeenCalled();
  });
});

describe('pinned header', () => {
  // Columns: scrolled, largest height, smallest height, pinned, expected shrink. Pinned, the
  // shrink stops at 100 - 40 = 60; not pinned, it goes on to the full 100. A scroll past the top,
  // -20, gives 0, and so does a header whose two heights are equal.
  it.each([
    [0, 100, 40, true, 0],
    [30, 100, 40, true, 30],
    [200, 100, 40, true, 60],
    [200, 100, 40, false, 100],
    [-20, 100, 40, true, 0],
    [50, 40, 40, true, 0],
  ])('scrolled %d with extents %d..%d (pinned %s) shrinks by %d', (scrolled, max, min, pinned, shrink) => {
    const delegate = new CustomSliverHeaderDelegate({ builder: () => null, minExtent: min, maxExtent: max });
    expect(shrinkOf(scrolled, delegate, pinned)).toBe(shrink);
  });

  it('builds the header with the shrink offset as the table scrolls, and sticks it at its smallest height', async () => {
    // Writes both arguments into the mark, so the page shows what the header was last built with.
    const builder = vi.fn((shrink: number, overlaps: boolean) => mark(`shrink ${shrink} ${overlaps}`));
    const delegate = new CustomSliverHeaderDelegate({ builder, minExtent: 44, maxExtent: 120 });
    const { container } = render(
      <UICustomTableView
        sectionCount={1}
        pinnedHeader={<PersistentHeader delegate={delegate} pinned />}
        rowCount={() => 50}
      />,
    );
    const header = container.querySelector<HTMLElement>('.ui-persistent-header')!;
    expect(header.style.position).toBe('sticky');
    // 44 - 120 = -76: the header may slide 76 pixels out at the top before it sticks, which leaves
    // its smallest height of 44 in view.
    expect(header.style.top).toBe('-76px');
    expect(texts(container)).toContain('shrink 0 false');
    const scroller = container.querySelector('.ui-table-view-scroller')!;
    await act(async () => {
      // Half of the 76 pixels it can shrink by, so the offset is handed on unchanged.
      scroller.scrollTop = 38;
      fireEvent.scroll(scroller);
    });
    expect(texts(container)).toContain('shrink 38 false');
    await act(async () => {
      scroller.scrollTop = 500;
      fireEvent.scroll(scroller);
    });
    // 500 is cut to 76, and the second argument turns true now that the header is at its smallest
    // with content scrolled beneath it.
    expect(texts(container)).toContain('shrink 76 true');
  });
});
