/*
 * Draws the order sheet from its state: a frame with the header and footer components around a
 * body that is a retry notice, a loading text or the ticket's sections. Most sections go through
 * sheetPart, which takes the values a section shows and a builder for it. Those values must cover
 * whatever the builder reads from the state, or the section stays on screen with old content. Taps
 * inside the sections leave through `dispatch`.
 */
import type { ReactNode } from 'react';
import { button } from '#/component/button';
import { font } from '#/component/font';
import { Loading } from '#/component/loading';
import { ModalBottomSheet } from '#/component/modal_bottom';
import type { Dispatch, ViewFn } from '#/framework';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { Adapt } from '#/utils/adapt';
import { CreateOrderActionCreator } from './action';
import { BuyNumber, buyNumberShown, SelectSeat } from './components/count_sections';
import {
  areasShown,
  IntervalTicket,
  Period,
  PlayDate,
  periodShown,
  playDateShown,
  SelectAreaList,
} from './components/date_sections';
import { ConpousWrap, ContactInfo, contactShown, offersShown } from './components/offer_sections';
import { EquityCardIdTourists, Tourists, touristsShown } from './components/people_sections';
import { sheetPart } from './components/section';
import { numberOf, picksArea, picksSeats } from './order_rules';
import type { CreateOrderState } from './state';
import './order_sheet.css';

/** The sections in their order, each under its condition; each is drawn again only when what it shows changed. */
function sections(state: CreateOrderState, ticket: TicketGetsDatasData, dispatch: Dispatch): ReactNode {
  // The title and the area list are tested against null and undefined alone, so an empty title or
  // an empty list still brings up its section. The areas also need a ticket that picks areas.
  const slots = state.model.ticketGetTimeIntervalEntity;
  // Chooses the visitors section and also goes into the offers section, both to its builder and to
  // the values that decide its redraw.
  const equityCard = state.origin.isEquityCard;
  // SelectSeat and EquityCardIdTourists are called directly, without sheetPart, so they are built
  // on each run of this function.
  return (
    <div className="ov-order-panel" style={{ padding: 16 }}>
      {numberOf(ticket.playDateEnabled) === 1
        ? sheetPart(playDateShown(state), () => PlayDate(state, dispatch))
        : sheetPart([ticket], () => IntervalTicket(ticket))}
      {slots.timeIntervalTitle !== undefined && slots.timeIntervalTitle !== null
        ? sheetPart(periodShown(state), () => Period(state, dispatch))
        : null}
      {picksSeats(ticket) ? SelectSeat(state, ticket, dispatch) : null}
      {slots.selectAreaList !== undefined && slots.selectAreaList !== null && picksArea(ticket)
        ? sheetPart(areasShown(state), () => SelectAreaList(state, dispatch))
        : null}
      {sheetPart(buyNumberShown(state, ticket), () => BuyNumber(state, ticket, dispatch))}
      {equityCard
        ? EquityCardIdTourists(state, ticket, dispatch)
        : sheetPart(touristsShown(state, ticket), () => Tourists(state, ticket, dispatch))}
      {numberOf(ticket.contactEnabled) === 1
        ? sheetPart(contactShown(state), () => ContactInfo(state, dispatch))
        : null}
      {state.origin.isFlashSale
        ? null
        : sheetPart(offersShown(state, equityCard), () => ConpousWrap(state, equityCard, dispatch))}
    </div>
  );
}

function body(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  // Tested before the ticket: a load that failed with no ticket would otherwise show the loading
  // text and never offer the retry.
  if (state.failed) {
    return (
      <div className="ov-order-failed" style={{ padding: Adapt.px(100) }}>
        <span style={font(28, { color: '#909090' })}>加载失败</span>
        {button('重新加载', () => void dispatch(CreateOrderActionCreator.onRetry()), {
          width: Adapt.px(240),
          height: Adapt.px(70),
          fontStyle: font(28, { color: '#FFFFFF' }),
        })}
      </div>
    );
  }
  // Past this point the ticket is known to be present, which lets `sections` take it as a non-null
  // argument.
  if (state.ticket === null) {
    return (
      <div style={{ padding: Adapt.px(100) }}>
        <Loading text="正在加载" />
      </div>
    );
  }
  return sections(state, state.ticket, dispatch);
}

/** The order sheet: 0.85 of the screen high, the header above and the bar below the sections. */
export const view: ViewFn<CreateOrderState> = (state, dispatch, viewService) => (
  <ModalBottomSheet
    height={0.85 * Adapt.screenH()}
    headerChild={viewService.buildComponent('header')}
    bottomChild={viewService.buildComponent('footer')}
    child={body(state, dispatch)}
  />
);
