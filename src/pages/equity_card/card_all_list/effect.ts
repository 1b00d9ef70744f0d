import { EquityCardApi } from '#/api/config/EquityCard';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { CardAllListAction, CardAllListActionCreator } from './action';
import type { CardAllListState } from './state';

type Ctx = Context<CardAllListState>;

function cardListRequest(onlyOverdue: boolean) {
  return { pageIndex: 1, pageSize: 1000, buyerType: 'ov-app', onlyOverdue };
}

async function getCardList(ctx: Ctx): Promise<void> {
  try {
    const answer = await EquityCardApi.cardAllListGet(cardListRequest(false));
    if (answer?.page !== undefined) {
      // A page without its list holds no cards; the page shows none rather than wait for ever.
      await ctx.dispatch(
        CardAllListActionCreator.onCardsLoaded({ list: answer.page.list ?? [], total: answer.page.total }),
      );
      return;
    }
  } catch {
    // The client has told the user why.
  }
  // Cards already shown stay; a first load offers to try again.
  if (ctx.state.cardList === undefined) await ctx.dispatch(CardAllListActionCreator.onFailed(true));
}

async function getOverdueTotal(ctx: Ctx): Promise<void> {
  try {
    const answer = await EquityCardApi.cardAllListGet(cardListRequest(true));
    if (answer?.page !== undefined)
      await ctx.dispatch(CardAllListActionCreator.onOverdueLoaded(answer.page.total));
  } catch {
    // Without the count the expired-cards link stays hidden.
  }
}

async function getMemberCard(ctx: Ctx): Promise<void> {
  try {
    const answer = await EquityCardApi.getMemberCard({ merchantId: Config.MerchantId });
    if (answer !== undefined) await ctx.dispatch(CardAllListActionCreator.onMemberLoaded(answer));
  } catch {
    // No complete member card: its section stays hidden.
  }
}

function init(ctx: Ctx): Promise<unknown> {
  return Promise.all([getCardList(ctx), getOverdueTotal(ctx), getMemberCard(ctx)]);
}

export const effect = createEffect<CardAllListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(CardAllListAction.retry, async (_action, ctx) => {
    await ctx.dispatch(CardAllListActionCreator.onFailed(false));
    await getCardList(ctx);
  });
  // The title bar's arrow leaves the all-cards list first; the system back closes the page in both modes.
  on(CardAllListAction.back, async (_action, ctx) => {
    if (ctx.state.isEquityList) await ctx.dispatch(CardAllListActionCreator.backToOverview());
    else ctx.pop(undefined);
  });
  on(CardAllListAction.goToCardActive, async ({ payload: id }, ctx) => {
    await ctx.navigator.pushNamed('CardActivePage', { id });
  });
  on(CardAllListAction.goToCardActiveUserMsg, async ({ payload: id }, ctx) => {
    // However the activation page closes, the cards and counts are loaded anew.
    await ctx.navigator.pushNamed('CardActiveUserMsgPage', { id });
    await init(ctx);
  });
  on(CardAllListAction.goToCardOverdue, async (_action, ctx) => {
    await ctx.navigator.pushNamed('CardOverduePage', {});
  });
  on(CardAllListAction.goToUseEquity, async ({ payload: id }, ctx) => {
    await ctx.navigator.pushNamed('CardEquityAllPage', { id });
  });
  on(CardAllListAction.goToVipRights, async (_action, ctx) => {
    await ctx.navigator.pushNamed('vipRightsPage', {});
  });
});
