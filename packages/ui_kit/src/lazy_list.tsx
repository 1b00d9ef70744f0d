import {
  elementScroll,
  measureElement,
  observeElementRect,
  type PartialKeys,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type Key,
  memo,
  type ReactNode,
  type RefObject,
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
  /**
   * Rows that come in while the scroll moves far faster than a row can be built are drawn as their light frame
   * (a box of the row's height, class `ui-lazy-list-light`, nothing inside) and built once the scroll slows down
   * or rests.
   */
  lightWhileFast?: boolean;
  /**
   * Told once, when the rows first built in the scroller have their measured heights and places: until then
   * what stands under the list sits where the guessed heights put it.
   */
  onMeasured?: () => void;
}

/** Speeds in CSS pixels a millisecond: from 2,500 pixels a second (three screens), no one reads what passes. */
export const FAST_SCROLL = 2.5;
/** A scroll taken for fast stays so until it falls below this speed, so that it does not flicker at one speed. */
export const SLOW_SCROLL = 1;
/** A scroll without an event for this long has come to rest: its light rows are built. */
export const SCROLL_REST_MS = 80;

/**
 * Tells from a scroll's offsets and their times (ms) whether it moves too fast to build the rows it brings in. The
 * speed is taken over the events of the last 100 ms, at least a frame apart, so two events of one frame or a
 * single jump measure nothing; a pause of `SCROLL_REST_MS` starts it anew.
 */
export function flingGauge(): (offset: number, at: number) => boolean {
  let fast = false;
  let marks: { offset: number; at: number }[] = [];
  return (offset, at) => {
    const last = marks[marks.length - 1];
    if (last && at - last.at > SCROLL_REST_MS) {
      marks = [];
      fast = false;
    }
    marks.push({ offset, at });
    while (marks.length > 2 && at - (marks[1]?.at ?? at) >= 100) marks.shift();
    const first = marks[0];
    if (!first || at - first.at < 16) return fast;
    const speed = Math.abs(offset - first.offset) / (at - first.at);
    fast = speed > (fast ? SLOW_SCROLL : FAST_SCROLL);
    return fast;
  };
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
  const ends = builtEnds(range, every);
  const rows: number[] = [];
  if (ends) for (let index = ends.start; index <= ends.end; index++) rows.push(index);
  return rows;
}

/** The first and last row of `builtRange`, none for an empty list. */
function builtEnds(range: Range, every: number): { start: number; end: number } | undefined {
  const step = Math.max(every, 1);
  if (range.count === 0) return undefined;
  const start = Math.floor(Math.max(range.startIndex - range.overscan, 0) / step) * step;
  const end = Math.min(Math.ceil((range.endIndex + range.overscan + 1) / step) * step - 1, range.count - 1);
  return { start, end };
}

/**
 * `builtRange` that lets go of rows only when others come in: scrolled one way, the end the list moves towards
 * and the end it leaves reach their next step at different rows, which would build the list twice a step (once
 * to add rows, once to drop them). Rows no longer needed stay until the next rows come, at most a step more.
 */
export function keptRange(every?: number): (range: Range) => number[] {
  let kept: { start: number; end: number } | undefined;
  // The rows handed out last, handed out again while they stay the rows: the virtualizer keeps its rows (and
  // builds nothing) as long as it gets the very same list, on every scroll event between two steps.
  let given: number[] = [];
  const give = (start: number, end: number): number[] => {
    if (given[0] === start && given[given.length - 1] === end) return given;
    given = [];
    for (let index = start; index <= end; index++) given.push(index);
    return given;
  };
  return (range) => {
    const step = Math.max(every ?? range.overscan, 1);
    const ends = builtEnds(range, step);
    if (!ends) {
      kept = undefined;
      given = [];
      return given;
    }
    const { start: first, end: last } = ends;
    if (
      kept &&
      first >= kept.start &&
      last <= kept.end &&
      kept.end < range.count &&
      first - kept.start + (kept.end - last) <= step
    )
      return give(kept.start, kept.end);
    kept = { start: first, end: last };
    return give(first, last);
  };
}

/**
 * The scroller's offset for the virtualizer: each scroll event reads the offset and hands it on, and the end of a
 * scroll (no scroll event for the virtualizer's reset delay) is told once. The stock observer cancels and sets a
 * timer on every scroll event to find that end; here one timer runs per pause and looks at the time of the last
 * event when it fires.
 */
export function observeScrollOffset(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  cb: (offset: number, isScrolling: boolean, at: number) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const view = instance.targetWindow;
  if (!element || !view) return undefined;
  const settleMs = instance.options.isScrollingResetDelay;
  let lastMove = 0;
  let timer: number | undefined;
  const settle = () => {
    const quiet = Date.now() - lastMove;
    if (quiet < settleMs) {
      timer = view.setTimeout(settle, settleMs - quiet);
      return;
    }
    timer = undefined;
    cb(element.scrollTop, false, Date.now());
  };
  const onScroll = () => {
    lastMove = Date.now();
    timer ??= view.setTimeout(settle, settleMs);
    cb(element.scrollTop, true, lastMove);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    if (timer !== undefined) view.clearTimeout(timer);
  };
}

