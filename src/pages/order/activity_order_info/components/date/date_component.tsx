/*
 * Draws the strip of day tiles and turns a tap into a setTime action that carries the tile's own
 * date. The connector copies three fields out of the page state and writes nothing back, so a
 * choice shows only after the page's reducer has changed selectedDate. The page's effect compares
 * the tapped date with the last entry of dateList to the millisecond, so a tile must dispatch its
 * date exactly as the list holds it.
 */
import { DateTimeTool } from '#/common/tools/date_time_tool';
import { Component, type Connector } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { sameDay } from '#/utils/date_utils';
import { ActivityOrderInfoActionCreator } from '../../action';
import type { ActivityOrderInfoState } from '../../state';
import './date.css';

export interface DateState {
  dateList: readonly Date[];
  selectedDate: Date;
  endDate: Date;
}

export const dateConnector: Connector<ActivityOrderInfoState, DateState> = {
  get: (page) => ({ dateList: page.dateList, selectedDate: page.selectedDate, endDate: page.endDate }),
  set: () => {},
};

/**
 * Only a chosen tile can take the late class; one past the end date that is not chosen looks like
 * the others and can still be tapped.
 */
function tileClass(chosen: boolean, late: boolean): string {
  if (!chosen) return 'ov-ao-date-tile';
  return late ? 'ov-ao-date-tile ov-ao-date-tile-late' : 'ov-ao-date-tile ov-ao-date-tile-chosen';
}

/** The date strip: today and the next two days, then a tile that opens the date sheet ("更多"). */
export const DateComponent = new Component<DateState>({
  name: 'DateComponent',
  // The dates are compared by reference: a Date changed in place would not count as a change.
  shouldUpdate: (a, b) =>
    a.dateList !== b.dateList || a.selectedDate !== b.selectedDate || a.endDate !== b.endDate,
  view: ({ dateList, selectedDate, endDate }, dispatch) => (
    <section className="ov-ao-card ov-ao-date">
      <div className="ov-ao-card-title" style={{ fontSize: Adapt.px(30) }}>
        选择日期
      </div>
      <div className="ov-ao-date-strip" role="radiogroup" aria-label="选择日期">
        {dateList.map((date, index) => {
          const chosen = sameDay(date, selectedDate);
          // Instants are compared, not days: with an end at 12:00 on 30 June, a tile of 15:00 that
          // day is late and one of 09:00 is not.
          const late = endDate.getTime() < date.getTime();
          const tool = DateTimeTool.initDate(date);
          const more = index === dateList.length - 1;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are positional; the last one's date changes.
              key={index}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={tileClass(chosen, late)}
              style={{ width: Adapt.px(150), height: Adapt.px(150) }}
              onClick={() => void dispatch(ActivityOrderInfoActionCreator.setTime(date))}
            >
              <span className="ov-ao-date-band" style={{ fontSize: Adapt.px(24) }}>
                {`${date.getMonth() + 1}月${date.getDate()}日`}
              </span>
              <span className="ov-ao-date-week" style={{ fontSize: Adapt.px(24) }}>
                {`周${tool.weekday()}`}
              </span>
              <span className="ov-ao-date-word" style={{ fontSize: Adapt.px(24) }}>
                {more ? '更多' : tool.dayTime()}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  ),
});
