/*
 * Answers three actions of the ticket page: a loaded ticket, its reviews and a failed load. Each
 * handler clones the state, changes the clone and returns it, so the previous state object keeps
 * its fields. A successful load also clears an earlier failure.
 */
import { createReducer } from '#/framework';
import { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { TicketDetailsAction } from './action';
import { noticeSections, type TicketDetailsState } from './state';

export const reducer = createReducer<TicketDetailsState>((on) => {
  on(TicketDetailsAction.init, (state, { payload }) => {
    const next = state.clone();
    if (payload === undefined) return next;
    // A copy: the answer's ticket is also the current ticket of the purchase.
    const ticket = Object.assign(new TicketGetsDatasData(), payload.ticket);
    const sale = payload.salePrices;
    // Sale prices overwrite only the copy: with a sale at 39.9 the page shows 39.9, while the
    // ticket object in the answer keeps its own price.
    if (sale !== undefined) {
      ticket.platformPrice = sale.platformPrice;
      ticket.price = sale.originalPrice;
    }
    const notices = ticket.ticketDetailNoticeList;
    next.ticketDetailNoticeList = notices === undefined ? undefined : noticeSections(notices);
    next.model = ticket;
    next.loadFailed = false;
    return next;
  });
  on(TicketDetailsAction.reviews, (state, { payload }) => {
    const next = state.clone();
    next.evaluateList = payload.evaluateList;
    next.evaluateScore = payload.evaluateScore;
    next.evaluateItem = payload.evaluateItem;
    next.total = payload.total;
    return next;
  });
  on(TicketDetailsAction.loadFailed, (state, { payload }) => {
    const next = state.clone();
    next.loadFailed = payload;
    return next;
  });
});
