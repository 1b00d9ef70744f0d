import { Api } from '#/api';
import { EquityCardApi } from '#/api/config/EquityCard';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { TableType } from '#/model/order/table_type';
import { Log } from '#/utils/log';
import { CardListAction, CardListActionCreator } from './action';
import type { CardListState } from './state';

type Ctx = Context<CardListState>;

/** One request for up to 1000 templates: the catalogue has no paging. */
async function getCardList(ctx: Ctx): Promise<void> {
  try {
    const answer = await EquityCardApi.cardListGet({
      pageIndex: 1,
      pageSize: 1000,
      appletType: 'ov-app',
      functions: 'all_land',
    });
    if (answer?.page === undefined) {
      // No answer, or one without its page: a shown catalogue stays, a first load offers to try again.
      if (ctx.state.cardList === undefined) await ctx.dispatch(CardListActionCreator.onCardsFailed());
      return;
    }
    // A page without its list counts as an empty catalogue rather than an endless placeholder.
    await ctx.dispatch(CardListActionCreator.onCardsLoaded(answer.page.list ?? []));
  } catch {
    if (ctx.state.cardList === undefined) await ctx.dispatch(CardListActionCreator.onCardsFailed());
  }
}

/** The review results of the member's card orders; a visitor has none and nothing is sent. */
async function getMsgList(ctx: Ctx): Promise<void> {
  try {
    const answer = await EquityCardApi.messageListIdGet({
      merchantId: Config.MerchantId,
      buyerType: 'ov-app',
    });
    if (answer === undefined) return;
    await ctx.dispatch(CardListActionCreator.onMsgLoaded(answer.datas ?? []));
  } catch {
    // The tip bar is extra: a failed load leaves the results as they were.
  }
}

function init(ctx: Ctx): Promise<unknown> {
  return Promise.all([getCardList(ctx), getMsgList(ctx)]);
}

export const effect = createEffect<CardListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => init(ctx));
  on(CardListAction.retry, async (_action, ctx) => {
    await ctx.dispatch(CardListActionCreator.onCardsLoaded(undefined));
    await getCardList(ctx);
  });
  on(CardListAction.lookDetail, async ({ payload: id }, ctx) => {
    // Marked as looked at on the way; the order page opens whatever that answer is.
    EquityCardApi.msgLookedPost({ id }).catch(() => undefined);
    await ctx.navigator.pushNamed('orderDetailPage', { table_type: TableType.TABLE_ORDER_CARD, id });
    await init(ctx);
  });
  on(CardListAction.goCardDetail, async ({ payload: id }, ctx) => {
    Log.d('跳转卡详情页');
    await ctx.navigator.pushNamed('CardDetailPage', { id });
  });
  on(CardListAction.goCardExchange, async (_action, ctx) => {
    if (!(await Api.signedIn())) return;
    await ctx.navigator.pushNamed('CardExchangePage', {});
  });
});
