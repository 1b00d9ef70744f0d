/*
 * Loads the banners and the position when the hotel home starts, and turns taps into page pushes.
 * Both loads end in a dispatch, and the reducer makes the change to the state. The pickers for
 * keyword, city and stay are pushed and awaited, and what they return is dispatched back. The list
 * pages are handed values read from the state at the moment of the tap, and nothing is awaited
 * from them.
 */
import { HotelApi } from '#/api/config/Hotel';
import { staticStorage } from '#/common';
import { requestPermission } from '#/common/tools/location_permission';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { HotelRecommend, hotelRows } from '#/model/hotel/hotel_search_entity';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { openHotelRecommend } from '../common/open_recommend';
import type { HotelCalenderResult } from '../hotel_calendar/state';
import { HetolIndexAction, HetolIndexActionCreator } from './action';
import type { HetolIndexState } from './state';

type Ctx = Context<HetolIndexState>;

/** The banners stored at the last visit at once, then the fresh ones. */
async function hotelIndexSwiper(ctx: Ctx): Promise<void> {
  try {
    // The first function requests the banners and gives them as plain rows; the second turns rows
    // back into HotelRecommend objects and dispatches them. Stored and fresh rows take the same
    // way into the state.
    await staticStorage<unknown[], void>(
      async (params) => (await HotelApi.hotelIndexSwiper(params))?.map((banner) => banner.toJson()),
      async (list) => {
        let banners: HotelRecommend[];
        // Guards the parsing alone. Rows that do not parse end this call before the dispatch, so
        // the banners already in the state stay.
        try {
          banners = hotelRows(() => new HotelRecommend(), 'HotelRecommend', list);
        } catch {
          return; // a stored list of an older form: the fresh one follows
        }
        await ctx.dispatch(HetolIndexActionCreator.onInit(banners));
      },
      'hotelIndexSwiper',
      {},
    );
  } catch {
    // The client has told the user; the stored banners, if any, stay.
  }
}

async function getPosition(ctx: Ctx): Promise<void> {
  // The answer is not looked at: locating is tried after a refusal too, and a failure to locate
  // ends in the catch below.
  await requestPermission();
  try {
    await ctx.dispatch(HetolIndexActionCreator.initSetPosition(await MapUtil.getLocation()));
  } catch (error) {
    // No fix: the city stays as it is and no position goes to the list.
    Log.d(() => String(error));
  }
}

export const effect = createEffect<HetolIndexState>((on) => {
  // Neither load is awaited, so an open permission question does not hold back the banners.
  on(Lifecycle.initState, (_action, ctx) => {
    void hotelIndexSwiper(ctx);
    void getPosition(ctx);
  });
  on(HetolIndexAction.getPosition, (_action, ctx) => getPosition(ctx));
  on(HetolIndexAction.back, (_action, ctx) => ctx.pop());
  on(HetolIndexAction.openSearch, async (_action, ctx) => {
    const keyword = await ctx.navigator.pushNamed('HotelSearchPage', { keyword: ctx.state.keyword });
    Log.d(() => String(keyword));
    // Only a string counts as an answer. A page closed without a result leaves the keyword as it
    // was, while an empty string does replace it.
    if (typeof keyword === 'string') await ctx.dispatch(HetolIndexActionCreator.changeSearch(keyword));
  });
  on(HetolIndexAction.openCity, async (_action, ctx) => {
    const city = await ctx.navigator.pushNamed('HotelCityPage', { position: '西安' });
    if (typeof city === 'string') await ctx.dispatch(HetolIndexActionCreator.setPosition(city));
  });
  on(HetolIndexAction.openCalendar, async (_action, ctx) => {
    const { selectList, startDate, endDate } = ctx.state;
    const result = await ctx.navigator.pushNamed('HotelCalenderPage', { selectList, startDate, endDate });
    // Dispatched even when the calendar returns nothing. The cast checks nothing at run time; the
    // reducer is what ignores a missing or empty stay.
    await ctx.dispatch(HetolIndexActionCreator.changeDate(result as HotelCalenderResult | undefined));
  });
  on(HetolIndexAction.openList, (_action, ctx) => {
    // The list page knows two of these under other names: city goes as curCity and keyword as
    // hotelName. Before a fix latLng is undefined.
    const { selectList, city, keyword, latLng } = ctx.state;
    void ctx.navigator.pushNamed('HotelListPage', { selectList, curCity: city, hotelName: keyword, latLng });
  });
  // The payload, 酒店 or 民宿, becomes the page type. The located point goes along, but not the chosen
  // city.
  on(HetolIndexAction.openGroup, ({ payload }, ctx) => {
    void ctx.navigator.pushNamed('HotelCurrentListPage', { pageType: payload, latLng: ctx.state.latLng });
  });
  on(HetolIndexAction.openBanner, ({ payload }) => openHotelRecommend(payload));
});
