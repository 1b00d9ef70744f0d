/*
 * Names the messages that the ticket list's view, rows, effect and reducer exchange. Both objects
 * hold the same action creators, so a dispatch through one reaches the handlers registered under
 * the other. A sort choice needs two of them: `sort` asks the effect, which dispatches `sorted`
 * for the reducer to store.
 */
import type { PagedRow } from '#/component/refresh_widget_demo';
import { createAction } from '#/framework';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import type { SpotRowData } from './state';

export const TicketListAction = {
  action: createAction('ticketList/action'),
  Init: createAction<PagedRow<SpotRowData>[]>('ticketList/init'),
  changeBanner: createAction<BannerGetData | undefined>('ticketList/changeBanner'),
  sort: createAction<number>('ticketList/sort'),
  sorted: createAction<number>('ticketList/sorted'),
  search: createAction<string>('ticketList/search'),
  /** A spot's row was tapped: its id as the row gave it. */
  openSpot: createAction<unknown>('ticketList/openSpot'),
};

export const TicketListActionCreator = {
  action: TicketListAction.action,
  onInit: TicketListAction.Init,
  onChangeBanner: TicketListAction.changeBanner,
  onSort: TicketListAction.sort,
  onSorted: TicketListAction.sorted,
  onSearch: TicketListAction.search,
  onOpenSpot: TicketListAction.openSpot,
};
