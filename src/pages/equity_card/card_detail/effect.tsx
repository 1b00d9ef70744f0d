/*
 * Loads one card template when the page opens and carries out the page's taps. A load that has an
 * id ends in a loaded or a failed action, which moves the view off its skeleton; a retry clears
 * the failure and runs the same load again. The buy and claim routes and the notes dialog leave
 * the page state as it is.
 */
import { Api } from '#/api';
import { EquityCardApi } from '#/api/config/EquityCard';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { CardDetailAction, CardDetailActionCreator } from './action';
import { BottomDialog } from './components/bottom_dialog';
import type { CardDetailState } from './state';

type Ctx = Context<CardDetailState>;

async function query(ctx: Ctx): Promise<void> {
  const { cardId } = ctx.state;
  // Without a template there is nothing to ask for: the placeholder stays.
  if (cardId === undefined) return;
  // The loaded dispatch is awaited inside the try as well, so an error thrown there also ends in
  // the failed state.
  try {
    const answer = await EquityCardApi.cardDetailGet({
      merchantId: Config.MerchantId,
      cardTemplateBaseId: cardId,
    });
    if (answer?.cardGoodsGetModel !== undefined) {
      await ctx.dispatch(CardDetailActionCreator.onLoaded(answer.cardGoodsGetModel));
      return;
    }
  } catch {
    // The client has told the user; the page offers to try again.
  }
  // Reached after a thrown request and also after an answer that came without its model.
  await ctx.dispatch(CardDetailActionCreator.onFailed(true));
}

export const effect = createEffect<CardDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => query(ctx));
  on(CardDetailAction.retry, async (_action, ctx) => {
    // Clearing the failure first brings the skeleton back while the request runs.
    await ctx.dispatch(CardDetailActionCreator.onFailed(false));
    await query(ctx);
  });
  on(CardDetailAction.goToBuy, async ({ payload: id }, ctx) => {
    // Buying stops here without a sign-in; claiming below makes no such check.
    if (!(await Api.signedIn())) return;
    Log.d('跳转卡购买页');
    await ctx.navigator.pushNamed('CardBuyPage', { id });
  });
  on(CardDetailAction.goToGet, async ({ payload: id }, ctx) => {
    Log.d('跳转卡领取页');
    await ctx.navigator.pushNamed('CardBuyFreePage', { id });
  });
  on(CardDetailAction.showNotes, async (_action, ctx) => {
    const { model } = ctx.state;
    if (model === undefined) return;
    await ctx.showDialog((close) => <BottomDialog model={model} onClose={() => close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      name: 'cardNotes',
    });
  });
});
