import { OwnApi } from '#/api/config/own';
import { createEffect, Lifecycle } from '#/framework';
import { HelpDetailAction } from './action';
import type { HelpDetailState } from './state';

export const effect = createEffect<HelpDetailState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    // The article fetched last shows until this one's answer comes; a failed answer leaves it.
    await ctx.dispatch(HelpDetailAction.action(OwnApi.model.helpItemModel));
    const model = await OwnApi.helpCenterDetail(ctx.state.id);
    await ctx.dispatch(HelpDetailAction.action(model.helpItemModel));
  });
});
