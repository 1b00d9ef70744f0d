import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';

/** The date strip: the route and the days of its last short price request, in the answer's order. */
export class LineTicketDetailDateState implements Cloneable<LineTicketDetailDateState> {
  constructor(
    readonly goodsId: Int | undefined,
    readonly dayList: readonly GoodCalendarGetData[] = [],
  ) {}

  clone(): LineTicketDetailDateState {
    return new LineTicketDetailDateState(this.goodsId, this.dayList);
  }
}
