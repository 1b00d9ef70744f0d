/*
 * Loads the text named by `agree`, at the start and again on a retry.
 */
import { OwnApi } from '#/api/config/own';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { AgreementAction } from './action';
import type { AgreementState } from './state';

async function load(ctx: Context<AgreementState>): Promise<void> {
  const content = await OwnApi.agreement(ctx.state.agree);
  // Only undefined counts as a failure; an empty text is an answer and shows an empty page.
  await ctx.dispatch(content === undefined ? AgreementAction.failed() : AgreementAction.action(content));
}

export const effect = createEffect<AgreementState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(AgreementAction.reload, (_action, ctx) => load(ctx));
});
