import { HotelApi } from '#/api/config/Hotel';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { HotelDetailText } from '#/model/hotel/hotel_detail_entity';
import { HotelDetailTextAction, HotelDetailTextActionCreator } from './action';
import type { HotelDetailTextState } from './state';

async function load(ctx: Context<HotelDetailTextState>): Promise<void> {
  let sections: HotelDetailText[] | undefined;
  try {
    sections = await HotelApi.getHotelDetailText({ hotelId: ctx.state.hotelId });
  } catch {
    sections = undefined; // the client has told the user
  }
  // An answer without the sections is a failed load, not a notice of none.
  if (sections === undefined) {
    await ctx.dispatch(HotelDetailTextActionCreator.onLoadFailed());
    return;
  }
  await ctx.dispatch(HotelDetailTextActionCreator.onInit(sections));
}

export const effect = createEffect<HotelDetailTextState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(HotelDetailTextAction.reload, (_action, ctx) => load(ctx));
});
