import { EquityCardApi } from '#/api/config/EquityCard';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect } from '#/framework';
import { running } from '#/utils/running';
import { CardExchangeAction, CardExchangeActionCreator } from './action';
import { CardExchange } from './model/card_exchange_entity';
import type { CardExchangeState } from './state';

type Ctx = Context<CardExchangeState>;

/** One to fifty Latin letters and digits. */
export const EXCHANGE_CODE = /^[a-zA-Z0-9]{1,50}$/;

async function getExchangeCardId(ctx: Ctx): Promise<void> {
  let answer: CardExchange | undefined;
  try {
    answer = await EquityCardApi.cardIdGet(
      { merchantId: Config.MerchantId, exchangeCode: ctx.state.inputValue },
      CardExchange.fromJson,
    );
  } catch {
    // The client has told the user why; the code can be corrected.
    return;
  }
  if (answer === undefined) return;
  await ctx.dispatch(CardExchangeActionCreator.cardFound(answer.datas));
  if (answer.datas !== undefined) await ctx.dispatch(CardExchangeActionCreator.goToBuy());
}

export const effect = createEffect<CardExchangeState>((on) => {
  on(CardExchangeAction.checkCode, async (_action, ctx) => {
    if (!EXCHANGE_CODE.test(ctx.state.inputValue)) {
      showToast('最多输入50个字符，只可输入字母和数字');
      return;
    }
    await ctx.dispatch(CardExchangeActionCreator.getExchangeCardId());
  });
  // One lookup at a time, and the buy form it opens: taps until that form is closed again ask nothing more.
  on(CardExchangeAction.getExchangeCardId, (_action, ctx) =>
    running.open(ctx, 'buyForm', () => getExchangeCardId(ctx)),
  );
  on(CardExchangeAction.goToBuy, async (_action, ctx) => {
    const { cardId, inputValue } = ctx.state;
    await ctx.navigator.pushNamed('CardBuyPage', { id: cardId, type: 0, code: inputValue });
  });
});
