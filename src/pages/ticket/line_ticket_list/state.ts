import { GZXDropdownMenuController } from '#/component/gzx_dropdown_header';
import { type PagedRow, type PageParams, RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import type { Cloneable } from '#/framework';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { DAYS, type FilterMenu, options, SORTS, type SortCondition, START_PARAMS, TITLES } from './filters';

/** One route of the list as the gateway sent it, or a row still loading. */
export type LineRowData = Readonly<Record<string, unknown>>;

export class TicketListAdapterState implements Cloneable<TicketListAdapterState> {
  constructor(
    readonly data: PagedRow<LineRowData>,
    /** Keys the row while the list changes. */
    readonly id: string,
    /** The list's business kind, which the route's page asks the member data for. */
    readonly origin: PurchaseOrigin = PurchaseOrigin.none,
  ) {}

  clone(): TicketListAdapterState {
    return new TicketListAdapterState(this.data, this.id, this.origin);
  }
}

export interface LineTicketListArgs {
  /** The page title; "跟团游/自由行" when none. */
  name?: unknown;
  /** The category to start with; "分类" (none) when none. */
  categoryName?: unknown;
  /** The business kind a business link opened the list for. */
  origin?: unknown;
}

export const NO_CATEGORY = '分类';

export class LineTicketListState implements Cloneable<LineTicketListState> {
  list: TicketListAdapterState[] = [];
  name = '跟团游/自由行';
  categoryName = NO_CATEGORY;
  titles: Readonly<Record<FilterMenu, string>> = TITLES;
  options: Readonly<Record<FilterMenu, readonly SortCondition[]>> = {
    category: [],
    departure: [],
    sort: options(SORTS.map((sort) => sort.name)),
    days: options(DAYS.map((day) => day.name)),
  };
  /** The category, departure and sort choices so far, merged into each reload. */
  collected: Readonly<Record<string, unknown>> = {};
  readonly params: PageParams = START_PARAMS;
  /** This page's handle on its list; a new one for each opening. */
  refreshWidgetDemoKey = new RefreshWidgetDemoKey();
  menuController = new GZXDropdownMenuController();
  /** The business kind the list was opened for; its routes are opened for the same. */
  origin: PurchaseOrigin = PurchaseOrigin.none;

  clone(): LineTicketListState {
    return Object.assign(new LineTicketListState(), this);
  }
}

export function initState(args: LineTicketListArgs): LineTicketListState {
  const state = new LineTicketListState();
  if (typeof args.name === 'string' && args.name !== '') state.name = args.name;
  if (typeof args.categoryName === 'string' && args.categoryName !== '')
    state.categoryName = args.categoryName;
  state.origin = new PurchaseOrigin({ businessType: PurchaseOrigin.of(args.origin).businessType });
  return state;
}
