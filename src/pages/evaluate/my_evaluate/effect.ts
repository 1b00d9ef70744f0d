import { EvaluateApi } from '#/api/config/evaluate';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { MyEvaluateAction, MyEvaluateActionCreator } from './action';
import type { MyEvaluateState } from './state';

type Ctx = Context<MyEvaluateState>;

/** The member's review of this order: the one kept from an earlier visit at once, then the fresh one. */
async function query(ctx: Ctx): Promise<void> {
  const { evaluateType, orderId } = ctx.state;
  const answer = await EvaluateApi.evaluateDetail(evaluateType, orderId);
  // An answer that holds no review says the order has none: never a review made of defaults.
  if (answer === null) {
    await ctx.dispatch(MyEvaluateActionCreator.onLoaded({ detail: undefined, failed: false, none: true }));
    return;
  }
  const detail = EvaluateApi.model.detailOf(evaluateType, orderId);
  await ctx.dispatch(MyEvaluateActionCreator.onLoaded({ detail, failed: answer === undefined && !detail }));
}

export const effect = createEffect<MyEvaluateState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const detail = EvaluateApi.model.detailOf(ctx.state.evaluateType, ctx.state.orderId);
    if (detail !== undefined) await ctx.dispatch(MyEvaluateActionCreator.onLoaded({ detail, failed: false }));
    await query(ctx);
  });
  on(MyEvaluateAction.retry, async (_action, ctx) => {
    await ctx.dispatch(MyEvaluateActionCreator.onLoaded({ detail: undefined, failed: false }));
    await query(ctx);
  });
});
