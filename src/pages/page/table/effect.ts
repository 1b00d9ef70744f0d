import { OrderApi, OrderModel, Tools } from '#/api/config/order';
import { ShowAction } from '#/common/action';
import { ShareUtil } from '#/common/services/share_util';
import { toast } from '#/common/toast';
import { namesRecord, noRecordIdText } from '#/common/tools/record_id';
import { AppNavigatorController, type Context, createEffect, Lifecycle } from '#/framework';
import { GlobalActionCreator, GlobalStore } from '#/global_store';
import type { EvaluateType } from '#/model/evaluate/evaluate_type';
import type { BaseModel } from '#/model/order/base_model';
import { OrderHotelItemModel } from '#/model/order/order_hotel_item_model';
import { OrderTicketItemModel, OrderTicketItemType } from '#/model/order/order_ticket_item_model';
import { TableType } from '#/model/order/table_type';
import { wechat } from '#/platform/wechat';
import { Routers } from '#/routes_config/routers';
import { isHandledFailure, loadForTap } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { TableAction, TableActionCreator } from './action';
import { ListLoads, pageToLoad } from './list_loads';
import type { TableState } from './state';

const loads = new ListLoads();

/** The count behind the "待出行" dot: the ticket orders still to travel, as last loaded. */
function travelCount(): number {
  return OrderApi.model.rows(TableType.TABLE_ORDER_TICKET, OrderTicketItemType.FAIL)?.length ?? 0;
}

/** A task of its own: the answer's text was read in the task that received it, its rows are built in the next. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Loads the list from its first page, or its next page. The page index moves only once a page has answered; an
 * answer to a load that a newer one of the same list has replaced is dropped; a pull-up while a load runs asks
 * for nothing, since it would ask for the same page again. A long page is shown part by part, its first rows at
 * once; the load runs until all of it is in.
 */
async function upData(ctx: Context<TableState>, more: boolean): Promise<void> {
  const { tableType, itemType, nested, loading, pageIndex } = ctx.state;
  if (nested !== null || (more && loading)) return;
  const list = OrderModel.listKey(tableType, itemType);
  const load = loads.begin(list);
  const page = pageToLoad(pageIndex, more);
  const cached = () => OrderApi.model.rows(tableType, itemType) ?? null;
  await ctx.dispatch(TableActionCreator.onLoading(load));
  // The rows kept from before show at once.
  await ctx.dispatch(TableActionCreator.init(cached()));
  let entries: readonly unknown[] | undefined;
  try {
    entries = await OrderApi.orderPageEntries(tableType, page, itemType);
  } catch (error) {
    await ctx.dispatch(TableActionCreator.onLoaded({ load, list: cached(), failed: true }));
    if (isHandledFailure(error)) return;
    throw error;
  }
  await nextTask();
  if (!loads.isLatest(list, load) || entries === undefined) {
    await ctx.dispatch(
      TableActionCreator.onLoaded({ load, list: cached(), failed: loads.isLatest(list, load) }),
    );
    return;
  }
  await loads.handOver(list, entries, (part, first) => {
    OrderApi.model.putRows(tableType, itemType, Tools.itemStateList(tableType, part), !first || page > 1);
    void ctx.dispatch(TableActionCreator.init(cached()));
  });
  await ctx.dispatch(TableActionCreator.onLoaded({ load, list: cached(), pageIndex: page, failed: false }));
  GlobalStore.store.dispatch(GlobalActionCreator.setOrder(travelCount()));
}

const reload = (ctx: Context<TableState>) => ctx.dispatch(TableActionCreator.upData());

const confirm = (msg: string) => ShowAction.init().showDialog({ msg });

// The page each favourite category opens, and what the member is told its record is when it names none; a
// category outside it opens nothing.
const COLLECTION_ROUTES = {
  scenic_spot: { route: 'scenicTicket', what: '景区' },
  hotel: { route: 'HotelDetailPage', what: '酒店' },
  restaurant: { route: 'CaterDetailPage', what: '门店' },
  line: { route: 'lineTicketListDetail', what: '线路' },
  mall: { route: 'GoodsDetailPage', what: '商品' },
  guide: { route: 'NewDetailPage', what: '攻略' },
  deduction: { route: 'scenicTicket', what: '景区' },
} as const;

