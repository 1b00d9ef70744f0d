import { DotLoading } from 'antd-mobile';
import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type BoxDecoration, type EdgeInsets, insets } from './edge_insets';
import { LazyList } from './lazy_list';
import { PullDownRefresh } from './refresh_configuration';
import type { ScrollController } from './scroll_controller';
import { ScrollParentContext } from './scroll_parent';
import './ui_custom_table_view.css';

/** A section's own rows, in place of the row count and row builder. */
export interface RowDelegate {
  readonly count: number;
  build(row: number): ReactNode;
  key?(row: number): string | number;
}

export interface UICustomTableViewProps {
  sectionCount: number;
  /** Rows of a section; none counts as 0. */
  rowCount?: (section: number) => number | null | undefined;
  /** None: every row is an empty box. */
  rowBuilder?: (section: number, row: number) => ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  sectionDelegate?: (section: number) => RowDelegate;
  /** A whole block in place of the section's rows (a grid); none falls back to the rows. */
  sectionSliver?: (section: number) => ReactNode | null | undefined;
  sectionHeader?: (section: number) => ReactNode;
  sectionFooter?: (section: number) => ReactNode;
  /** Placed right after the header: a `PersistentHeader`. */
  pinnedHeader?: ReactNode;
  /** None: no pull-down refresh. */
  headerRefresh?: () => unknown;
  /** None: no pull-up loading. */
  footerRefresh?: () => unknown;
  padding?: EdgeInsets;
  decoration?: BoxDecoration;
  controller?: ScrollController;
  /** CSS colour of the box when no decoration is given; none: transparent. */
  backgroundColor?: string;
  /** A first guess of a row's height in CSS pixels, before the row is measured. */
  estimatedRowHeight?: number;
  /** Rows coming in during a very fast scroll are drawn as their light frame until it slows (`LazyList`). */
  lightRowsWhileFast?: boolean;
}

/** The indicator of a refresh stays for this long; the page's function runs when it ends. */
export const REFRESH_DELAY_MS = 1000;

/** How close to the end (CSS pixels) a scroll or an upward pull starts the footer refresh. */
const END_DISTANCE = 40;

export type FooterStatus = 'idle' | 'loading';

function sectionRows(props: UICustomTableViewProps, section: number): ReactNode {
  const { rowCount, rowBuilder, sectionDelegate, estimatedRowHeight, lightRowsWhileFast } = props;
  const delegate = sectionDelegate?.(section);
  if (delegate) {
    return (
      <LazyList
        count={delegate.count}
        build={(row) => delegate.build(row)}
        itemKey={delegate.key ? (row) => delegate.key!(row) : undefined}
        estimateSize={estimatedRowHeight}
        lightWhileFast={lightRowsWhileFast}
      />
    );
  }
  if (!rowCount) return null;
  const count = Math.max(rowCount(section) ?? 0, 0);
  return (
    <LazyList
      count={count}
      build={(row) => (rowBuilder ? rowBuilder(section, row) : <div />)}
      estimateSize={estimatedRowHeight}
      lightWhileFast={lightRowsWhileFast}
    />
  );
}

/** The header, the pinned header, every section (header, rows or its own block, footer) and the footer. */
export function sliversList(props: UICustomTableViewProps): ReactNode[] {
  const slivers: ReactNode[] = [];
  if (props.header !== undefined) slivers.push(<Fragment key="header">{props.header}</Fragment>);
  if (props.pinnedHeader !== undefined) slivers.push(<Fragment key="pinned">{props.pinnedHeader}</Fragment>);
  for (let s = 0; s < props.sectionCount; s++) {
    let rows: ReactNode = null;
    if (!props.sectionSliver) {
      if (props.rowCount) rows = sectionRows(props, s);
    } else {
      const own = props.sectionSliver(s);
      // A block that is not there falls back to the rows; with neither a row count nor a delegate there are none.
      if (own !== undefined && own !== null) rows = own;
      else if (props.rowCount || props.sectionDelegate) rows = sectionRows(props, s);
    }
    slivers.push(
      <section key={`section-${s}`} className="ui-table-section" data-section={s}>
        {props.sectionHeader?.(s)}
        {rows}
        {props.sectionFooter?.(s)}
      </section>,
    );
  }
  if (props.footer !== undefined) slivers.push(<Fragment key="footer">{props.footer}</Fragment>);
  return slivers;
}

