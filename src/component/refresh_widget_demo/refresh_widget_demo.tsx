import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ListItems } from '#/framework';
import { afterPaint } from '#/utils/after_paint';
import { loadOnce } from '#/utils/load_once';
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
  /** The "游玩推荐" block under the rows, of the kind the host shows. */
  recommend?: ReactNode;
}

const NO_LIST: PagingSnapshot<never> = {
  rows: undefined,
  footer: 'idle',
  refreshing: true,
  refreshFailed: false,
  generation: 0,
};
const noSubscription = () => () => {};

type RowsPart = typeof import('./paged_rows');

// The rows' part (the virtual list, the pull gesture with its springs, the end watcher) is not needed for the
// list's first frame, the skeleton: it is fetched once that frame is painted. A failed fetch is asked again.
const rowsPart = loadOnce(() => import('./paged_rows'));

/** The rows' part once it is in, asked for after the first frame; `failed` when its fetch failed. */
function useRowsPart(): { part: RowsPart | undefined; failed: boolean; retry: () => void } {
  const [part, setPart] = useState(rowsPart.current());
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round is what asks again.
  useEffect(() => {
    if (part !== undefined) return;
    let live = true;
    const cancel = afterPaint(() => {
      rowsPart.get().then(
        // Taken whenever it comes, also by a list whose effect was cleaned up meanwhile.
        (loaded) => setPart(loaded),
        () => {
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [part, round]);
  const retry = () => {
    setFailed(false);
    setRound((value) => value + 1);
  };
  return { part, failed, retry };
}

/**
 * The app's paged list: the skeleton until the first page and the rows' part are in, then the host's rows with
 * pull-down refresh and loading as the end nears, the recommendation block and the footer. The paging is the
 * list's own; a failed first page or a failed fetch of the part shows the failure state, whose tap asks again.
 */
export function RefreshWidgetDemo<Row>(props: RefreshWidgetDemoProps<Row>): ReactNode {
  const { refreshKey, viewService, EmptyType = false, recommend } = props;
  const latest = useRef(props);
  latest.current = props;
  const [paging, setPaging] = useState<ListPaging<Row>>();
  const chunk = useRowsPart();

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
  const failed = snapshot.refreshFailed || chunk.failed;
  const retry = () => {
    if (chunk.failed) chunk.retry();
    if (snapshot.refreshFailed) void paging?.refresh();
  };

  if (!paging || snapshot.rows === undefined || chunk.part === undefined) {
    return (
      <div className="ov-refresh-demo">
        {failed ? (
          <EmptyListType img="404" text="系统特别忙，请稍后尝试！" callback={retry} />
        ) : (
          cardListSkeleton()
        )}
      </div>
    );
  }

  return (
    <div className="ov-refresh-demo">
      <chunk.part.PagedRows
        paging={paging as ListPaging<unknown>}
        snapshot={{ ...snapshot, rows: snapshot.rows }}
        items={viewService.buildAdapter()}
        emptyState={EmptyType}
        recommend={recommend}
      />
    </div>
  );
}
