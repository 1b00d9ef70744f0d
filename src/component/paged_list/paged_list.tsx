import { LazyList, PullDownRefresh, ScrollParentContext } from '@orvanta/ui_kit';
import { type Key, type ReactNode, useEffect, useRef, useState } from 'react';
import { font } from '../font';
import { img } from '../image';
import { LoadFailed } from '../load_failed';
import { HeaderFromFirstTouch, RefreshFooter, type RefreshFooterStatus } from '../refresh_header';
import { cardListSkeleton } from '../skeleton';
import './paged_list.css';

export interface PagedListProps {
  /** The rows shown; none until the first answer, which shows the card placeholder. */
  count: number | undefined;
  build: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  estimateSize?: number;
  /** What the footer says; the next page is asked for at the end of the list only while it is idle. */
  footer: RefreshFooterStatus;
  /** The first load failed: a retry in place of the placeholder. */
  failed: boolean;
  /** What the retry says failed; "加载失败" when the page names nothing. */
  failedText?: string;
  /** Shown for an empty answer. */
  empty: ReactNode;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
}

/** One pixel of slack: the end of a scroll range is rarely a whole pixel in a browser. */
const END_SLACK = 1;

/**
 * A paged list whose paging its page keeps: pull down for page 1, the end of the list for the next page, the
 * footer always shown. One next page at a time; a failed one is asked for again by a tap on the footer.
 */
export function PagedList({
  count,
  build,
  itemKey,
  estimateSize,
  footer,
  failed,
  failedText,
  empty,
  onRefresh,
  onLoadMore,
}: PagedListProps): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const busy = useRef(false);
  const latest = useRef({ footer, onLoadMore, count });
  latest.current = { footer, onLoadMore, count };

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const now = latest.current;
      if (busy.current || now.footer !== 'idle' || now.count === undefined || now.count === 0) return;
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - END_SLACK) return;
      busy.current = true;
      const done = () => {
        busy.current = false;
      };
      now.onLoadMore().then(done, done);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  let content: ReactNode;
  if (count === undefined) {
    content = failed ? <LoadFailed text={failedText} onRetry={() => void onRefresh()} /> : cardListSkeleton();
  } else if (count === 0) content = empty;
  else content = <LazyList count={count} build={build} itemKey={itemKey} estimateSize={estimateSize} />;

  return (
    <div ref={setScroller} className="ov-paged-list">
      <ScrollParentContext.Provider value={scroller}>
        <HeaderFromFirstTouch scroller={scroller}>
          <PullDownRefresh onRefresh={onRefresh}>
            <div className="ov-paged-list-content">
              {content}
              <RefreshFooter status={footer} onRetry={() => void onLoadMore()} />
            </div>
          </PullDownRefresh>
        </HeaderFromFirstTouch>
      </ScrollParentContext.Provider>
    </div>
  );
}

/** The empty state of a paged list: the no-data picture and the page's text. */
export function noDataView(text: string): ReactNode {
  return (
    <div className="ov-paged-list-empty">
      {img('images/iv_no_data.png', { width: 100, height: 100 })}
      <p style={font(26, { color: '#909090' })}>{text}</p>
    </div>
  );
}
