import { Api } from '#/api';
import { EquityCardApi } from '#/api/config/EquityCard';
import { StrategyApi } from '#/api/config/strategy';
import { ShowAction } from '#/common/action';
import { ToastCompoent } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { MemberMsgBean } from '#/model/equity_card/member_msg_entity';
import type { StrategyComments } from '#/model/strategy/strategy_model';
import { hasRecordId } from '#/utils/gateway_id';
import { running } from '#/utils/running';
import { shareGuide } from '../common/share_guide';
import { NewDetailAction, NewDetailActionCreator } from './action';
import type { NewDetailState } from './state';

type Ctx = Context<NewDetailState>;

/** The guide, then its collection state; a read that fails leaves the loading view for the retry. */
async function queryDetail(ctx: Ctx): Promise<void> {
  try {
    const answer = await StrategyApi.getStrategyDetail(ctx.state.strategyId);
    // A refusal keeps the guide cached before, which may be another one, or none at all: this one did not come. A
    // guide that came without its id is shown: the page likes, collects and shares by its own id.
    const cached = StrategyApi.model.strategyDetail.id;
    if (answer.code !== 0 || (hasRecordId(cached) && String(cached) !== ctx.state.strategyId))
      throw new Error('api');
    await StrategyApi.getCollectNum(ctx.state.strategyId);
  } catch {
    if (ctx.state.show) await ctx.dispatch(NewDetailActionCreator.onAction('failed'));
    return;
  }
  await ctx.dispatch(NewDetailActionCreator.onAction('show'));
}

/** The number of the latest comment request of a page: only its answer is shown. */
const latestComments = new WeakMap<Ctx, number>();

/**
 * This guide's comments. A failed read keeps the comments shown; with none shown their place offers to try again,
 * never the comments of a guide read before.
 */
async function queryCommentList(ctx: Ctx): Promise<void> {
  const asked = (latestComments.get(ctx) ?? 0) + 1;
  latestComments.set(ctx, asked);
  let comments: StrategyComments;
  try {
    comments = await StrategyApi.getStrategyCommentList(ctx.state.strategyId, ctx.state.orderType);
  } catch {
    if (latestComments.get(ctx) === asked && ctx.state.comments === undefined)
      await ctx.dispatch(NewDetailAction.commentsFailed(true));
    return;
  }
  if (latestComments.get(ctx) === asked) await ctx.dispatch(NewDetailAction.comments(comments));
}

async function queryMember(ctx: Ctx): Promise<void> {
  try {
    const member = await EquityCardApi.getMemberMsg(
      { merchantId: Config.MerchantId },
      MemberMsgBean.fromJson,
    );
    ctx.state.publishUserNickName = member.name;
    ctx.state.publishUserAvatar = member.avatarUrl;
  } catch {
    return;
  }
  await ctx.dispatch(NewDetailActionCreator.onAction());
}

export const effect = createEffect<NewDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void queryCommentList(ctx);
    void queryMember(ctx);
    void queryDetail(ctx);
  });

  on(NewDetailAction.retry, async (_action, ctx) => {
    await ctx.dispatch(NewDetailActionCreator.onAction());
    ctx.state.failed = false;
    await queryDetail(ctx);
  });

  // A like follows the taps: a tap while one is on its way waits to be sent after it, and a tap asking for what
  // is on its way sends nothing more.
  on(NewDetailAction.isLike, async ({ payload }, ctx) => {
    if (!(await Api.signedIn())) return;
    const value = (payload.isLike ?? 0) === 0 ? 1 : 0;
    await running.toggle(ctx, `like:${payload.likeType}:${payload.id}`, value, async (liked) => {
      try {
        await StrategyApi.postIsLike(payload.id, liked, payload.likeType);
      } catch {
        return;
      }
      // The counts come from the re-read guide or comments, never from a guess.
      if (payload.likeType === 'strategy') await queryDetail(ctx);
      else await queryCommentList(ctx);
    });
  });

  on(NewDetailAction.isCollect, async (_action, ctx) => {
    const model = StrategyApi.model;
    await running.toggle(ctx, 'collect', model.isCollection !== true, async (collect) => {
      let confirmed = false;
      try {
        confirmed = await StrategyApi.postIsCollect(ctx.state.strategyId, !collect);
      } catch {
        confirmed = false;
      }
      // The count and the star change only once the gateway has taken the collection.
      if (confirmed) model.setCollected(collect);
      await ctx.dispatch(NewDetailActionCreator.onAction());
    });
  });

  on(NewDetailAction.listSort, async (_action, ctx) => {
    ctx.state.orderType = ctx.state.orderType === 0 ? 1 : 0;
    await queryCommentList(ctx);
  });

  on(NewDetailAction.retryComments, async (_action, ctx) => {
    await ctx.dispatch(NewDetailAction.commentsFailed(false));
    await queryCommentList(ctx);
  });

  on(NewDetailAction.showCommentDialog, async ({ payload }, ctx) => {
    const state = ctx.state;
    state.curType = payload.curType;
    state.commentId = payload.curType === 'reply' ? payload.id : undefined;
    state.atType = payload.curType === 'reply' ? String(payload.atType) : undefined;
    const text = await ShowAction.init().showCommentDialog();
    if (text === undefined || text === '') return;
    await running.send(ctx, 'comment', async () => {
      let sent = false;
      try {
        sent = await StrategyApi.baseComment(
          state.curType !== 'comment',
          state.publishUserAvatar,
          state.publishUserNickName,
          text,
          state.strategyId,
          state.commentId,
          state.atType,
        );
      } catch {
        sent = false;
      }
      if (sent) void ToastCompoent.toast('发布成功！请耐心等待后台审核');
      await ctx.dispatch(NewDetailActionCreator.onAction());
    });
  });

  on(NewDetailAction.share, (_action, ctx) =>
    shareGuide(ctx.state.strategyId, StrategyApi.model.strategyDetail),
  );
});
