import { createAction } from '#/framework';
import type { EvaluateItemModel, EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';

export interface TicketReviews {
  evaluateList: EvaluateItemModel[];
  evaluateScore: EvaluateScoreModel;
  evaluateItem: EvaluateItemModel | undefined;
  total: number;
}

/** A loaded ticket, with the prices of the flash sale the page was opened from, which stand in for its own. */
export interface LoadedTicket {
  ticket: TicketGetsDatasData;
  salePrices?: { platformPrice: number | undefined; originalPrice: number | undefined };
}

export const TicketDetailsAction = {
  /** The loaded ticket; none only redraws the page. */
  init: createAction<LoadedTicket | undefined>('ticketDetails/init'),
  reviews: createAction<TicketReviews>('ticketDetails/reviews'),
  loadFailed: createAction<boolean>('ticketDetails/loadFailed'),
  reload: createAction('ticketDetails/reload'),
  like: createAction('ticketDetails/like'),
  contact: createAction('ticketDetails/contact'),
  buy: createAction('ticketDetails/buy'),
  share: createAction('ticketDetails/share'),
};

export const TicketDetailsActionCreator = {
  onInit: TicketDetailsAction.init,
  onReviews: TicketDetailsAction.reviews,
  onLoadFailed: TicketDetailsAction.loadFailed,
  onReload: TicketDetailsAction.reload,
  onLike: TicketDetailsAction.like,
  onContact: TicketDetailsAction.contact,
  onBuy: TicketDetailsAction.buy,
  share: TicketDetailsAction.share,
};
