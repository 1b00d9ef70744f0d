import { LazyList, PullDownRefresh, ScrollParentContext } from '@orvanta/ui_kit';
import { InfiniteScroll } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import type { ListItems } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { RefreshFooter } from '../refresh_header';
import { EmptyListType } from '../toast';
import type { ListPaging, PagingSnapshot } from './paging';

export interface PagedRowsProps {
  paging: ListPaging<unknown>;
  /** The paging's snapshot, with its rows in. */
  snapshot: PagingSnapshot<unknown> & { rows: readonly unknown[] };
  items: ListItems;
  /** True: an empty list shows the empty state; false: no rows. */
  emptyState: boolean;
  /** The block under the rows. */
  recommend: ReactNode;
}

/**
 * The list once its first page is in: the rows with pull-down refresh, the block under them and the footer that
 * asks for the next page as the end nears. Its libraries (the virtual list, the pull gesture and its springs, the
 * end watcher) are a part of their own, fetched while the skeleton stands.
 */
export function PagedRows({ paging, snapshot, items, emptyState, recommend }: PagedRowsProps): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The footer looks at how near the end it stands only once the rows have their real heights and places: before
  // that the list stands shorter than it is, and a first page that fills the screen asked for page 2 at once.
  const [measured, setMeasured] = useState(false);
  const showsRows = !(snapshot.rows.length === 0 && emptyState);
  const refresh = () => void paging.refresh();
  const loadMore = async () => {
    if ((await paging.loadMore()) === 'failed') throw new Error('the next page failed');
  };
  return (
    <div ref={setScroller} className="ov-refresh-demo-scroller">
      <ScrollParentContext.Provider value={scroller}>
        <PullDownRefresh onRefresh={async () => (await paging.refresh()) !== 'failed'}>
          {showsRows ? (
            <LazyList
              count={items.count}
              build={(index) => items.build(index)}
              itemKey={(index) => items.key(index)}
              onMeasured={() => setMeasured(true)}
            />
          ) : (
            <EmptyListType callback={refresh} />
          )}
          <div className="ov-refresh-demo-recommend">
            <div style={{ height: Adapt.px(20), background: '#EEEFF3' }} />
            {recommend}
          </div>
          <InfiniteScroll
            key={snapshot.generation}
            hasMore={(measured || !showsRows) && !snapshot.refreshing && snapshot.footer !== 'noMore'}
            loadMore={loadMore}
          >
            {(_hasMore, failed, retry) => (
              <RefreshFooter status={failed ? 'failed' : snapshot.footer} onRetry={() => void retry()} />
            )}
          </InfiniteScroll>
        </PullDownRefresh>
      </ScrollParentContext.Provider>
    </div>
  );
}
