import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';

/**
 * The date strip: the route and the days of its last short price request, in the answer's order, and the live
 * room of the route's page, handed to the booking.
 */
export class LineTicketDetailDateState implements Cloneable<LineTicketDetailDateState> {
  constructor(
    readonly goodsId: Int | undefined,
    readonly dayList: readonly GoodCalendarGetData[] = [],
    readonly origin: PurchaseOrigin = PurchaseOrigin.none,
    /** The route's departure place, once its record has come; the strip may be drawn before it. */
    readonly departurePlace: string | null = null,
  ) {}

  clone(): LineTicketDetailDateState {
    return new LineTicketDetailDateState(this.goodsId, this.dayList, this.origin, this.departurePlace);
  }
}
