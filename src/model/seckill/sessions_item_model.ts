import dayjs from 'dayjs';
import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One flash-sale session: a time of day, repeated on every day from `startDate` to `endDate`. */
export class SessionsItemModel extends JsonConvert<SessionsItemModel> {
  id?: Int;
  spikeActivityId?: Int;
  /** "HH:mm:ss"; the first five characters are shown. */
  startTime?: string;
  endTime?: string;
  /** 0 running, 1 about to start, 2 ended. */
  status?: Int;
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;

  /** The start instant of the session on its (first) day; invalid when the answer gave no date or time. */
  getTimeS(): dayjs.Dayjs {
    return dayjs(`${this.startDate ?? ''} ${this.startTime ?? ''}`);
  }

  /** One session appears once per day under one id, so the day tells the tabs apart. */
  same(other: SessionsItemModel | undefined): boolean {
    if (other === undefined || String(this.id) !== String(other.id)) return false;
    return this.getTimeS().valueOf() === other.getTimeS().valueOf();
  }

  /** A copy of the session on one of its days. */
  onDay(day: string): SessionsItemModel {
    const copy = Object.assign(new SessionsItemModel(), this);
    copy.startDate = day;
    copy.endDate = day;
    return copy;
  }
}

fieldTable(SessionsItemModel, 'SessionsItemModel', {
  id: 'int',
  spikeActivityId: 'int',
  startTime: 'text',
  endTime: 'text',
  status: 'int',
  startDate: 'text',
  endDate: 'text',
});