function collectionRoute(
  category: string,
): (typeof COLLECTION_ROUTES)[keyof typeof COLLECTION_ROUTES] | undefined {
  return Object.hasOwn(COLLECTION_ROUTES, category)
    ? COLLECTION_ROUTES[category as keyof typeof COLLECTION_ROUTES]
    : undefined;
}

const REVIEW_KINDS: ReadonlyMap<TableType, EvaluateType> = new Map([
  [TableType.TABLE_ORDER_STORE, 'mall'],
  [TableType.TABLE_ORDER_TICKET, 'ticket'],
  [TableType.TABLE_ORDER_CATER, 'restaurant'],
  [TableType.TABLE_ORDER_HOTEL, 'hotel'],
  [TableType.TABLE_ORDER_ACTIVITY, 'activity'],
  [TableType.TABLE_ORDER_INTEGRAL, 'pointsMall'],
]);

/** Points orders are refunded and received by their mall order, every other order by itself. */
function mallOrderId(model: BaseModel, tableType: TableType) {
  return tableType === TableType.TABLE_ORDER_INTEGRAL ? model.getOrderId() : model.getId();
}

/** One payment at a time on the list, from the tap on "付款" to the pay result. */
async function pay(ctx: Context<TableState>, model: BaseModel): Promise<void> {
  // An order read without its amount is never paid at 0.00, nor one without its id as order 0.
  if (model.getPayMap().amount === undefined) {
    toast.showToast(noRecordIdText('订单'));
    return;
  }
  if (!namesRecord(model.getId(), '订单')) return;
  // The payment road loads with the first tap on "付款": a list that is only looked at never needs it.
  const { purchase } = await loadForTap(() => import('#/common/services/purchase'));
  const road = purchase(ctx.state.tableType);
  await road.once(ctx, async () => {
    const way = await road.chooseWay(() => ctx.navigator.pushNamed('payInfoPage', model.getPayMap()));
    // A list the member has left pays nothing more.
    if (way === undefined || ctx.leaving) return;
    const answer = await OrderApi.payId(model.getId(), way, ctx.state.tableType);
    const data = answer?.payData();
    if (data === undefined || ctx.leaving) return;
    await road.payWith(way, data, (paid) => {
      if (paid) void reload(ctx);
    });
  });
}

// A quick second tap on "删除" removed the favourite again (and was refused), or opened the favourite that took
// its place under the finger once the list came without it.
const rowTapsHeld = (ctx: Context<TableState>) =>
  running.isOn(ctx, 'send', 'cancel') || performance.now() < ctx.state.rowTaps.until;

async function cancel(ctx: Context<TableState>, model: BaseModel): Promise<void> {
  const { tableType } = ctx.state;
  const options = { category: model.getCategory() };
  if (tableType === TableType.TABLE_OWN_COLLECTION) {
    try {
      await OrderApi.orderCancel(model.getId(), tableType, model.getOrderNumber(), options);
    } finally {
      await reload(ctx);
    }
    return;
  }
  if ((await confirm('是否取消订单')) !== true) return;
  if (await OrderApi.orderCancel(model.getId(), tableType, model.getOrderNumber(), options))
    await reload(ctx);
}

