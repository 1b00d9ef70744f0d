/*
 * Declares the messages of the route detail page, with a second set of names for dispatching them.
 * The creators are the very same values as the actions, so what a view dispatches is what a
 * reducer or effect listens for.
 */
import { createAction } from '#/framework';
import type { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';

/**
 * The prefix in the type strings keeps plain words such as 'share' or 'book' apart from other
 * pages' actions. A payload's init may be undefined, so a handler must cope with a missing record.
 */
export const LineTicketListDetailAction = {
  action: createAction<{ init: LineTicketDetailData | undefined }>('lineTicketListDetail/action'),
  collect: createAction<boolean>('lineTicketListDetail/collect'),
  toggleCollect: createAction('lineTicketListDetail/toggleCollect'),
  share: createAction('lineTicketListDetail/share'),
  contact: createAction('lineTicketListDetail/contact'),
  book: createAction('lineTicketListDetail/book'),
  tab: createAction<number>('lineTicketListDetail/tab'),
  loadFailed: createAction<boolean>('lineTicketListDetail/loadFailed'),
  reload: createAction('lineTicketListDetail/reload'),
};

export const LineTicketListDetailActionCreator = {
  onAction: LineTicketListDetailAction.action,
  onCollect: LineTicketListDetailAction.collect,
  onToggleCollect: LineTicketListDetailAction.toggleCollect,
  share: LineTicketListDetailAction.share,
  onContact: LineTicketListDetailAction.contact,
  onBook: LineTicketListDetailAction.book,
  onTab: LineTicketListDetailAction.tab,
  onLoadFailed: LineTicketListDetailAction.loadFailed,
  onReload: LineTicketListDetailAction.reload,
};