type Options = PartialKeys<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/** Whether two lists of rows hold the same rows, in the same order (their places aside). */
function sameRows(a: readonly VirtualItem[], b: readonly VirtualItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i]?.key !== b[i]?.key) return false;
  return true;
}

/**
 * Writes where each built row stands and the list's height straight to the elements: a row measured after its step
 * moves the rows below it and the list's end, which needs no new build of the list. React never sets these two.
 */
class RowPlaces {
  readonly rows = new Map<Key, HTMLElement>();
  private readonly at = new WeakMap<HTMLElement, number>();
  private readonly refs = new Map<Key, (row: HTMLDivElement | null) => () => void>();
  private readonly lightRefs = new Map<Key, (row: HTMLDivElement | null) => () => void>();
  /** Rows built since the last `measureBuilt`, and the heights it read of them, for `heightOf`. */
  private built: { key: Key; row: HTMLDivElement }[] = [];
  private readonly read = new WeakMap<Element, number>();

  constructor(private readonly list: RefObject<HTMLDivElement | null>) {}

  place(instance: Virtualizer<HTMLElement, HTMLDivElement>): void {
    const list = this.list.current;
    if (!list || !instance.options.enabled) return;
    const height = instance.getTotalSize();
    if (this.at.get(list) !== height) {
      this.at.set(list, height);
      list.style.height = `${height}px`;
    }
    const margin = instance.options.scrollMargin;
    for (const item of instance.getVirtualItems()) {
      const row = this.rows.get(item.key);
      const y = item.start - margin;
      if (!row || this.at.get(row) === y) continue;
      this.at.set(row, y);
      row.style.transform = `translateY(${y}px)`;
    }
  }

  /**
   * The element of the row `key`, one callback a row for as long as it is built: it is placed, and measured unless
   * it is the row's light frame (whose height is the guess). The measuring waits for `measureBuilt`.
   */
  ref(
    key: Key,
    instance: Virtualizer<HTMLElement, HTMLDivElement>,
    light = false,
  ): (row: HTMLDivElement | null) => () => void {
    const refs = light ? this.lightRefs : this.refs;
    let ref = refs.get(key);
    if (!ref) {
      ref = (row) => {
        if (row) {
          this.rows.set(key, row);
          if (!light) this.built.push({ key, row });
        }
        return () => {
          if (row && this.rows.get(key) === row) this.rows.delete(key);
          refs.delete(key);
          if (!light) instance.measureElement(null);
        };
      };
      refs.set(key, ref);
    }
    return ref;
  }

  /**
   * Hands the rows built in this commit to the virtualizer. Each row measured on its own would be read between
   * the places written for the row before it: a layout forced a row. All of them are read first, in one layout,
   * and only rows of no known height; a scroll reads none (the resize observer brings their heights).
   */
  measureBuilt(instance: Virtualizer<HTMLElement, HTMLDivElement>): void {
    const built = this.built;
    if (built.length === 0) return;
    this.built = [];
    if (!instance.isScrolling)
      for (const { key, row } of built)
        if (row.isConnected && !instance.itemSizeCache.has(key)) this.read.set(row, row.offsetHeight);
    for (const { row } of built) instance.measureElement(row);
  }

  /** A row's height read by `measureBuilt`, taken once. */
  heightOf(row: Element): number | undefined {
    const height = this.read.get(row);
    this.read.delete(row);
    return height;
  }
}

/**
 * The virtualizer, built again only when the rows it shows change. The stock binding builds the list on every
 * scroll event that moves the rows in view, inside the event: during a fling that is every frame, although the
 * built rows (whole steps of the overscan) stay the same for several frames. New places or a new height of the
 * same rows (a row measured) are written by `places`, without a build.
 */
