/*
 * Lays out the stay page: a bar with a back button, a header with both ends of the stay and the
 * nights between them, and the calendar below. It keeps nothing of its own; the header reads the
 * labels and day list that the reducer writes, while the calendar reads the controller in the same
 * state. Leaving by the back button pops the page with no result.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { GlobalLoading } from '#/component/refresh_widget/global_loading';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { RCalendarHotel } from './r_calendar_hotel';
import type { HotelCalenderState } from './state';
import './hotel_calendar.css';

/**
 * Draws one end of the stay, caption over date over weekday; the caption also names the block for
 * assistive technology.
 */
function end(caption: string, label: string, week: string, align: 'left' | 'right'): ReactNode {
  return (
    <div className="ov-hotel-calendar-end" style={{ textAlign: align }} aria-label={caption}>
      <div style={font(24, { color: '#909090' })}>{caption}</div>
      <div style={font(40, { color: '#333333', bold: true })}>{label}</div>
      <div style={font(24, { color: '#666666' })}>{week}</div>
    </div>
  );
}

export const view: ViewFn<HotelCalenderState> = (state, dispatch, viewService) => {
  // The list holds both the check-in and the check-out day, so 20 and 21 March make 1 night and a
  // lone check-in makes 0.
  const nights = state.selectList.length - 1;
  return (
    <div className="ov-hotel-calendar">
      <UIAppBar
        leading={
          <button
            type="button"
            className="ov-hotel-calendar-back"
            aria-label="返回"
            onClick={() => viewService.ctx.pop(undefined)}
          >
            {img(GlobalLoading.blackTArrow, { width: Adapt.px(20), height: Adapt.px(36) })}
          </button>
        }
      />
      <div className="ov-hotel-calendar-body">
        <div className="ov-hotel-calendar-header" style={{ padding: `${Adapt.px(30)}px ${Adapt.px(40)}px` }}>
          {end('入住时间', state.startDate, state.startWeek, 'left')}
          <span className="ov-hotel-calendar-nights" style={font(24, { color: '#FFFFFF' })}>
            共{nights}晚
          </span>
          {end('离店时间', state.endDate, state.endWeek, 'right')}
        </div>
        <div style={{ margin: `0 ${Adapt.px(32)}px` }}>
          <RCalendarHotel state={state} dispatch={dispatch} />
        </div>
      </div>
    </div>
  );
};
