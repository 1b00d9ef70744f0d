import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { ItemState } from '#/model/order/item_state';
import { PageType, TableType } from '#/model/order/table_type';
import type { PagePageArgs, PageSeed } from '../state';

/** The tab page to list: a `TitlePageState`, or the same as plain data. */
export type TablePageArgs = {
  title_page?: { readonly tableType: TableType; readonly itemType?: number | null };
};

/** The kind tabs and the order list each embeds as its second level; any other table is listed directly. */
const KIND_PAGES: ReadonlyMap<TableType, PageType> = new Map([
  [TableType.TABLE_STORE, PageType.PAGE_STORE],
  [TableType.TABLE_RIGHTS, PageType.PAGE_RIGHTS],
  [TableType.TABLE_CARD, PageType.PAGE_CARD],
  [TableType.TABLE_ACTIVITY, PageType.PAGE_ACTIVITY],
  [TableType.TABLE_TICKET, PageType.PAGE_TICKET],
  [TableType.TABLE_DEDUCTION, PageType.PAGE_DEDUCTION],
  [TableType.TABLE_CATER, PageType.PAGE_CATER],
  [TableType.TABLE_HOTEL, PageType.PAGE_HOTEL],
  [TableType.TABLE_ROUTE, PageType.PAGE_ROUTE],
  [TableType.TABLE_GROUP, PageType.PAGE_GROUP],
  [TableType.TABLE_COUPONS, PageType.PAGE_COUPONS],
  [TableType.TABLE_INTEGRAL, PageType.PAGE_INTEGRAL],
  [TableType.TABLE_KILL, PageType.PAGE_KILL],
]);

/** The second level a kind tab embeds: that kind's order list without app bar, in the second level's look. */
function secondLevel(pageType: PageType): PagePageArgs {
  const seed: PageSeed = {
    pageType,
    nested: true,
    titleTop: 1,
    titleStyle: { fontSize: 26, inactiveColor: '#909090', noUnderline: true },
  };
  return { page_page: seed };
}

export class TableState implements Cloneable<TableState>, SourceList {
  /** The last page answered; 1 is the first. */
  pageIndex = 1;
  tableType: TableType = TableType.NORMAL;
  /** The tab's filter; null lists everything. */
  itemType: number | null = null;
  /** The rows shown: the list's cache entry; none before the first answer of a list never loaded. */
  list: ItemState[] | null = null;
  /** The latest load this page started, and whether it still runs. */
  load = 0;
  loading = false;
  /** The last load failed (the client has told the user why). */
  failed = false;
  /** For a kind tab: the arguments of the second level it embeds. */
  nested: PagePageArgs | null = null;
  /**
   * The list a row's cancel reloaded has just moved the next row under the finger (until `until`, performance
   * time): row taps meanwhile do nothing. The same box in every copy.
   */
  readonly rowTaps = { until: 0 };

  clone(): TableState {
    return Object.assign(new TableState(), this);
  }

  get itemCount(): number {
    return this.list?.length ?? 0;
  }

  getItemType(): string {
    return 'item_component';
  }

  getItemData(index: number): unknown {
    return this.list?.[index];
  }

  setItemData(index: number, data: unknown): void {
    if (!this.list) return;
    const rows = [...this.list];
    rows[index] = data as ItemState;
    this.list = rows;
  }
}

export function initState(args: TablePageArgs): TableState {
  const state = new TableState();
  state.tableType = args.title_page?.tableType ?? TableType.NORMAL;
  state.itemType = args.title_page?.itemType ?? null;
  const kind = KIND_PAGES.get(state.tableType);
  state.nested = kind === undefined ? null : secondLevel(kind);
  return state;
}