function useVirtualRows(
  options: Options,
  places: RowPlaces,
): [Virtualizer<HTMLElement, HTMLDivElement>, () => void] {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const built = useRef<{ items: readonly VirtualItem[]; size: number }>({ items: [], size: -1 });
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    observeElementRect,
    observeElementOffset: observeScrollOffset,
    scrollToFn: elementScroll,
    ...options,
    measureElement: (row, entry, instance) =>
      (entry ? undefined : places.heightOf(row)) ?? measureElement(row, entry, instance),
    onChange: (instance, sync) => {
      options.onChange?.(instance, sync);
      // Between two steps a scroll leaves the rows and their places as they are (the same list of them, the same
      // height): that is all a scroll event pays.
      const now = built.current;
      const items = instance.getVirtualItems();
      if (items === now.items && instance.getTotalSize() === now.size) return;
      if (sameRows(items, now.items)) {
        places.place(instance);
        built.current = { items, size: instance.getTotalSize() };
        return;
      }
      // Rows a scroll brings in are built between frames, in slices the scroll runs past (the overscan keeps the
      // rows in view built meanwhile); any other build (the first, new rows or sizes) comes at once.
      if (instance.isScrolling) startTransition(rebuild);
      else rebuild();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  const items = instance.getVirtualItems();
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    places.measureBuilt(instance);
    built.current = { items, size: instance.getTotalSize() };
    places.place(instance);
    return instance._willUpdate();
  });
  return [instance, rebuild];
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
  lightWhileFast = false,
  onMeasured,
}: LazyListProps): ReactNode {
  const scrollParent = useScrollParentState();
  const scroller = scrollParent ?? null;
  const listRef = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The guess for unmeasured rows, kept until the measured rows change it by a pixel or more.
  const guess = useRef(estimateSize);
  const [rangeExtractor] = useState(() => keptRange());
  // The measured sizes the guess was last taken from: a scroll that measured no row takes no new mean.
  const meanOf = useRef<{ measurements: unknown; count: number }>({ measurements: null, count: -1 });
  const [places] = useState(() => new RowPlaces(listRef));
  // Whether the scroll is fast now, and the rows last drawn as their light frame.
  const [skim] = useState(() => ({ gauge: flingGauge(), fast: false, light: new Set<Key>() }));
  const measuredTold = useRef(false);
  const tellMeasured = (instance: Virtualizer<HTMLElement, HTMLDivElement>) => {
    if (measuredTold.current || !onMeasured || !instance.options.enabled || !instance.scrollElement) return;
    for (const item of instance.getVirtualItems()) if (!instance.itemSizeCache.has(item.key)) return;
    measuredTold.current = true;
    onMeasured();
  };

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

  const [virtualizer, rebuild] = useVirtualRows(
    {
      count,
      getScrollElement: () => scroller,
      estimateSize: () => guess.current,
      overscan,
      rangeExtractor,
      scrollMargin: margin,
      getItemKey: itemKey ?? ((index) => index),
      enabled: scroller !== null,
      // The end of a fast scroll builds its light rows within a tenth of a second.
      isScrollingResetDelay: lightWhileFast ? SCROLL_REST_MS : 150,
      observeElementOffset: lightWhileFast
        ? (instance, cb) =>
            observeScrollOffset(instance, (offset, scrolling, at) => {
              const fast = scrolling && skim.gauge(offset, at);
              if (fast !== skim.fast) {
                skim.fast = fast;
                // Slower again, or at rest: the light rows are built, between frames while it still moves.
                if (!fast && skim.light.size > 0) {
                  if (scrolling) startTransition(rebuild);
                  else rebuild();
                }
              }
              cb(offset, scrolling);
            })
        : observeScrollOffset,
      // A scroller that is not laid out yet, or grows with its content, reports no height: the rows then fill the
      // screen's height, and the scroller grows until all of them show.
      observeElementRect: (instance, cb) =>
        observeElementRect(instance, (rect) =>
          cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
        ),
      // Sizes the rows report come in with the next frame's build, not as a second build of this frame.
      useAnimationFrameWithResizeObserver: true,
      onChange: (instance) => {
        tellMeasured(instance);
        const measured = { measurements: instance.measurementsCache, count: instance.itemSizeCache.size };
        if (measured.measurements === meanOf.current.measurements && measured.count === meanOf.current.count)
          return;
        meanOf.current = measured;
        const mean = meanSize(instance.itemSizeCache, estimateSize);
        if (Math.abs(mean - guess.current) >= 1) {
          guess.current = mean;
          instance.measure({ keepMeasured: true });
        }
      },
    },
    places,
  );

  // A row already built stays built; one coming in during a fast scroll is drawn as its light frame.
  const items = virtualizer.getVirtualItems();
  const light = new Set<Key>();
  if (lightWhileFast && skim.fast && scroller)
    for (const item of items) if (skim.light.has(item.key) || !places.rows.has(item.key)) light.add(item.key);
  useLayoutEffect(() => {
    skim.light = light;
    tellMeasured(virtualizer);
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
      // The list's box has its size from the rows' places (its height written with them), never from its rows: a
      // row that comes, goes or grows lays out and paints within the list, not the page around it.
      style={{
        position: 'relative',
        width: '100%',
        contain: 'size layout paint style',
      }}
    >
      {items.map((item) =>
        light.has(item.key) ? (
          <div
            key={item.key}
            data-index={item.index}
            ref={places.ref(item.key, virtualizer, true)}
            className="ui-lazy-list-row ui-lazy-list-light"
            style={{ height: item.size }}
            aria-hidden
          />
        ) : (
          <div
            key={item.key}
            data-index={item.index}
            ref={places.ref(item.key, virtualizer)}
            className="ui-lazy-list-row"
          >
            <LazyRow index={item.index} build={build} />
          </div>
        ),
      )}
    </div>
  );
}
