/** The business kinds that ticket requests carry. */
export class TicketTypeModel {
  /** Sent with member-data requests; the link opener sets it back to "ticket". */
  static businessType = 'ticket';
  /** The client's channel, the same value as the client-type header. */
  static channel = 'ov-app';
  /** "1" while the purchase is a performing-arts ("deduction") one. */
  static deductionType: string | null = null;

  /** The business kind of an order, a flash sale or not: a flash sale first, then a performance, else a ticket. */
  static businessTypeCreate(flashSale: boolean): 'seckill' | 'deduction' | 'general' {
    if (flashSale) return 'seckill';
    return TicketTypeModel.deductionType === '1' ? 'deduction' : 'general';
  }
}
