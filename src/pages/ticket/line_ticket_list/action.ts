/*
 * Defines the messages that carry loaded rows, menu updates and the user's filter choices to the
 * list's reducer and effect.
 */
import type { PagedRow } from '#/component/refresh_widget_demo';
import { createAction } from '#/framework';
import type { FilterMenu, SortCondition } from './filters';
import type { LineRowData } from './state';

export interface MenuChange {
  menu: FilterMenu;
  /**
   * Each optional field left out keeps its present value; collected replaces the whole record, so
   * senders merge the old one in.
   */
  options?: readonly SortCondition[];
  title?: string;
  collected?: Readonly<Record<string, unknown>>;
}

export const LineTicketListAction = {
  Init: createAction<PagedRow<LineRowData>[]>('lineTicketList/init'),
  menu: createAction<MenuChange>('lineTicketList/menu'),
  pick: createAction<{ menu: FilterMenu; name: string }>('lineTicketList/pick'),
};

export const LineTicketListActionCreator = {
  onInit: LineTicketListAction.Init,
  onMenu: LineTicketListAction.menu,
  onPick: (menu: FilterMenu, name: string) => LineTicketListAction.pick({ menu, name }),
};
