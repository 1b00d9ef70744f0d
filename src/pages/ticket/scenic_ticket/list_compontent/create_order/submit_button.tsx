import type { ReactNode } from 'react';
import { TicketApi } from '#/api/config/ticket';
import { Submit } from '#/component/submit';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { goPayment } from './ticket_order_submit';

/** The order sheet's submit button's title: not yet on sale, a reservation, or a purchase. */
export function submitTitle(ticket: TicketGetsDatasData): string {
  if (Number(ticket.placeOrderEnabled) === 2) return '敬请期待';
  return Number(ticket.ticketType) === 2 ? '去预约' : '去支付';
}

/**
 * The order sheet's submit button: it checks the order held at build time and opens the payment page. The button
 * locks itself while that runs, and the payment page opens once while it is open.
 */
export function submitButton(): ReactNode {
  const ticket = TicketApi.model.ticketGetsDatasData;
  const order = TicketApi.model.ticketOrderCreate;
  return (
    <Submit
      title={submitTitle(ticket)}
      disabled={Number(ticket.placeOrderEnabled) === 2}
      api={() => goPayment(order)}
      callback={() => {}}
    />
  );
}
