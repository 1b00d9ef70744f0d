import { LazyList, PullDownRefresh, ScrollParentContext } from '@orvanta/ui_kit';
import { InfiniteScroll } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ListItems } from '#/framework';
import { BusinessType } from '#/model/datas_to/type_model';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { Adapt } from '#/utils/adapt';
import { RefreshFooter } from '../refresh_header';
import { cardListSkeleton } from '../skeleton';
import { EmptyListType } from '../toast';
import {
  ListPaging,
  type LoadOutcome,
  NewValue,
  type PagedRow,
  type PageParams,
  type PagingSnapshot,
} from './paging';
import './refresh_widget_demo.css';

/**
 * The handle through which a host page reloads its list with new filters. Each host makes its own when it
 * starts, so two live lists never share one; a handle whose list has gone reloads nothing.
 */
export class RefreshWidgetDemoKey {
  private paging: ListPaging<unknown> | undefined;

  /** Merges the entries into the list's filters and reloads it from page 1. */
  update(map: Readonly<Record<string, unknown>>): Promise<LoadOutcome> {
    return this.paging?.update(map) ?? Promise.resolve('skipped');
  }

  /** True while the list is on screen. */
  get mounted(): boolean {
    return this.paging !== undefined;
  }

  attach(paging: ListPaging<unknown>): void {
    this.paging = paging;
  }

  detach(paging: ListPaging<unknown>): void {
    if (this.paging === paging) this.paging = undefined;
  }
}

export interface RefreshWidgetDemoProps<Row> {
  /** One request of the list; the answer holds the rows under `keys`. */
  api: (params: PageParams) => Promise<unknown>;
  /** The first parameters: "pageIndex" 1, "pageSize" and the host's filters. */
  params: PageParams;
  /** The path from the answer to its rows; none: the answer is the rows. */
  keys?: readonly string[];
  /** Takes the rows into the host's state, from which its adapter draws them. */
  callback: (rows: PagedRow<Row>[]) => unknown;
  /** The host's view service: its list adapter draws the rows. */
  viewService: { buildAdapter(): ListItems };
  /** True: an empty list shows the empty state; false: no rows. */
  EmptyType?: boolean;
  /** True: three `{ lastItem: 1 }` rows follow the rows while the next page loads. */
  loadingItems?: boolean;
  refreshKey?: RefreshWidgetDemoKey;
  /** The "游玩推荐" block under the rows, for a business kind; the scenic-ticket pages give it. */
  recommend?: (businessType: string) => ReactNode;
}

const NO_LIST: PagingSnapshot<never> = {
  rows: undefined,
  footer: 'idle',
  refreshing: true,
  refreshFailed: false,
  generation: 0,
};
const noSubscription = () => () => {};

/** The kind the recommendation is made for: tickets unless the ticket pages show performances. */
export function recommendKind(): string {
  return TicketTypeModel.deductionType === '0' ? BusinessType.ticket : BusinessType.deduction;
}

/**
 * The app's paged list: the skeleton until the first page, then the host's rows with pull-down refresh and
 * loading as the end nears, the recommendation block and the footer. The paging is the list's own.
 */
export function RefreshWidgetDemo<Row>(props: RefreshWidgetDemoProps<Row>): ReactNode {
  const { refreshKey, viewService, EmptyType = false, recommend } = props;
  const latest = useRef(props);
  latest.current = props;
  const [paging, setPaging] = useState<ListPaging<Row>>();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    const first = latest.current;
    const list = new ListPaging<Row>({
      params: first.params,
      fetch: async (params) => NewValue(await latest.current.api(params), latest.current.keys ?? []) as Row[],
      deliver: (rows) => latest.current.callback(rows),
      placeholders: first.loadingItems,
    });
    setPaging(list);
    refreshKey?.attach(list as ListPaging<unknown>);
    void list.refresh();
    return () => {
      refreshKey?.detach(list as ListPaging<unknown>);
      list.dispose();
    };
  }, [refreshKey]);

  const snapshot = useSyncExternalStore(
    paging?.subscribe ?? noSubscription,
    () => paging?.snapshot ?? NO_LIST,
  );
  const refresh = () => void paging?.refresh();

  if (!paging || snapshot.rows === undefined) {
    return (
      <div className="ov-refresh-demo">
        {snapshot.refreshFailed ? (
          <EmptyListType img="404" text="系统特别忙，请稍后尝试！" callback={refresh} />
        ) : (
          cardListSkeleton()
        )}
      </div>
    );
  }

  const items = viewService.buildAdapter();
  const loadMore = async () => {
    if ((await paging.loadMore()) === 'failed') throw new Error('the next page failed');
  };
  return (
    <div className="ov-refresh-demo">
      <div ref={setScroller} className="ov-refresh-demo-scroller">
        <ScrollParentContext.Provider value={scroller}>
          <PullDownRefresh onRefresh={async () => (await paging.refresh()) !== 'failed'}>
            {snapshot.rows.length === 0 && EmptyType ? (
              <EmptyListType callback={refresh} />
            ) : (
              <LazyList
                count={items.count}
                build={(index) => items.build(index)}
                itemKey={(index) => items.key(index)}
              />
            )}
            <div className="ov-refresh-demo-recommend">
              <div style={{ height: Adapt.px(20), background: '#EEEFF3' }} />
              {recommend?.(recommendKind())}
            </div>
            <InfiniteScroll
              key={snapshot.generation}
              hasMore={!snapshot.refreshing && snapshot.footer !== 'noMore'}
              loadMore={loadMore}
            >
              {(_hasMore, failed, retry) => (
                <RefreshFooter status={failed ? 'failed' : snapshot.footer} onRetry={() => void retry()} />
              )}
            </InfiniteScroll>
          </PullDownRefresh>
        </ScrollParentContext.Provider>
      </div>
    </div>
  );
}
