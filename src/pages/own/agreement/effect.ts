import { OwnApi } from '#/api/config/own';
import { createEffect, Lifecycle } from '#/framework';
import { AgreementAction } from './action';
import type { AgreementState } from './state';

export const effect = createEffect<AgreementState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    await ctx.dispatch(AgreementAction.action(await OwnApi.agreement(ctx.state.agree)));
  });
});
