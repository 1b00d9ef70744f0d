import { Api } from '#/api';
import { EvaluateApi } from '#/api/config/evaluate';
import { SecKillApi } from '#/api/config/sec_kill';
import { TicketApi } from '#/api/config/ticket';
import { sharePagePicture } from '#/common/services/share_page';
import { showToast, ToastCompoent } from '#/common/toast';
import { dialPhone } from '#/common/tools/dial_phone';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { jsonMapOf } from '#/generated/json/base/json_value';
import { EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import { likeReview } from '#/pages/evaluate/common/evaluate_item_component';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { TicketDetailsAction, TicketDetailsActionCreator } from './action';
import type { TicketDetailsState } from './state';

type Ctx = Context<TicketDetailsState>;

async function load(ctx: Ctx): Promise<void> {
  if (ctx.state.id === '') return;
  let ticket: Awaited<ReturnType<typeof TicketApi.ticketGet>>['datas'];
  try {
    ticket = (await TicketApi.ticketGet({ ticketProductIdList: [ctx.state.id] })).datas;
  } catch (error) {
    Log.line(() => error);
    await ctx.dispatch(TicketDetailsActionCreator.onLoadFailed(true));
    return;
  }
  const first = ticket?.[0];
  // A success without the ticket, or with one whose id is no number, brought no ticket to draw or to buy.
  if (first?.ticketProductId === undefined) {
    await ctx.dispatch(TicketDetailsActionCreator.onLoadFailed(true));
    return;
  }
  const sale = ctx.state.origin.isFlashSale ? ctx.state.origin.flashSale : undefined;
  const salePrices =
    sale === undefined ? undefined : { platformPrice: sale.platformPrice, originalPrice: sale.originalPrice };
  await ctx.dispatch(TicketDetailsActionCreator.onInit({ ticket: first, salePrices }));
  await upData(ctx, first.scenicSpotId === undefined ? '' : String(first.scenicSpotId));
}

/** The spot's reviews as the cache holds them, with the first review's like from this answer. */
async function upData(ctx: Ctx, scenicSpotId: string): Promise<void> {
  const kind = EvaluateType.ticket;
  const ids = { scenicSpotId };
  const answer = await EvaluateApi.evaluateList(kind, ids);
  await EvaluateApi.evaluateScore(kind, ids);
  const cache = EvaluateApi.model;
  // A failed load leaves no list: the section then says there are no reviews rather than showing a blank one.
  const evaluateList = cache.listOf(kind, ids) ?? [];
  const evaluateScore = cache.scoreOf(kind, ids) ?? EvaluateScoreModel.formData({}, kind);
  const evaluateItem = evaluateList[0];
  if (evaluateItem !== undefined) {
    const like = jsonMapOf(jsonMapOf(Array.isArray(answer?.list) ? answer.list[0] : undefined)?.likeModel);
    if (like !== undefined) {
      evaluateItem.isLiked = Number(like.isLiked ?? 0);
      evaluateItem.likesNumber = Number(like.likesNumber ?? 0);
    }
  }
  await ctx.dispatch(
    TicketDetailsActionCreator.onReviews({
      evaluateList,
      evaluateScore,
      evaluateItem,
      total: cache.totalOf(kind, ids) ?? 0,
    }),
  );
}

/** Likes the first review or takes the like back; anything but the gateway's yes undoes it. */
async function like(ctx: Ctx): Promise<void> {
  const item = ctx.state.evaluateItem;
  if (item === undefined) return;
  await likeReview(item, () => ctx.dispatch(TicketDetailsActionCreator.onInit(undefined)));
}

async function buy(ctx: Ctx): Promise<void> {
  try {
    await Api.jump_login();
  } catch {
    return;
  }
  const { origin } = ctx.state;
  const sale = origin.isFlashSale ? origin.flashSale : undefined;
  if (sale !== undefined) {
    let refusal: string | undefined;
    try {
      const result = await SecKillApi.snapUpGoods({ spikeGamesGoodId: sale.spikeGamesId ?? null }, sale);
      refusal = result.secured ? undefined : result.failureMsg;
    } catch {
      return;
    }
    if (sale.disabled === true) {
      if (refusal !== undefined) void ToastCompoent.toast(refusal, { showTime: 5000 });
      await ctx.dispatch(TicketDetailsActionCreator.onInit(undefined));
      return;
    }
  }
  const ticket = ctx.state.model;
  // The spot page buys with this page's origin, whatever page was opened since.
  await ctx.navigator.pushNamed('scenicTicket', {
    from: ctx.state.from === 'secondsKill' ? 'secondsKill' : 'ticketDetails',
    ticketProductId: ticket?.ticketProductId,
    ticketInfoId: ticket?.ticketInfoId,
    id: ticket?.scenicSpotId,
    origin,
  });
}

export const effect = createEffect<TicketDetailsState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(TicketDetailsAction.reload, async (_action, ctx) => {
    await ctx.dispatch(TicketDetailsActionCreator.onLoadFailed(false));
    await load(ctx);
  });
  on(TicketDetailsAction.like, (_action, ctx) => like(ctx));
  // One buy at a time, until the spot page it opened closes: a double tap snaps up one flash-sale order.
  on(TicketDetailsAction.buy, (_action, ctx) => running.open(ctx, 'buy', () => buy(ctx)));
  on(TicketDetailsAction.contact, (_action, ctx) => {
    const phone = ctx.state.model?.phoneNumber;
    if (phone === undefined || phone === '') {
      showToast('手机号码不存在');
      return;
    }
    void dialPhone(phone);
  });
  on(TicketDetailsAction.share, async (_action, ctx) => {
    const ticket = ctx.state.model;
    try {
      await sharePagePicture(ctx.state.key, ticket?.name, ticket?.address);
    } catch (error) {
      Log.line(() => error);
    }
  });
});
