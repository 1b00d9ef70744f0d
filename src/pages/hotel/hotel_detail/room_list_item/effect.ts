import { Api } from '#/api';
import { HotelApi } from '#/api/config/Hotel';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { HotelRoomPage } from '#/model/hotel/hotel_room_entity';
import { running } from '#/utils/running';
import type { HotelCalenderResult } from '../../hotel_calendar/state';
import { RoomListAction, RoomListActionCreator } from './action';
import { bookingArgs, isBookable, roomQuery } from './rules';
import type { RoomListState } from './state';

type Ctx = Context<RoomListState>;

/** The rooms of the stay shown; an answer that a newer query overtook is dropped. */
async function getRooms(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const tag = state.loadTag.next();
  const query = roomQuery(state);
  let page: HotelRoomPage | undefined;
  try {
    page = state.isEquityCard ? await HotelApi.getRoomCardList(query) : await HotelApi.getRoomList(query);
  } catch {
    // The client has told the user; the section offers to ask again.
    if (ctx.state.loadTag.isLatest(tag)) await ctx.dispatch(RoomListActionCreator.onLoadFailed());
    return;
  }
  if (!ctx.state.loadTag.isLatest(tag)) return;
  await ctx.dispatch(RoomListActionCreator.onInit(page?.list ?? []));
}

export const effect = createEffect<RoomListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => getRooms(ctx));
  on(RoomListAction.openCalendar, async (_action, ctx) => {
    const { selectList, startDate, endDate } = ctx.state;
    const result = (await ctx.navigator.pushNamed('HotelCalenderPage', { selectList, startDate, endDate })) as
      | HotelCalenderResult
      | undefined;
    await ctx.dispatch(RoomListActionCreator.getRoomList(result ?? undefined));
  });
  // Also without a choice: the rooms of the same stay are asked for again.
  on(RoomListAction.getRoomList, async ({ payload }, ctx) => {
    await ctx.dispatch(RoomListActionCreator.changeDate(payload));
    await getRooms(ctx);
  });
  on(RoomListAction.book, ({ payload: room }, ctx) =>
    running.open(ctx, 'booking', async () => {
      if (!(await Api.signedIn())) return; // a visitor went to sign in
      if (!isBookable(room)) return;
      // The booking credits a live room only when this page was opened from one, whatever page came since.
      await ctx.navigator.pushNamed('HotelOrderPage', {
        ...bookingArgs(ctx.state, room),
        origin: ctx.state.origin,
      });
    }),
  );
});
