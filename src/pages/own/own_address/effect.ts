import { OwnApi } from '#/api/config/own';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { OwnAddressAction, OwnAddressActionCreator } from './action';
import type { OwnAddressState } from './state';

async function upData(ctx: Context<OwnAddressState>): Promise<void> {
  const model = await OwnApi.addressList();
  await ctx.dispatch(
    OwnAddressAction.action({ addressList: model.addressList, failed: model.failedLoad('addressList') }),
  );
}

export const effect = createEffect<OwnAddressState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // A later opening shows the addresses of the last load at once, until the new answer replaces them.
    const held = OwnApi.model.addressList;
    if (held.length > 0) void ctx.dispatch(OwnAddressAction.action({ addressList: held, failed: false }));
    return ctx.dispatch(OwnAddressActionCreator.upData());
  });
  on(OwnAddressAction.upData, (_action, ctx) => upData(ctx));
  // However the form was left (saved, deleted, back), the list reloads.
  on(OwnAddressAction.toDetail, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed('addressDetailPage', { model: payload });
    await ctx.dispatch(OwnAddressActionCreator.upData());
  });
});
