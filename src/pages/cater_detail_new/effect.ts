import { CaterApi } from '#/api/config/cater';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { centsOf } from '#/utils/money';
import { running } from '#/utils/running';
import { CaterDetailNewAction, CaterDetailNewActionCreator } from './action';
import { CaterDetailNewEntity } from './model/cater_detail_new_entity';
import type { CaterDetailNewState } from './state';

type Ctx = Context<CaterDetailNewState>;

/** The dish again from the gateway; a dish that cannot be read offers a retry instead of a dish of defaults. */
async function load(ctx: Ctx): Promise<void> {
  const goods = await CaterApi.goodsGet(ctx.state.storeGoodsModel.id).catch(() => undefined);
  // The price is what the page sells the dish at: a dish whose answer did not carry it is not shown at 0.0.
  if (goods === undefined || centsOf(goods.price) === undefined) {
    await ctx.dispatch(CaterDetailNewActionCreator.onFailed());
    return;
  }
  Log.d(() => CaterDetailNewEntity.toModel(goods).toJson(), 'CaterDetailNewPage');
  await ctx.dispatch(CaterDetailNewActionCreator.onInit(goods));
}

/** One order form per tap: the page is busy from the tap until the form closes. */
async function buy(ctx: Ctx): Promise<void> {
  await running.open(ctx, 'order', async () => {
    const { storeGoodsModel, count, origin, payId } = ctx.state;
    await ctx.navigator.pushNamed('caterOrderDetailPage', {
      model: storeGoodsModel,
      value: count ?? null,
      origin,
      payId,
    });
  });
}

export const effect = createEffect<CaterDetailNewState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(CaterDetailNewAction.reload, async (_action, ctx) => {
    await ctx.dispatch(CaterDetailNewAction.loading());
    await load(ctx);
  });
  on(CaterDetailNewAction.buy, (_action, ctx) => buy(ctx));
});
