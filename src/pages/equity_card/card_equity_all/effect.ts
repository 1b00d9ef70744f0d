import { Api } from '#/api';
import { EquityCardApi, wholeAnswer } from '#/api/config/EquityCard';
import { MyCouponApi } from '#/api/config/my_coupon';
import { TicketApi } from '#/api/config/ticket';
import { ShowAction } from '#/common/action';
import { requestPermission } from '#/common/tools/location_permission';
import { namesRecord } from '#/common/tools/record_id';
import { showBugKnowDialog } from '#/component/buy_need_know';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isJsonMap, type JsonMap } from '#/generated/json/base/json_value';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { running } from '#/utils/running';
import '../card_active/card_dialogs';
import { CardEquityAllAction, CardEquityAllActionCreator, type EquityUse } from './action';
import type { EquityList } from './model/all_equity_bean';
import type { CardEquityAllState } from './state';

type Ctx = Context<CardEquityAllState>;

/** One use at a time: a second tap while a claim, a request or an opened page is under way starts nothing. */
async function once(ctx: Ctx, run: () => Promise<unknown>): Promise<void> {
  await running.open(ctx, 'use', async () => {
    try {
      await run();
    } catch {
      // The client has told the user why.
    }
  });
}

async function query(ctx: Ctx): Promise<void> {
  const { cardId, position } = ctx.state;
  // Without a fix the list is asked for without coordinates: the hotels then come without their distance.
  const map =
    position === undefined
      ? { cardId }
      : { cardId, longitude: position.longitude, latitude: position.latitude };
  let groups: Awaited<ReturnType<typeof EquityCardApi.getCardEquityAll>>;
  try {
    groups = await EquityCardApi.getCardEquityAll(map);
  } catch {
    groups = undefined; // The client has told the user why.
  }
  if (groups?.model !== undefined) {
    await ctx.dispatch(CardEquityAllActionCreator.onLoaded(groups.model));
    return;
  }
  // A failed load, or an answer without its groups, offers to try again instead of a placeholder for ever.
  if (ctx.state.equityGroups === undefined) await ctx.dispatch(CardEquityAllActionCreator.onFailed(true));
}

async function getLocation(ctx: Ctx): Promise<void> {
  // A refusal is said by the permission request; the list is asked for all the same.
  await requestPermission();
  try {
    ctx.state.position = (await MapUtil.getLocation()).latLng;
  } catch (error) {
    Log.d(() => `location: ${String(error)}`);
  }
  await query(ctx);
}

async function getThirdUrl(ctx: Ctx, item: EquityList): Promise<void> {
  const answer = await EquityCardApi.getCardH5Url(
    {
      cardId: ctx.state.cardId,
      equityType: item.equityType,
      equityIdentification: item.equityIdentification,
    },
    wholeAnswer,
  );
  const data: JsonMap | undefined = isJsonMap(answer?.data) ? answer.data : undefined;
  if (answer?.success === true && typeof data?.h5Url === 'string' && !ctx.disposed) {
    Routers.openWeb(data.h5Url, '权益卡');
  }
}

function goToDetail(ctx: Ctx, { item, type }: EquityUse): Promise<unknown> {
  const equityCardId = ctx.state.cardId;
  if (equityCardId === undefined) return Promise.resolve();
  // The card goes as the purchase's origin, which no link can name.
  const origin = new PurchaseOrigin({ equityCardId });
  switch (type) {
    case 'SCENIC_SPOT':
      if (item.equityType === 'SCENIC_SPOT') return ShowAction.init().showCode(equityCardId);
      return getThirdUrl(ctx, item);
    case 'TICKET':
      // A ticket listed without its id has no page to load.
      if (!namesRecord(item.ticketProductId, '门票')) return Promise.resolve();
      return ctx.navigator.pushNamed('ticketDetails', { id: item.ticketProductId, origin });
    case 'HOTEL':
      // A hotel listed without its id has no page to load.
      if (!namesRecord(item.hotelId, '酒店')) return Promise.resolve();
      return ctx.navigator.pushNamed('HotelDetailPage', { id: item.hotelId, origin });
    case 'MALL':
      if (!namesRecord(item.goodsId, '商品')) return Promise.resolve();
      return ctx.navigator.pushNamed('GoodsDetailPage', { goodsId: item.goodsId, origin });
    case 'COUPON':
      // The claim tells its own outcome; the row stays as it is.
      if (item.id === undefined) return Promise.resolve();
      return MyCouponApi.receive([item.id]);
    default:
      return Promise.resolve();
  }
}

async function showNoticeDialog(ctx: Ctx, item: EquityList): Promise<void> {
  if (!namesRecord(item.ticketProductId, '门票')) return;
  const ticket = (await TicketApi.ticketGet({ ticketProductIdList: [item.ticketProductId] })).datas?.[0];
  if (ticket !== undefined && !ctx.disposed) await showBugKnowDialog(ticket.toJson());
}

export const effect = createEffect<CardEquityAllState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    if (ctx.state.cardId === undefined) return ctx.dispatch(CardEquityAllActionCreator.onFailed(true));
    return getLocation(ctx);
  });
  on(CardEquityAllAction.retry, async (_action, ctx) => {
    if (ctx.state.cardId === undefined) return;
    await ctx.dispatch(CardEquityAllActionCreator.onFailed(false));
    await query(ctx);
  });
  on(CardEquityAllAction.goToDetail, ({ payload }, ctx) =>
    once(ctx, async () => {
      Log.d('使用权益');
      // A visitor's ticket or room goes to phone login and no further.
      if ((payload.type === 'TICKET' || payload.type === 'HOTEL') && !(await Api.signedIn())) return;
      await goToDetail(ctx, payload);
    }),
  );
  on(CardEquityAllAction.showNoticeDialog, ({ payload }, ctx) =>
    once(ctx, () => showNoticeDialog(ctx, payload.item)),
  );
});
