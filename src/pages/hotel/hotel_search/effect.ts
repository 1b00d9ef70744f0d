import { HotelApi } from '#/api/config/Hotel';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { Routers } from '#/routes_config/routers';
import { stringifyJson } from '#/utils/json_codec';
import { Log } from '#/utils/log';
import { PersistentStorage } from '#/utils/persistent_storage';
import { openHotelRecommend } from '../common/open_recommend';
import { HotelSearchAction, HotelSearchActionCreator } from './action';
import { HISTORY_KEY, readHistory, withHotel } from './history';
import type { HotelSearchState } from './state';

type Ctx = Context<HotelSearchState>;

const storage = () => PersistentStorage.instance();

/** The live search of one text; an answer that a newer text or the clear button overtook is dropped. */
async function queryHotel(ctx: Ctx, name: string): Promise<void> {
  const tag = ctx.state.searchTag.next();
  let list: HotelListPageInfoList[] | undefined;
  try {
    list = (
      await HotelApi.listHotel({
        pageIndex: 1,
        pageSize: 10,
        latitude: '',
        longitude: '',
        hotelGroupId: '',
        sort: '',
        name,
      })
    )?.list;
  } catch {
    // The client has told the user; the results stay as they were.
    if (ctx.state.searchTag.isLatest(tag) && ctx.state.keyword === name)
      await ctx.dispatch(HotelSearchActionCreator.onSearchFailed());
    return;
  }
  if (!ctx.state.searchTag.isLatest(tag) || ctx.state.keyword !== name) return;
  await ctx.dispatch(HotelSearchActionCreator.setHotelList(list ?? []));
}

async function curHistory(ctx: Ctx): Promise<void> {
  await ctx.dispatch(
    HotelSearchActionCreator.curHistory(readHistory(await storage().getStorage(HISTORY_KEY))),
  );
}

async function recommendGet(ctx: Ctx): Promise<void> {
  try {
    await ctx.dispatch(HotelSearchActionCreator.setRecommend((await HotelApi.recommendList({})) ?? []));
  } catch {
    // The client has told the user; no cards show.
  }
}

async function onInit(ctx: Ctx): Promise<void> {
  if (ctx.state.keyword.length > 0) void queryHotel(ctx, ctx.state.keyword);
  // The user's own history and the cards do not wait for the hot words, nor fail with them.
  void curHistory(ctx);
  void recommendGet(ctx);
  try {
    await ctx.dispatch(HotelSearchActionCreator.onInit((await HotelApi.hotSearchList({})) ?? []));
  } catch {
    // The client has told the user; the hot words stay empty.
  }
}

async function setHistory(ctx: Ctx, name: string): Promise<void> {
  if (name === '') return;
  const next = withHotel(readHistory(await storage().getStorage(HISTORY_KEY)), name);
  if (next === undefined) return;
  await storage().setStorage(HISTORY_KEY, next);
  await ctx.dispatch(HotelSearchActionCreator.curHistory(next));
}

export const effect = createEffect<HotelSearchState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
  on(HotelSearchAction.searchHotel, ({ payload }, ctx) => {
    void ctx.dispatch(HotelSearchActionCreator.onTextChanged(payload));
    void queryHotel(ctx, payload);
  });
  on(HotelSearchAction.setHistory, ({ payload }, ctx) => setHistory(ctx, payload));
  on(HotelSearchAction.clearSearch, async (_action, ctx) => {
    await storage().removeStorage(HISTORY_KEY);
    await ctx.dispatch(HotelSearchActionCreator.curHistory(null));
  });
  on(HotelSearchAction.close, ({ payload }, ctx) => ctx.pop(payload));
  on(HotelSearchAction.openHotel, async ({ payload }, ctx) => {
    Log.d(() => stringifyJson(payload.toJson()));
    // A hotel listed without its id has no page to load.
    if (!namesRecord(payload.hotelId, '酒店')) return;
    Routers.pushName('HotelDetailPage', { arguments: { id: payload.hotelId } });
    await ctx.dispatch(HotelSearchActionCreator.setHistory(payload.name ?? ''));
  });
  on(HotelSearchAction.openRecommend, ({ payload }) => openHotelRecommend(payload));
});
