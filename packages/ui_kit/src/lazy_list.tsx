import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type PartialKeys,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type Key,
  memo,
  type ReactNode,
  startTransition,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { offsetInScroller, useScrollParentState } from './scroll_parent';
import './lazy_list.css';

export interface LazyListProps {
  count: number;
  build: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** A first guess of a row's height, in CSS pixels; rows are measured once shown. */
  estimateSize?: number;
  /** Rows built beyond each end of the viewport. */
  overscan?: number;
}

/**
 * A row's content, drawn again only when its index or the host's builder changes: a scroll moves the rows and
 * builds the ones that come in, and leaves the rest as they are.
 */
const LazyRow = memo(function LazyRow({
  index,
  build,
}: {
  index: number;
  build: (index: number) => ReactNode;
}): ReactNode {
  return build(index);
});

/** The mean of the rows measured so far, so the rows still to come are placed where they will land. */
function meanSize(sizes: ReadonlyMap<Key, number>, fallback: number): number {
  if (sizes.size === 0) return fallback;
  let sum = 0;
  for (const size of sizes.values()) sum += size;
  return sum / sizes.size;
}

/**
 * The rows to build: those in view and `overscan` more on each side, the ends rounded out to whole steps of
 * `every` rows (the overscan when not given). A scroll then moves each end of the built rows once a step, not on
 * every frame that shows a new row: the frames between only move the list, which the browser scrolls without a
 * new layout. Steps of a row or two a frame measured slower: each frame that changes the rows pays the style,
 * layout, paint and commit of the list again, about as much as a row itself.
 */
export function builtRange(range: Range, every = range.overscan): number[] {
  const step = Math.max(every, 1);
  if (range.count === 0) return [];
  const start = Math.floor(Math.max(range.startIndex - range.overscan, 0) / step) * step;
  const end = Math.min(Math.ceil((range.endIndex + range.overscan + 1) / step) * step - 1, range.count - 1);
  const rows: number[] = [];
  for (let index = start; index <= end; index++) rows.push(index);
  return rows;
}

/**
 * `builtRange` that lets go of rows only when others come in: scrolled one way, the end the list moves towards
 * and the end it leaves reach their next step at different rows, which would build the list twice a step (once
 * to add rows, once to drop them). Rows no longer needed stay until the next rows come, at most a step more.
 */
export function keptRange(every?: number): (range: Range) => number[] {
  let kept: { start: number; end: number } | undefined;
  return (range) => {
    const rows = builtRange(range, every);
    const first = rows[0];
    const last = rows[rows.length - 1];
    if (first === undefined || last === undefined) {
      kept = undefined;
      return rows;
    }
    const step = Math.max(every ?? range.overscan, 1);
    if (
      kept &&
      first >= kept.start &&
      last <= kept.end &&
      kept.end < range.count &&
      first - kept.start + (kept.end - last) <= step
    ) {
      const held: number[] = [];
      for (let index = kept.start; index <= kept.end; index++) held.push(index);
      return held;
    }
    kept = { start: first, end: last };
    return rows;
  };
}

type Options = PartialKeys<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/** What a build of the list shows: the built rows and where each stands, and the list's height. */
function shownRows(instance: Virtualizer<HTMLElement, HTMLDivElement>): string {
  let shown = String(instance.getTotalSize());
  for (const item of instance.getVirtualItems()) shown += `,${item.key}@${item.start}`;
  return shown;
}

/**
 * The virtualizer, built again only when the rows it shows change. The stock binding builds the list on every
 * scroll event that moves the rows in view, inside the event: during a fling that is every frame, although the
 * built rows (whole steps of the overscan) stay the same for several frames.
 */
function useVirtualRows(options: Options): Virtualizer<HTMLElement, HTMLDivElement> {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const built = useRef('');
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      options.onChange?.(instance, sync);
      if (shownRows(instance) === built.current) return;
      // Rows a scroll brings in are built between frames, in slices the scroll runs past (the overscan keeps the
      // rows in view built meanwhile); any other build (the first, new rows or sizes) comes at once.
      if (instance.isScrolling) startTransition(rebuild);
      else rebuild();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  const shown = shownRows(instance);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    built.current = shown;
    return instance._willUpdate();
  });
  return instance;
}

/**
 * Rows built only near the viewport of the enclosing scroller, each measured as it shows, so rows of any height
 * and lists of thousands scroll alike. Without an enclosing scroller every row is built; while it is being mounted,
 * none.
 */
export function LazyList({
  count,
  build,
  itemKey,
  estimateSize = 60,
  overscan = 6,
}: LazyListProps): ReactNode {
  const scrollParent = useScrollParentState();
  const scroller = scrollParent ?? null;
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The guess for unmeasured rows, kept until the measured rows change it by a pixel or more.
  const guess = useRef(estimateSize);
  const [rangeExtractor] = useState(() => keptRange());

  // The rows' positions count from the list's own top: what is above it in the scroller moves it. It is read
  // when the list starts or changes its length, and after any box between the list and the scroller changed its
  // size (content above the list growing, a header shrinking), never on a scroll: reading it forces a layout.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new length is a moment to read it again.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const read = () => {
      const next = Math.round(offsetInScroller(list, scroller));
      setMargin((current) => (current === next ? current : next));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    for (let box = list.parentElement; box && box !== scroller; box = box.parentElement)
      observer.observe(box);
    return () => observer.disconnect();
  }, [scroller, count]);

  const virtualizer = useVirtualRows({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => guess.current,
    overscan,
    rangeExtractor,
    scrollMargin: margin,
    getItemKey: itemKey ?? ((index) => index),
    enabled: scroller !== null,
    // A scroller that is not laid out yet, or grows with its content, reports no height: the rows then fill the
    // screen's height, and the scroller grows until all of them show.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
    // Sizes the rows report come in with the next frame's build, not as a second build of this frame.
    useAnimationFrameWithResizeObserver: true,
    onChange: (instance) => {
      const mean = meanSize(instance.itemSizeCache, estimateSize);
      if (Math.abs(mean - guess.current) >= 1) {
        guess.current = mean;
        instance.measure({ keepMeasured: true });
      }
    },
  });

  // The scroller around the list is being mounted: its rows come with the build that follows at once, never all
  // of them now (a thousand rows built, laid out and dropped again).
  if (scrollParent === null) return <div ref={listRef} className="ui-lazy-list" />;
  if (!scroller) {
    return (
      <div ref={listRef} className="ui-lazy-list">
        {Array.from({ length: count }, (_, index) => (
          <div key={itemKey ? itemKey(index) : index} data-index={index}>
            {build(index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={listRef}
      className="ui-lazy-list"
      // The list's box has its size from here, never from its rows: a row that comes, goes or grows lays out
      // and paints within the list, not the page around it.
      style={{
        position: 'relative',
        width: '100%',
        height: virtualizer.getTotalSize(),
        contain: 'size layout paint style',
      }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="ui-lazy-list-row"
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <LazyRow index={item.index} build={build} />
        </div>
      ))}
    </div>
  );
}
