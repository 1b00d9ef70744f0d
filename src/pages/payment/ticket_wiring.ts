// The scenic-ticket order ends on this payment page: its pay function reads the way chosen here and pays through
// the payment service; an order made before is paid again through the order service.
import { OrderApi } from '#/api/config/order';
import { payment } from '#/common/services/pay';
import { isPaid } from '#/common/services/pay_request';
import { TableType } from '#/model/order/table_type';
import { ticketPayment } from '../ticket/scenic_ticket/list_compontent/model/ticket_payment';
import { PaymentInfo } from './model/pay_submit';

let wired = false;

/** Puts the payment page's way and the real payment services behind the ticket order; once per run. */
export function wireTicketPayment(): void {
  if (wired) return;
  wired = true;
  ticketPayment.set({
    ...ticketPayment.get(),
    payWay: () => PaymentInfo.paymentType,
    payment: (order, onOutcome, way) => payment(order, onOutcome, {}, way),
    isPaid,
    async payAgain(orderId, way) {
      if (typeof orderId !== 'number' && typeof orderId !== 'bigint') return null;
      const paid = await OrderApi.payId(orderId, way, TableType.TABLE_ORDER_TICKET);
      // Shaped like the creation answer, whose payment data the payment service reads.
      return paid === undefined ? null : { success: true, data: { paymentData: paid.payData() ?? null } };
    },
  });
}
