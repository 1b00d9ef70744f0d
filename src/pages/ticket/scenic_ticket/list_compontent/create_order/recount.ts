// The sheet's header and bottom bar read the shared order's amounts when they hear "CreateOrderEvent", which the
// sheet sends each time it has them computed again.
import { eventBus } from '#/event/event_bus';
import type { TicketOrderCreateEntity } from '#/model/ticket/ticket_order_create_entity';

export const CreateOrderEvent = 'CreateOrderEvent';

/** Tells the header and the bottom bar that the order's amounts were computed again. */
export function amountsChanged(): void {
  eventBus.send(CreateOrderEvent, '');
}

/** Computes the order's amounts again and tells the header and the bottom bar. */
export function recount(order: TicketOrderCreateEntity): void {
  order.computeAmount();
  amountsChanged();
}
