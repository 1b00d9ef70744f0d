/*
 * Loads the pages of the hotel list and reports each outcome as an action. Opening the page loads
 * page 1, while later requests name the page they want; both run through load, which dispatches
 * either the rows or a failure.
 */
import { HotelApi } from '#/api/config/Hotel';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import { withDistances } from '../common/distance';
import { HotelCurrentListAction, HotelCurrentListActionCreator } from './action';
import type { HotelCurrentListState } from './state';

type Ctx = Context<HotelCurrentListState>;

/** One page of the group; the page number moves only once its page came, and an overtaken answer is dropped. */
async function load(ctx: Ctx, pageIndex: number): Promise<void> {
  const { latLng, pageType } = ctx.state;
  // Taken before the request, so any later load makes this one stale. If page 1 is reloaded while
  // page 2 is under way, page 2's answer or error is dropped. Clones of the state share this one
  // tag object, so the check still works after the state was replaced.
  const tag = ctx.state.loadTag.next();
  let page: HotelListPageInfo | undefined;
  try {
    page = await HotelApi.listHotel({
      pageIndex,
      pageSize: 10,
      latitude: latLng ? latLng.latitude : '',
      longitude: latLng ? latLng.longitude : '',
      hotelGroupId: '',
      sort: '',
      name: '',
      hotelGroupName: pageType,
    });
  } catch {
    if (ctx.state.loadTag.isLatest(tag)) await ctx.dispatch(HotelCurrentListActionCreator.onLoadFailed());
    return;
  }
  if (!ctx.state.loadTag.isLatest(tag)) return;
  // An answer without a page counts as a failure; reading its list would throw.
  if (page === undefined) {
    await ctx.dispatch(HotelCurrentListActionCreator.onLoadFailed());
    return;
  }
  await ctx.dispatch(
    HotelCurrentListActionCreator.onInit({
      rows: withDistances(page.list),
      isLastPage: page.isLastPage === true,
      pageIndex,
    }),
  );
}

export const effect = createEffect<HotelCurrentListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx, 1));
  on(HotelCurrentListAction.getHotelList, ({ payload }, ctx) => load(ctx, payload));
  on(HotelCurrentListAction.back, (_action, ctx) => ctx.pop());
});
