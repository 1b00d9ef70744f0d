// Demo builds only: the last leg of a scenic-ticket purchase, from a ticket of the demo gateway to the payment
// page, for the browser journeys of the payment page while the ticket pages are not built.

export interface TicketCheckout {
  ticketProductId?: number;
  /** Tickets; each needs one of the member's visitors. */
  count?: number;
}

export async function ticketCheckout({
  ticketProductId = 20101,
  count = 1,
}: TicketCheckout = {}): Promise<void> {
  const [{ TicketApi }, { goPayment }] = await Promise.all([
    import('#/api/config/ticket'),
    import('#/pages/ticket/scenic_ticket/list_compontent/create_order/ticket_order_submit'),
  ]);
  const model = TicketApi.model;
  model.init();
  await TicketApi.ticketGet({ ticketProductIdList: [ticketProductId] });
  const days = await TicketApi.ticketGetPrice({ ticketProductId });
  const day = days.find((entry) => entry.flag === true);
  if (day !== undefined) day.isSelected = true;
  model.putDays(days);
  await TicketApi.getMemBerData({});
  const visitors = await TicketApi.visitorList();
  const order = model.ticketOrderCreate;
  order.ticketNumber = count;
  for (const visitor of visitors.slice(0, order.needAddTouristNum ?? 0)) visitor.select = true;
  const [contact] = visitors;
  order.contactName = contact?.name;
  order.contactPhoneNumber = contact?.mobile;
  order.computeAmount();
  await goPayment(order);
}