/** Resolves after the refresh delay and then calls `fn` without waiting for it; timers end with the view. */
function useDelayedCall(): (fn: (() => unknown) | undefined) => Promise<void> {
  const timers = useRef(new Set<{ id: ReturnType<typeof setTimeout>; done: () => void }>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live) {
        clearTimeout(timer.id);
        timer.done();
      }
      live.clear();
    };
  }, []);
  return useCallback((fn) => {
    return new Promise<void>((resolve) => {
      const timer = {
        id: setTimeout(() => {
          timers.current.delete(timer);
          resolve();
          void Promise.resolve()
            .then(() => fn?.())
            .catch(() => {});
        }, REFRESH_DELAY_MS),
        done: resolve,
      };
      timers.current.add(timer);
    });
  }, []);
}

/**
 * A sectioned table in one scroller, rows built lazily, inside a pull-down refresh and a pull-up load that are
 * offered only when the page gives a function for them. The indicator always ends one second after the pull;
 * the page's function runs then, and the page redraws the table with its new rows.
 */
export function UICustomTableView(props: UICustomTableViewProps): ReactNode {
  const { headerRefresh, footerRefresh, controller } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [footerStatus, setFooterStatus] = useState<FooterStatus>('idle');
  const delayed = useDelayedCall();
  const loading = useRef(false);

  useEffect(() => {
    if (!controller || !scroller) return;
    controller.attach(scroller);
    return () => controller.detach();
  }, [controller, scroller]);

  const onHeaderRefresh = useCallback(() => delayed(headerRefresh), [delayed, headerRefresh]);
  const onFooterRefresh = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setFooterStatus('loading');
    await delayed(footerRefresh);
    loading.current = false;
    setFooterStatus('idle');
  }, [delayed, footerRefresh]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new footer state is a new end (its loading line).
  useEffect(() => {
    if (!scroller || !footerRefresh) return;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - END_DISTANCE;
    // The offset from which the scroller is at its end, read again once it is reached and whenever the scroller
    // or its content changed size: a scroll event in between reads its offset and compares.
    let endTop = Number.NEGATIVE_INFINITY;
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            endTop = Number.NEGATIVE_INFINITY;
          });
    sizes?.observe(scroller);
    for (const child of scroller.children) sizes?.observe(child);
    let startY: number | undefined;
    let lastTop = scroller.scrollTop;
    // Only a scroll towards the end asks for more: the end moving up to meet the view (the loading line going, a
    // list that did not grow) is no scroll of the user's, and would ask again and again.
    const onScroll = () => {
      const top = scroller.scrollTop;
      const down = top > lastTop;
      lastTop = top;
      if (!down || top < endTop) return;
      endTop = scroller.scrollHeight - scroller.clientHeight - END_DISTANCE;
      const end = top >= endTop;
      // Without a size observer nothing tells of a new end: every scroll down reads it.
      if (!sizes) endTop = Number.NEGATIVE_INFINITY;
      if (end) void onFooterRefresh();
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = atEnd() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== undefined && y !== undefined && startY - y > END_DISTANCE) {
        startY = undefined;
        void onFooterRefresh();
      }
    };
    // Ahead of the lazy lists' own listeners (capture runs first at the scroller): read before they build rows,
    // the sizes cost nothing; read after, each scroll would force a layout of the rows just built.
    scroller.addEventListener('scroll', onScroll, { passive: true, capture: true });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      sizes?.disconnect();
      scroller.removeEventListener('scroll', onScroll, { capture: true });
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
    };
  }, [scroller, footerRefresh, onFooterRefresh, footerStatus]);

  const box: CSSProperties = props.decoration
    ? { ...props.decoration, padding: insets(props.padding) }
    : { background: props.backgroundColor ?? 'transparent', padding: insets(props.padding) };
  const slivers = sliversList(props);

  return (
    <div className="ui-table-view" style={box}>
      <div ref={setScroller} className="ui-table-view-scroller">
        <ScrollParentContext.Provider value={scroller}>
          {headerRefresh ? (
            <PullDownRefresh onRefresh={onHeaderRefresh} completeDelay={0}>
              {slivers}
            </PullDownRefresh>
          ) : (
            slivers
          )}
          {footerRefresh && footerStatus === 'loading' ? (
            <div className="ui-table-view-footer-loading" role="status">
              <DotLoading /> 加载中
            </div>
          ) : null}
        </ScrollParentContext.Provider>
      </div>
    </div>
  );
}
