import type { PurchaseOrigin } from './purchase_origin';

/** The business kinds that ticket requests carry. */
export class TicketTypeModel {
  /** The client's channel, the same value as the client-type header. */
  static channel = 'ov-app';

  /** The business kind of an order: a flash sale first, then a performance, else a ticket. */
  static businessTypeCreate(origin: PurchaseOrigin): 'seckill' | 'deduction' | 'general' {
    if (origin.isFlashSale) return 'seckill';
    return origin.isPerformance ? 'deduction' : 'general';
  }
}
