import { createAction } from '#/framework';
import type { GoodCalendarGetData } from '../model/good_calendar_get_entity';

export const LineTicketDetailDateAction = {
  /** The days of a new short price request, their marks already set. */
  refresh: createAction<{ init: readonly GoodCalendarGetData[] | undefined }>('lineTicketDetailDate/refresh'),
  /** A tap on a day button. */
  pick: createAction<GoodCalendarGetData>('lineTicketDetailDate/pick'),
  more: createAction('lineTicketDetailDate/more'),
};

export const LineTicketDetailDateActionCreator = {
  onRefresh: LineTicketDetailDateAction.refresh,
  onPick: LineTicketDetailDateAction.pick,
  onMore: LineTicketDetailDateAction.more,
};
