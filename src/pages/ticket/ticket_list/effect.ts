import { TicketApi } from '#/api/config/ticket';
import { createEffect, Lifecycle } from '#/framework';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { afterPaint } from '#/utils/after_paint';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { TicketListAction, TicketListActionCreator } from './action';
import { spotRowView } from './list_item';
import { SORT_CONDITIONS, ticketListMode } from './mode';
import type { TicketListState } from './state';

export const effect = createEffect<TicketListState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    await ctx.dispatch(TicketListActionCreator.action());
    // Neither is awaited: the list loads beside them, and a later position changes only later lists, so the
    // fix (and the location service's code) waits for the first frame, as the rows' card does.
    afterPaint(() => {
      void spotRowView.get().catch(() => {});
      void MapUtil.getLocation()
        .then(() => ctx.dispatch(TicketListActionCreator.action()))
        .catch((error: unknown) => Log.line(() => error));
    });
    void TicketApi.getBannerGet({ bannerType: ticketListMode(ctx.state.deductionType).bannerType })
      .then(() => ctx.dispatch(TicketListActionCreator.onChangeBanner(TicketApi.model.BannerGet)))
      .catch((error: unknown) => Log.line(() => error));
  });
  on(TicketListAction.sort, async ({ payload }, ctx) => {
    const choice = SORT_CONDITIONS[payload];
    if (choice === undefined) return;
    ctx.state.menuController.hide();
    await ctx.dispatch(TicketListActionCreator.onSorted(payload));
    await ctx.state.refreshWidgetDemoKey.update({ sortType: choice.sortType });
  });
  // The spot is sold in the list's own mode: a performance from the performing-arts list, whatever is open since.
  on(TicketListAction.openSpot, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed('scenicTicket', {
      id: payload,
      origin: new PurchaseOrigin({ deductionType: ctx.state.deductionType }),
    });
  });
  on(TicketListAction.search, async ({ payload }, ctx) => {
    ctx.state.menuController.hide();
    await ctx.state.refreshWidgetDemoKey.update({ scenicSpotName: payload });
  });
});
