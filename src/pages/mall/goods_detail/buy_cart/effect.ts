/*
 * Runs the logic of the variant sheet: it loads the option groups, asks for the price of the
 * current choice, and on confirmation fills the cart or opens the order page. A price travels with
 * the choice it was asked for, and its combination is used only while that choice is still on
 * screen. The state is read again after long waits, because the sheet can close or change
 * meanwhile.
 */
import { MallApi } from '#/api/config/Mall';
import { SecKillApi } from '#/api/config/sec_kill';
import { showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { gatewayId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { USAGE_TITLE } from '../../effect';
import { BuyCartAction, BuyCartActionCreator } from './action';
import { sheetChunk } from './sheet_chunk';
import { checkFirst, firstIds } from './sheet_rules';
import { type BuyCartState, choiceKey } from './state';

type Ctx = Context<BuyCartState | undefined>;

async function getGoodsPrice(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state === undefined) return;
  // Taken before the request, as the user may pick again while it runs. A price asked for choice A
  // that arrives after a switch to B is still marked A, and chosenCombination turns it down.
  const choice = choiceKey(state);
  const body: Record<string, unknown> = {
    goodsId: state.goods?.goodsId,
    attribute1Id: state.attribute1Id ?? null,
    attribute2Id: state.attribute2Id ?? null,
  };
  let answer: Record<string, unknown> | undefined;
  if (state.isEquityCard) {
    answer = await MallApi.getCardPrice({ ...body, cardMemberGoodsBaseId: state.equityCardId ?? null });
    // Written straight onto the state without an action. makeSureBtn reads it and refuses an
    // equity card whose price call gave no answer.
    state.cardPriceOk = answer !== undefined;
  } else {
    try {
      answer = await MallApi.getPrice(body);
    } catch {
      // The earlier price stays in the state, still tied to its own choice.
      return;
    }
  }
  if (answer !== undefined) await ctx.dispatch(BuyCartActionCreator.updateNewData({ answer, choice }));
}

async function onInit(ctx: Ctx): Promise<void> {
  const goodsId = ctx.state?.goods?.goodsId;
  if (goodsId === undefined) return;
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await MallApi.getSpecification({ goodsId });
  } catch {
    return;
  }
  // Read again after the request: if the sheet has closed, writing here would refill what the
  // dispose handler cleared.
  const state = ctx.state;
  if (answer === undefined || state === undefined || ctx.disposed) return;
  const list = checkFirst(answer.specificationList);
  if (list.length > 0) {
    // The first options must be in the state before the price is asked for, since getGoodsPrice
    // reads them at once. It is not awaited, so the options need not wait for the price.
    Object.assign(state, firstIds(list));
    void getGoodsPrice(ctx);
  }
  await ctx.dispatch(BuyCartActionCreator.onInit(answer));
}

function usage(state: BuyCartState): void {
  // A missing price counts as 0. Three pieces at "15" give a total of 45.
  const price = Number(state.goods?.platformPrice ?? 0);
  Log.d(() => ({
    title: USAGE_TITLE,
    goods_id: state.goods?.goodsId,
    goods_name: state.goods?.name,
    good_price: state.goods?.platformPrice,
    good_num: state.goodsCount,
    good_price_total: state.goodsCount * price,
  }));
}

/** The combination to order: only a price of the choice on screen names it. */
function chosenCombination(state: BuyCartState): number | bigint | undefined {
  // After a switch of options the keys differ until the new price is stored; undefined then holds
  // the callers back.
  if (state.priceOf !== choiceKey(state)) return undefined;
  return gatewayId(state.goodsPrice.specificationAttributeId);
}

async function addToCart(ctx: Ctx, state: BuyCartState): Promise<void> {
  const combination = chosenCombination(state);
  // Goods with option groups wait for the price of the chosen one; goods without any go as they are.
  if (combination === undefined && state.specificationList.length > 0) return;
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await MallApi.changeGoodsCount({
      buyerType: 'ov-app',
      mallGoodsCount: state.goodsCount,
      mallGoodsSpecificationAttributeId: combination ?? null,
    });
  } catch {
    return;
  }
  if (answer === undefined) return;
  // Logged before success is checked, so an add that the server refuses is logged as well.
  usage(state);
  if (answer.success !== true) return;
  showToast('添加购物车成功！');
  await ctx.dispatch(BuyCartActionCreator.added());
  // Last: closing the sheet ends this logic.
  await ctx.dispatch(BuyCartActionCreator.close());
}

/**
 * Works in stages: the flash sale request, the equity card check, then the cart for sheet type 0
 * or the order page for other types. A stage that fails ends the run.
 */
async function makeSureBtn(ctx: Ctx): Promise<void> {
  const origin = ctx.state?.origin;
  const sale = origin?.isFlashSale === true ? origin.flashSale : undefined;
  if (sale !== undefined) {
    try {
      const result = await SecKillApi.snapUpGoods({ spikeGamesGoodId: sale.spikeGamesId ?? null }, sale);
      if (!result.secured && result.failureMsg !== undefined) showToast(result.failureMsg);
    } catch {
      return;
    }
    // Read from the sale object that was passed to the call, so a change the call makes to it
    // counts here. This flag decides whether to stop, not the message above.
    if (sale.disabled === true) return;
  }
  // Read only now, so the count and the choice are those after the sale request.
  const state = ctx.state;
  if (state === undefined) return;
  if (!state.cardPriceOk && state.isEquityCard) {
    showToast('该权益无法核销');
    return;
  }
  if (state.sheetType === 0) {
    await addToCart(ctx, state);
    return;
  }
  const combination = chosenCombination(state);
  if (combination === undefined) return;
  // The promise is kept and awaited last, so the usage line is written as the page opens and not
  // when it closes.
  const confirmation = ctx.navigator.pushNamed('OrderGoodsSurePage', {
    ids: [combination],
    storeid: gatewayId(state.goods?.storeId),
    countnumber: state.goodsCount,
    from: plainText(state.from),
    // The order is this page's, whatever page was opened over it since.
    origin: state.origin,
  });
  usage(state);
  // The button stays locked while the confirmation is open: a second tap opened a second one.
  await confirmation;
}

export const effect = createEffect<BuyCartState | undefined>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // Started together with the options request, so the sheet's code and its data load side by
    // side.
    void sheetChunk.get();
    return onInit(ctx);
  });
  on(BuyCartAction.changeSelect, async ({ payload }, ctx) => {
    // The pick has to be stored first: the comparison and the price request below both read it
    // from the state.
    await ctx.dispatch(BuyCartActionCreator.setSelect(payload));
    const state = ctx.state;
    // With two groups and one pick, 1 is not 2 and no price is asked for yet.
    if (state !== undefined && state.checkedNames.length === state.specificationList.length) {
      await getGoodsPrice(ctx);
    }
  });
  on(BuyCartAction.makeSureBtn, (_action, ctx) => makeSureBtn(ctx));
  // A closed sheet keeps only the count and what its host put in; no redraw is due, the sheet is gone.
  on(Lifecycle.dispose, (_action, ctx) => {
    const state = ctx.state;
    if (state === undefined) return;
    state.specificationList = [];
    state.checkedNames = [];
    state.attribute1Id = undefined;
    state.attribute2Id = undefined;
    state.goodsPrice = {};
    // With no choice recorded, an old price matches nothing when the sheet opens again.
    state.priceOf = undefined;
  });
});
