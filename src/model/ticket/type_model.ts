// The purchase records tell whether a flash sale is on once they are loaded; before, none can be. They are not
// imported here: the link opener of the first screen uses this class, and they bring the entity readers along.
let flashSaleOn: () => boolean = () => false;

/** Called by the purchase records as they load. */
export function watchFlashSale(test: () => boolean): void {
  flashSaleOn = test;
}

/** The business kinds that ticket requests carry. */
export class TicketTypeModel {
  /** Sent with member-data requests; the link opener sets it back to "ticket". */
  static businessType = 'ticket';
  /** The client's channel, the same value as the client-type header. */
  static channel = 'ov-app';
  /** "1" while the purchase is a performing-arts ("deduction") one. */
  static deductionType: string | null = null;

  /** The order's business kind: a flash sale first, then a performance, else an ordinary ticket. */
  static get businessTypeCreate(): 'seckill' | 'deduction' | 'general' {
    if (flashSaleOn()) return 'seckill';
    return TicketTypeModel.deductionType === '1' ? 'deduction' : 'general';
  }
}
