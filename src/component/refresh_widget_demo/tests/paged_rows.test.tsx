// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListItems } from '#/framework';
import { PagedRows } from '../paged_rows';
import { ListPaging } from '../paging';
import { fakeSource, type Row, settle } from './fake_source';

/**
 * Height in pixels of both the window and the scroller's box, so the bottom of the scroller and
 * the bottom of the screen are the same line in each check.
 */
const SCREEN = 600;

/**
 * jsdom lays nothing out: each row is `row` pixels high, the list as high as its places make it, and the footer
 * stands right under it, moved up by the scroll; the scroller ends at the bottom of the screen.
 */
function fakeLayout(row: number): () => void {
  const proto = HTMLElement.prototype;
  // These are taken before anything is replaced. The two offset properties are accessors, so their
  // descriptors are kept: reading the property would give a number and lose the getter. Either may
  // be undefined if the prototype has no such property of its own.
  const saved = {
    offsetHeight: Object.getOwnPropertyDescriptor(proto, 'offsetHeight'),
    offsetParent: Object.getOwnPropertyDescriptor(proto, 'offsetParent'),
    rect: Element.prototype.getBoundingClientRect,
    innerHeight: window.innerHeight,
  };
  const box = (top: number, height: number) =>
    ({
      top,
      bottom: top + height,
      left: 0,
      right: 0,
      width: 0,
      height,
      x: 0,
      y: top,
      toJSON: () => ({}),
    }) as DOMRect;
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // An element without `data-index` measures 0, so the total height of the list comes from its
      // rows alone.
      return this.hasAttribute('data-index') ? row : 0;
    },
  });
  Object.defineProperty(proto, 'offsetParent', {
    configurable: true,
    // Without layout jsdom gives null here, which code commonly reads as "not displayed"; a fixed
    // parent makes each element count as shown.
    get: () => document.body,
  });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (this.matches('.ov-refresh-demo-scroller')) return box(0, SCREEN);
    if (this.matches('.adm-infinite-scroll')) {
      const scroller = this.closest<HTMLElement>('.ov-refresh-demo-scroller');
      const list = scroller?.querySelector<HTMLElement>('.ui-lazy-list');
      // The footer's top is the list's styled height less the scroll. With ten rows of 97 the list
      // is 970 high: unscrolled the footer starts at 970, below the 600 of the screen, and at a
      // scroll of 400 it starts at 570, inside it. A missing or empty height parses to NaN, which
      // `|| 0` turns into 0.
      return box((Number.parseFloat(list?.style.height ?? '') || 0) - (scroller?.scrollTop ?? 0), 40);
    }
    return box(0, 0);
  };
  window.innerHeight = SCREEN;
  return () => {
    for (const key of ['offsetHeight', 'offsetParent'] as const) {
      const descriptor = saved[key];
      // A property the prototype did not own at first is deleted, so that lookup goes up the chain
      // again as before.
      if (descriptor) Object.defineProperty(proto, key, descriptor);
      else Reflect.deleteProperty(proto, key);
    }
    Element.prototype.getBoundingClientRect = saved.rect;
    window.innerHeight = saved.innerHeight;
  };
}

function rowsOf(rows: readonly Row[]): ListItems {
  return {
    count: rows.length,
    key: (index) => rows[index]?.id ?? `${index}`,
    build: (index) => <p>{rows[index]?.id}</p>,
    all: () => rows.map((row) => <p key={row.id}>{row.id}</p>),
  };
}

function Host({ paging }: { paging: ListPaging<Row> }): ReactNode {
  const snapshot = useSyncExternalStore(paging.subscribe, () => paging.snapshot);
  const { rows } = snapshot;
  // Until a first page is in there are no rows to hand on, and nothing is drawn.
  if (!rows) return null;
  return (
    <PagedRows
      paging={paging as ListPaging<unknown>}
      snapshot={{ ...snapshot, rows }}
      items={rowsOf(rows)}
      emptyState
      recommend={null}
    />
  );
}

/** The list with its first page of ten rows in, after the footer's checks have had their time. */
async function firstPageShown() {
  const source = fakeSource();
  const paging = new ListPaging<Row>({ params: { pageIndex: 1, pageSize: 10 }, fetch: source.fetch });
  const first = paging.refresh();
  // `answer` throws when no request waits, so this line relies on `refresh()` having called
  // `fetch` before it returned.
  source.answer(10);
  await act(async () => {
    await first;
  });
  const view = render(<Host paging={paging} />);
  // The half second on the fake clock runs the timers started by mounting; a request for page 2
  // made by them is already in `source.pages()` when this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
  return { source, view };
}

let restore: (() => void) | undefined;

beforeEach(() => {
  // The fake clock also moves with real time. Without that, the `setTimeout` inside `settle` would
  // wait for a manual advance and the test would hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // The tree is unmounted while the fake layout still stands; only then do the prototypes get
  // their own members back, so no later test measures with this one's row height.
  cleanup();
  restore?.();
  restore = undefined;
  vi.useRealTimers();
});

describe('the paged list asking for its next page', () => {
  it.each<[string, number[], number]>([
    // 970 px of rows end far below the screen: a guess of 60 px a row put the footer within reach of it.
    ['rows taller than the guess that fill the screen', [1], 97],
    ['rows that leave the screen half empty', [1, 2], 30],
    ['rows as high as the guess, short of the screen with the footer', [1, 2], 60],
  ])('%s: the pages asked for are %j', async (_case, pages, row) => {
    restore = fakeLayout(row);
    const { source } = await firstPageShown();
    // Ten rows put the footer at 970, 300 and 600. The last is exactly the bottom of the screen
    // and still asks for page 2. That page is left unanswered, so the list cannot go on to page 3.
    expect(source.pages()).toEqual(pages);
  });

  it('asks for the next page once as its end is scrolled to, however many scroll events come', async () => {
    restore = fakeLayout(97);
    const { source, view } = await firstPageShown();
    expect(source.pages()).toEqual([1]);
    const scroller = view.container.querySelector<HTMLElement>('.ov-refresh-demo-scroller');
    if (!scroller) throw new Error('no scroller');
    // The footer's top goes through 770, 570, 470 and 370, so several of these steps have it on
    // the screen. Page 2 stays unanswered all the while, and a repeated request would show up as a
    // second 2 in the pages.
    for (const offset of [200, 400, 500, 600]) {
      scroller.scrollTop = offset;
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
        window.dispatchEvent(new Event('scroll'));
        await vi.advanceTimersByTimeAsync(150);
      });
    }
    await act(settle);
    expect(source.pages()).toEqual([1, 2]);
  });
});
