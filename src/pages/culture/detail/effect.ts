/*
 * Loads one article when the page starts and again on a reload. A rejected call and an undefined
 * answer end the same way, in `onFailed(true)`; otherwise the text and the videos reach the
 * reducer in one action.
 */
import { CultureApi } from '#/api/config/culture';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { CultureDetailAction, CultureDetailActionCreator } from './action';
import type { CultureDetailState } from './state';

async function load(ctx: Context<CultureDetailState>): Promise<void> {
  let answer: Awaited<ReturnType<typeof CultureApi.culture>>;
  try {
    answer = await CultureApi.culture({ merchantId: Config.MerchantId, id: ctx.state.id });
  } catch {
    answer = undefined; // the client has told the user why
  }
  if (answer === undefined) {
    await ctx.dispatch(CultureDetailActionCreator.onFailed(true));
    return;
  }
  const videos = Array.isArray(answer.videoNameList) ? answer.videoNameList : [];
  const text = answer.richContent;
  // A `richContent` that is no string becomes '', for which the view draws no text block, so an
  // article of videos alone still shows.
  await ctx.dispatch(CultureDetailActionCreator.updateContent(typeof text === 'string' ? text : '', videos));
}

export const effect = createEffect<CultureDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(CultureDetailAction.reload, async (_action, ctx) => {
    // Takes the retry view away first; if the load fails again, `load` sets the flag back to true.
    await ctx.dispatch(CultureDetailActionCreator.onFailed(false));
    await load(ctx);
  });
});
