import { Api } from '#/api';
import { CouponApi } from '#/api/config/CouponMall';
import { HomeApi } from '#/api/config/home';
import { TicketApi } from '#/api/config/ticket';
import { throttle } from '#/common';
import { CatetoryType } from '#/common/datas_to';
import { showConfirmDialog, showLoading, showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import {
  type ScenicSpotGetModel,
  ScenicSpotGetTicketListModelMemberTicketList,
} from '#/model/ticket/scenic_spot_get_entity';
import type { PurchaseTag } from '#/model/ticket/ticket_model';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { Routers } from '#/routes_config/routers';
import { loadForTap, runUnlessHandled } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { settled } from '../settled';
import { ScenicTicketStateAction, ScenicTicketStateActionCreator } from './action';
import { countCheckSource, opensSheetAtOnce, orderWay } from './booking_gate';
import type { OrderSheetSpot, OrderSheetTicket } from './list_compontent/create_order/order_sheet';
import { TicketGets } from './list_compontent/model/ticket_get';
import { ScenicSpotGetParamsEntity } from './model/scenic_spot_get_params_entity';
import { type BuyRequest, type ScenicTicketStateState, ticketGroups } from './state';

type Ctx = Context<ScenicTicketStateState>;

// The order sheet, its purchase road and the share capture load with the tap that needs them, not with the page.
async function openTicketOrderSheet(
  ticket: OrderSheetTicket,
  scenicSpot: OrderSheetSpot | undefined,
  origin: PurchaseOrigin,
  tag?: PurchaseTag,
): Promise<void> {
  let sheet: typeof import('./list_compontent/create_order/order_sheet');
  try {
    sheet = await loadForTap(() => import('./list_compontent/create_order/order_sheet'));
  } catch (error) {
    // The sheet's own `finally` never ran: the purchase begun with `tag` ends here, and the next one may start.
    if (tag?.open) TicketApi.model.init();
    throw error;
  }
  await sheet.openTicketOrderSheet(ticket, scenicSpot, origin, tag);
}

/** The favourite category of the spot: a performance's own for a spot reached as a performance. */
export function favouriteCategory(origin: PurchaseOrigin): string {
  return origin.isPerformance ? CatetoryType.deduction : CatetoryType.scenicSpot;
}

async function loadSpot(ctx: Ctx): Promise<void> {
  const id = ctx.state.scenicid;
  if (id === undefined) return;
  const params = ScenicSpotGetParamsEntity.forSpot(id, ctx.state.origin.deductionType);
  const answer = await settled(TicketApi.scenicSpotGet(params.toJson()));
  if (answer === undefined) {
    await ctx.dispatch(ScenicTicketStateActionCreator.onLoadFailed(true));
    return;
  }
  const spot = answer.value;
  const model = spot.model;
  // A success without the spot, or with a spot whose id is no number, brought no spot to draw.
  if (model?.id === undefined) {
    await ctx.dispatch(ScenicTicketStateActionCreator.onLoadFailed(true));
    return;
  }
  await ctx.dispatch(ScenicTicketStateActionCreator.onInit({ ticketListData: ticketGroups(spot) }));
  // The spot stands without its score and its stores: the title then shows no score, the page no coupons; the
  // chosen ticket's sheet and the favourite mark come all the same.
  const summary = await settled(HomeApi.summaryResult({ scenicSpotId: String(id) }));
  const stores = await settled(TicketApi.ticketStoreGet({ scenicSpotId: id }));
  model.allNum = summary?.value.allNum;
  model.lastScore = summary?.value.lastScore;
  model.locationIds = stores?.value?.datas;
  await ctx.dispatch(ScenicTicketStateActionCreator.onInit({ model }));
  const ticketProductId = ctx.state.ticketProductId;
  if (ctx.state.from !== undefined && ticketProductId !== undefined && !ctx.disposed)
    runUnlessHandled(formTicketDetails(ticketProductId, model, ctx.state.origin));
  if (stores !== undefined) await loadCoupons(ctx, model);
  await isCollect(ctx);
}

/** Whether the spot's stores offer coupons; a failed coupon read leaves the mark as it was. */
async function loadCoupons(ctx: Ctx, model: ScenicSpotGetModel): Promise<void> {
  const locations = Array.isArray(model.locationIds) ? model.locationIds : [];
  if (locations.length > 0) {
    if ((await settled(CouponApi.CouponList({ locationIds: locations, sendType: 2 }))) === undefined) return;
  } else CouponApi.model.putOffered([]);
  await ctx.dispatch(
    ScenicTicketStateActionCreator.onCoupons((CouponApi.model.couponListModel?.length ?? 0) > 0),
  );
}

/** Whether the spot is among the member's favourites; a visitor gets no answer and the mark stays off. */
async function isCollect(ctx: Ctx): Promise<void> {
  const answer = await settled(
    HomeApi.collectionStatus({
      category: favouriteCategory(ctx.state.origin),
      collectionId: ctx.state.scenicid,
    }),
  );
  const data = answer?.value?.data;
  if (data !== undefined)
    await ctx.dispatch(ScenicTicketStateActionCreator.onCollect(data.isCollection === true));
}

async function toggleCollect(ctx: Ctx): Promise<void> {
  const was = ctx.state.isCollect;
  const answer = await settled(
    HomeApi.collection({
      category: favouriteCategory(ctx.state.origin),
      collectionId: ctx.state.scenicid,
      cancel: was,
    }),
  );
  if (answer?.value === undefined) return;
  showToast(was ? '取消收藏成功' : '收藏成功');
  await ctx.dispatch(ScenicTicketStateActionCreator.onCollect(!was));
}

/** The order sheet for one ticket, opened without the checks once the member data and the ticket have loaded. */
async function formTicketDetails(
  ticketProductId: Int,
  scenicSpot: ScenicSpotGetModel,
  origin: PurchaseOrigin,
): Promise<void> {
  const tag = TicketApi.model.openSheet(origin);
  if (tag === undefined) return;
  try {
    const member = await TicketApi.getMemBerData(
      { businessType: origin.businessType, channel: TicketTypeModel.channel },
      tag,
    );
    await TicketApi.ticketForMember(ticketProductId, member.datas?.memberUserId ?? null, tag);
  } catch (error) {
    Log.line(() => error);
    tag.close();
    return;
  }
  const product = TicketApi.model.ticketGetsDatasData;
  const ticket = Object.assign(new ScenicSpotGetTicketListModelMemberTicketList(), {
    ticketProductId,
    merchantId: product.merchantId,
    listPictureUrl: product.listPictureUrl,
    ticketName: product.ticketName,
  });
  await openTicketOrderSheet(ticket, scenicSpot, origin, tag);
}

/** A buy tap: the login gate, then the sheet at once, or the member checks first. */
async function buy(request: BuyRequest, ctx: Ctx): Promise<void> {
  try {
    await Api.jump_login();
  } catch {
    return;
  }
  if (opensSheetAtOnce(request.ticket.toJson())) {
    await openTicketOrderSheet(request.ticket, request.scenicSpot, ctx.state.origin);
    return;
  }
  await ctx.dispatch(ScenicTicketStateActionCreator.onIsOverInfo(request));
}

async function isOverInfo(request: BuyRequest, origin: PurchaseOrigin): Promise<void> {
  const answer = await settled(TicketApi.memberIsOverInfo({ source: 4 }));
  const member = answer?.value?.datas;
  if (member === undefined) return;
  if (member.isOverUserInfo !== 1) {
    await showConfirmDialog('请在我的页面完善会员信息之后购票', { cancelTitle: null });
    return;
  }
  const source = countCheckSource(request.ticket.toJson());
  if (source === undefined) void jumpToDetails(request, origin);
  else void checkTotalCount(source, request, origin);
}

async function checkTotalCount(source: 3 | 4, request: BuyRequest, origin: PurchaseOrigin): Promise<void> {
  const answer = await settled(
    TicketApi.checkTotalCount({ source, ticketInfoId: request.ticket.ticketInfoId ?? null }),
  );
  // A refusal fails the call with the gateway's reason shown; a login demand gives no answer at all.
  if (answer?.value === undefined) return;
  await jumpToDetails(request, origin);
}

async function jumpToDetails(request: BuyRequest, origin: PurchaseOrigin): Promise<void> {
  const { ticket } = request;
  const answer = await settled(TicketApi.alipayEnable({ ticketId: ticket.ticketInfoId ?? null }));
  const enable = answer?.value;
  if (enable === undefined) return;
  if (enable.alipayEnable === 1 || enable.alipayEnable === 1n) {
    await showConfirmDialog(String(enable.hintsText ?? ''), { cancelTitle: null });
    return;
  }
  switch (orderWay(ticket.toJson())) {
    case 'web':
      Routers.openWeb(ticket.externalH5Link ?? '', ticket.ticketName ?? ' ');
      return;
    case 'notInApp':
      await showConfirmDialog('暂无支持调到小程序', { cancelTitle: null });
      return;
    case 'sheet':
      await openTicketOrderSheet(ticket, request.scenicSpot, origin);
  }
}

/** The ticket's booking notes in a sheet; the waiting dialog closes however the request ends. */
async function bookingNotes(ticket: BuyRequest['ticket']): Promise<void> {
  const loading = showLoading();
  const request = Object.assign(new TicketGets(), {
    ticketInfoIdList: ticket.ticketInfoId === undefined ? [] : [ticket.ticketInfoId],
    ticketProductIdList: ticket.ticketProductId === undefined ? [] : [ticket.ticketProductId],
  });
  const answer = await settled(TicketApi.ticketGet(request.toJson()));
  loading.close();
  const first = answer?.value.datas?.[0];
  if (first === undefined) return;
  const [{ knowChild }, { showModalBottom }] = await loadForTap(() =>
    Promise.all([import('#/component/buy_need_know'), import('#/component/modal_bottom')]),
  );
  await showModalBottom(<div className="ov-ticket-notes">{knowChild(first.toJson())}</div>, {
    title: '购买须知',
    isScrollControlled: false,
  });
}

export const effect = createEffect<ScenicTicketStateState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const { equityCardId, ticketInfoId } = ctx.state;
    if (equityCardId !== undefined) {
      void settled(
        TicketApi.singleEquityDetail({
          equityType: 'TICKET',
          equityIdentification: ticketInfoId ?? null,
          cardMemberGoodsBaseId: equityCardId,
          equityMerchantId: Config.MerchantId,
        }),
      );
    }
    await loadSpot(ctx);
  });
  on(ScenicTicketStateAction.reload, async (_action, ctx) => {
    await ctx.dispatch(ScenicTicketStateActionCreator.onLoadFailed(false));
    await loadSpot(ctx);
  });
  on(ScenicTicketStateAction.toggleCollect, (_action, ctx) => {
    throttle(() => void toggleCollect(ctx), { key: 'scenicTicket/collect' });
  });
  on(ScenicTicketStateAction.buy, ({ payload }, ctx) => buy(payload, ctx));
  on(ScenicTicketStateAction.isOverInfo, ({ payload }, ctx) => isOverInfo(payload, ctx.state.origin));
  // One sheet of notes at a time: a second tap while the notes load or show asks for them again for nothing.
  on(ScenicTicketStateAction.bookingNotes, ({ payload }, ctx) =>
    running.open(ctx, 'bookingNotes', () => bookingNotes(payload)),
  );
  // The ticket's page buys in this page's mode: a performance stays one.
  on(ScenicTicketStateAction.ticketDetails, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed('ticketDetails', {
      id: String(payload.ticketProductId ?? ''),
      origin: new PurchaseOrigin({
        deductionType: ctx.state.origin.deductionType,
        businessType: ctx.state.origin.businessType,
      }),
    });
  });
  on(ScenicTicketStateAction.share, async (_action, ctx) => {
    const spot = ctx.state.model;
    const { sharePagePicture } = await loadForTap(() => import('#/common/services/share_page'));
    await settled(sharePagePicture(ctx.state.globalKey, spot?.name, spot?.address));
  });
});
