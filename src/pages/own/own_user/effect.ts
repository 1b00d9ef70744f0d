/*
 * Loads the travellers and opens their form. The first opening and the return from the form both
 * end in the same load, which hands the list and the failure flag to the reducer in one action.
 */
import { OwnApi } from '#/api/config/own';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { OwnUserAction, OwnUserActionCreator } from './action';
import type { OwnUserState } from './state';

type Ctx = Context<OwnUserState>;

async function upData(ctx: Ctx): Promise<void> {
  const model = await OwnApi.userList();
  await ctx.dispatch(
    OwnUserAction.action({ userList: model.userList, failed: model.failedLoad('userList') }),
  );
}

export const effect = createEffect<OwnUserState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // A later opening shows the travellers of the last load at once, until the new answer replaces them.
    const held = OwnApi.model.userList;
    if (held.length > 0) void ctx.dispatch(OwnUserAction.action({ userList: held, failed: false }));
    return ctx.dispatch(OwnUserActionCreator.upData());
  });
  on(OwnUserAction.upData, (_action, ctx) => upData(ctx));
  on(OwnUserAction.toDetail, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed('userDetailPage', { model: payload });
    // Waits for the form to close first; a load started earlier could miss what the form saved or
    // deleted.
    await ctx.dispatch(OwnUserActionCreator.upData());
  });
});
