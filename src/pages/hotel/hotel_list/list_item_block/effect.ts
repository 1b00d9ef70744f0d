import { HotelApi } from '#/api/config/Hotel';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isLastPageEnd } from '#/global_store';
import type { HotelListPageInfo } from '#/model/hotel/children/hotel_list_entity';
import { withDistances } from '../../common/distance';
import { ListItemBlockAction, ListItemBlockActionCreator } from './action';
import { type FilterChange, listQuery, mergeFilters, nearbyQuery } from './filters';
import { type ListItemBlockState, storedFilters } from './state';

type Ctx = Context<ListItemBlockState>;

/** The suggestions for a query that found nothing; a later empty query asks again. */
async function getList(ctx: Ctx): Promise<void> {
  const tag = ctx.state.suggestTag.next();
  let page: HotelListPageInfo | undefined;
  try {
    page = await HotelApi.listHotel(nearbyQuery(ctx.state.latLng));
  } catch {
    return; // the client has told the user; the suggestions stay as they were
  }
  if (page === undefined || !ctx.state.suggestTag.isLatest(tag)) return;
  await ctx.dispatch(ListItemBlockActionCreator.getInit(withDistances(page.list)));
}

/**
 * Loads one page of the query the change makes of the stored filters. The page number and the filters are kept
 * only once their page came, so a failed page is asked for again and the stored filters are those on screen; an
 * answer that a newer query overtook is dropped.
 */
async function load(ctx: Ctx, pageIndex: number, change: FilterChange | null | undefined): Promise<void> {
  const filters = mergeFilters(storedFilters(ctx.state), change);
  const tag = ctx.state.loadTag.next();
  let page: HotelListPageInfo | undefined;
  try {
    page = await HotelApi.listHotel(listQuery(filters, pageIndex, ctx.state.curCity, ctx.state.latLng));
  } catch {
    if (ctx.state.loadTag.isLatest(tag)) await ctx.dispatch(ListItemBlockActionCreator.onLoadFailed());
    return;
  }
  if (!ctx.state.loadTag.isLatest(tag)) return;
  if (page === undefined) {
    await ctx.dispatch(ListItemBlockActionCreator.onLoadFailed());
    return;
  }
  const rows = withDistances(page.list);
  isLastPageEnd(rows);
  await ctx.dispatch(
    ListItemBlockActionCreator.onInit({ rows, isLastPage: page.isLastPage === true, pageIndex, filters }),
  );
  if (rows.length === 0 && pageIndex === 1) void getList(ctx);
}

export const effect = createEffect<ListItemBlockState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx, 1, null));
  on(ListItemBlockAction.getHotelList, ({ payload }, ctx) => load(ctx, payload, null));
  on(ListItemBlockAction.maksureSelect, ({ payload }, ctx) => load(ctx, 1, payload));
  on(ListItemBlockAction.changeTime, ({ payload }, ctx) =>
    load(ctx, 1, payload ? { selectList: payload.selectList } : null),
  );
});
