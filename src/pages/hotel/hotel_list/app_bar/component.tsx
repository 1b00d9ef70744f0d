/*
 * Shows the stay and the keyword above the hotel list and lets the user change both. A tap
 * dispatches an action to the effect, which opens the calendar or the search page and waits for
 * its result. That result then goes two ways: to this reducer, which updates the bar, and to the
 * result list's own actions, which load the hotels again. The bar and the list each hold their own
 * copy of stay and keyword, so both dispatches are needed to keep them in step.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Component, createEffect, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { dayLabel } from '../../common/datetime_init';
import type { HotelCalenderResult } from '../../hotel_calendar/state';
import { ListItemBlockActionCreator } from '../list_item_block/action';
import { TopAppBarAction, TopAppBarActionCreator } from './action';
import { shortDay, type TopAppBarState } from './state';
import './top_app_bar.css';

const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/hotel/${name}`;

const reducer = createReducer<TopAppBarState>((on) => {
  // Takes the calendar's result, which is undefined when the user left without choosing.
  on(TopAppBarAction.changeDate, (state, { payload }) => {
    const dates = payload?.selectList;
    // Returning the same state object keeps the old stay. The check also makes the first and last
    // day below certain to exist.
    if (!Array.isArray(dates) || dates.length === 0) return state;
    const next = state.clone();
    next.selectList = dates;
    // The labels are derived from the list and must be set along with it: 5, 6 and 7 March give
    // "3-5" and "3-7".
    next.startDate = shortDay(dates[0]!);
    next.endDate = shortDay(dates[dates.length - 1]!);
    return next;
  });
  on(TopAppBarAction.searchData, (state, { payload }) => {
    const next = state.clone();
    next.hotelName = payload;
    return next;
  });
});

/**
 * Each navigation is awaited, so the dispatches after it run only once the opened page has closed.
 */
const effect = createEffect<TopAppBarState>((on) => {
  on(TopAppBarAction.back, (_action, ctx) => ctx.pop());
  on(TopAppBarAction.openCalendar, async (_action, ctx) => {
    // The calendar gets the current stay as both the list and its two end labels. The list must
    // not be empty, since its first and last day are read unchecked.
    const dates = ctx.state.selectList;
    const result = (await ctx.navigator.pushNamed('HotelCalenderPage', {
      selectList: dates,
      startDate: dayLabel(dates[0]!),
      endDate: dayLabel(dates[dates.length - 1]!),
    })) as HotelCalenderResult | undefined;
    await ctx.dispatch(TopAppBarActionCreator.changeDate(result));
    // Also without a choice: the list starts over with the filters it has.
    await ctx.dispatch(ListItemBlockActionCreator.changeTime(result));
  });
  on(TopAppBarAction.openSearch, async (_action, ctx) => {
    const result = await ctx.navigator.pushNamed('HotelSearchPage', {
      keyword: ctx.state.hotelName ?? undefined,
    });
    // Closing the search without a result changes neither the bar nor the list. An empty string
    // does pass: it clears the keyword and reloads.
    if (typeof result !== 'string') return;
    await ctx.dispatch(TopAppBarActionCreator.searchData(result));
    // The change holds only `name`, so mergeFilters keeps the stored dates, area, stars and
    // prices, and the list starts again at page 1.
    await ctx.dispatch(ListItemBlockActionCreator.maksureSelect({ name: result }));
  });
});

/** The hotel list's top bar: back, the stay (opens the calendar) and the keyword (opens the search). */
export const TopAppBarComponent = new Component<TopAppBarState>({
  name: 'TopAppBarComponent',
  reducer,
  effect,
  view: (state, dispatch) => {
    const keyword = state.hotelName ?? '';
    return (
      <div className="ov-hotel-top-bar" style={{ height: Adapt.px(70) }}>
        <button
          type="button"
          className="ov-hotel-top-bar-back"
          aria-label="返回"
          onClick={() => void dispatch(TopAppBarActionCreator.onBack())}
        >
          {img(picture('go-back.png'), { width: Adapt.px(20), height: Adapt.px(36) })}
        </button>
        <div className="ov-hotel-top-bar-box" style={{ width: Adapt.px(630) }}>
          <div className="ov-hotel-top-bar-words" style={font(20, { color: '#909090' })}>
            <span>入住</span>
            <span>离店</span>
          </div>
          <button
            type="button"
            className="ov-hotel-top-bar-dates"
            aria-label={`入住${state.startDate} 离店${state.endDate}`}
            style={font(22, { color: '#52B7A9', bold: true })}
            onClick={() => void dispatch(TopAppBarActionCreator.onOpenCalendar())}
          >
            <span>{state.startDate}</span>
            <span>{state.endDate}</span>
          </button>
          <span className="ov-hotel-top-bar-divider" />
          {img(picture('search-input.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
          <button
            type="button"
            className="ov-hotel-top-bar-keyword"
            aria-label="搜索酒店"
            style={font(24, { color: keyword === '' ? '#909090' : '#3e3e3e' })}
            onClick={() => void dispatch(TopAppBarActionCreator.onOpenSearch())}
          >
            {keyword === '' ? '酒店名称/品牌/位置/关键字' : keyword}
          </button>
        </div>
      </div>
    );
  },
});