export const effect = createEffect<TableState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // Every payment answer, whatever its result, may have changed an order of this list.
    ctx.onDispose(
      wechat.get().onResponse((response) => {
        if (response.kind === 'pay') void reload(ctx);
      }),
    );
    return reload(ctx);
  });
  on(TableAction.upData, (action, ctx) => upData(ctx, action.payload.page !== null));

  on(TableAction.toDetail, async ({ payload: model }, ctx) => {
    if (rowTapsHeld(ctx)) return;
    const { tableType } = ctx.state;
    if (model.getIsRate() === 0 && tableType === TableType.TABLE_ORDER_GROUP) {
      await ctx.navigator.pushNamed('GroupBuyDetailPage', {
        orderCode: model.getOrderNumber(),
        id: model.getId(),
      });
      return;
    }
    await ctx.navigator.pushNamed('orderDetailPage', {
      table_type: tableType,
      id: model.getId(),
      code: model.getOrderNumber(),
    });
    await reload(ctx);
  });

  on(TableAction.collection, async ({ payload: model }, ctx) => {
    if (rowTapsHeld(ctx)) return;
    const target = collectionRoute(model.getCategory());
    // A favourite of a kind this app cannot show stays where it is.
    if (target === undefined) return;
    // A favourite read without its id has no page to load.
    if (!namesRecord(model.getId(), target.what)) return;
    await ctx.navigator.pushNamed(target.route, { id: model.getId() });
    await reload(ctx);
  });

  on(TableAction.cancel, async ({ payload: model }, ctx) => {
    if (rowTapsHeld(ctx)) return;
    await running.send(ctx, 'cancel', async () => {
      try {
        await cancel(ctx, model);
      } finally {
        // A quick finger's next tap comes within a slide's time: the row that moved under it takes none.
        ctx.state.rowTaps.until = performance.now() + AppNavigatorController.transitionMs;
      }
    });
  });

  on(TableAction.out, async ({ payload: model }, ctx) => {
    if ((await confirm('是否申请退款')) !== true) return;
    const { tableType } = ctx.state;
    if (await OrderApi.orderOut(mallOrderId(model, tableType), tableType)) await reload(ctx);
  });

  on(TableAction.confirm, async ({ payload: model }, ctx) => {
    if ((await confirm('是否确认收货')) !== true) return;
    if (await OrderApi.storeReceive(mallOrderId(model, ctx.state.tableType))) await reload(ctx);
  });

  on(TableAction.pay, ({ payload: model }, ctx) => pay(ctx, model));

  on(TableAction.toPay, async ({ payload: model }, ctx) => {
    if (model instanceof OrderTicketItemModel) {
      // A ticket order read without its scenic spot has no ticket page to open again.
      if (!namesRecord(model.scenicSpotId, '景区')) return;
      await ctx.navigator.pushNamed('scenicTicket', {
        id: model.scenicSpotId,
        ticketProductId: model.ticketProductId,
        from: 'order',
      });
    } else if (model instanceof OrderHotelItemModel) {
      // A hotel order read without its hotel has no page to open again.
      if (!namesRecord(model.hotelId, '酒店')) return;
      await ctx.navigator.pushNamed('HotelDetailPage', { id: model.hotelId });
    }
    await reload(ctx);
  });

  on(TableAction.remove, async ({ payload: model }, ctx) => {
    const { tableType, itemType, list } = ctx.state;
    const rows = (list ?? []).filter((row) => row.model !== model);
    // The list is the tab's cached rows: they lose the row too, until the next load.
    OrderApi.model.putRows(tableType, itemType, rows, false);
    await ctx.dispatch(TableActionCreator.init(rows));
  });

  on(TableAction.appraise, async ({ payload: model }, ctx) => {
    const args = {
      evaluate_type: REVIEW_KINDS.get(ctx.state.tableType) ?? null,
      orderId: model.getId(),
      model: model.getEvaluate(),
    };
    await ctx.navigator.pushNamed(model.getIsRate() !== 0 ? 'MyEvaluatePage' : 'AddEvaluatePage', args);
    await reload(ctx);
  });

  on(TableAction.share, async ({ payload: model }) => {
    const shared = await ShareUtil.init().shareWeChat({
      webUrl: `?orderId=${model.getId()}&orderCode=${model.getOrderNumber()}`,
      title: '您的好友邀请您开启拼团',
      description: model.getCategory(),
    });
    Log.d(shared, '邀请好友');
  });

  on(TableAction.call, async ({ payload: model }) => {
    try {
      await Routers.launchUrl(`tel:${model.getStorePhone()}`);
    } catch (error) {
      Log.d(String(error), '联系商家');
    }
  });
});
