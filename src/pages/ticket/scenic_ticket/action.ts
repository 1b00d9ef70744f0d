/*
 * Defines the actions of the scenic ticket page and the creators that its views and effects
 * dispatch. The type parameter of an action fixes its payload, so a wrong payload is caught by the
 * compiler; actions without one carry no data.
 */
import { createAction } from '#/framework';
import type { ScenicSpotGetModel } from '#/model/ticket/scenic_spot_get_entity';
import type { BuyRequest, SpotTicket, TicketGroup } from './state';

/**
 * Both fields are optional, so an init may carry the ticket groups, the spot or both.
 */
export interface ScenicInit {
  ticketListData?: TicketGroup[];
  model?: ScenicSpotGetModel;
}

export const ScenicTicketStateAction = {
  init: createAction<ScenicInit>('scenicTicket/init'),
  loadFailed: createAction<boolean>('scenicTicket/loadFailed'),
  reload: createAction('scenicTicket/reload'),
  collect: createAction<boolean>('scenicTicket/collect'),
  coupons: createAction<boolean>('scenicTicket/coupons'),
  toggleCollect: createAction('scenicTicket/toggleCollect'),
  buy: createAction<BuyRequest>('scenicTicket/buy'),
  isOverInfo: createAction<BuyRequest>('scenicTicket/isOverInfo'),
  bookingNotes: createAction<SpotTicket>('scenicTicket/bookingNotes'),
  /** "门票介绍" of a ticket: its details page. */
  ticketDetails: createAction<SpotTicket>('scenicTicket/ticketDetails'),
  share: createAction('scenicTicket/share'),
};

/**
 * The same creators under the names used for dispatching. Both names build an identical action, so
 * a handler registered for one also answers the other.
 */
export const ScenicTicketStateActionCreator = {
  onInit: ScenicTicketStateAction.init,
  onLoadFailed: ScenicTicketStateAction.loadFailed,
  onReload: ScenicTicketStateAction.reload,
  onCollect: ScenicTicketStateAction.collect,
  onCoupons: ScenicTicketStateAction.coupons,
  onToggleCollect: ScenicTicketStateAction.toggleCollect,
  onBuy: ScenicTicketStateAction.buy,
  onIsOverInfo: ScenicTicketStateAction.isOverInfo,
  onBookingNotes: ScenicTicketStateAction.bookingNotes,
  onTicketDetails: ScenicTicketStateAction.ticketDetails,
  share: ScenicTicketStateAction.share,
};
