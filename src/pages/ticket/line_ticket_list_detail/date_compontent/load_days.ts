import dayjs from 'dayjs';
import { TicketLineApi } from '#/api/config/ticket_line';
import type { Dispatch } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { Log } from '#/utils/log';
import { LineTicketDetailDateActionCreator } from './action';
import { takeDays } from './day_rules';

/**
 * Loads the prices of three days from `date` on into the date strip. A strip that follows a day picked in the
 * price calendar keeps the count its stepper shows; a fresh strip starts at one ticket. A failed load leaves the
 * strip as it was (the client has told the user).
 */
export async function goodCalendarGetPost(
  goodsId: Int | undefined,
  date: Date,
  dispatch: Dispatch,
  options: { keepCount?: boolean } = {},
): Promise<void> {
  const day = dayjs(date);
  const end = day.add(2, 'day');
  let days: Awaited<ReturnType<typeof TicketLineApi.goodCalendarGet>>;
  try {
    days = await TicketLineApi.goodCalendarGet({
      goodsId: goodsId ?? null,
      startDate: day.format('YYYY-MM-DD'),
      startTime: day.format('YYYY-MM'),
      afterNumber: 2,
      endDate: end.format('YYYY-MM-DD'),
      endTime: end.format('YYYY-MM'),
      queryType: 1,
    });
  } catch (error) {
    Log.line(() => error);
    return;
  }
  const count = options.keepCount ? Number(TicketLineApi.model.orderCreateParams.count ?? 1) : 1;
  await dispatch(LineTicketDetailDateActionCreator.onRefresh({ init: takeDays(days, count) }));
}
