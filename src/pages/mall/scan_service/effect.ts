import { MallApi } from '#/api/config/Mall';
import { createEffect, Lifecycle } from '#/framework';
import { ScanServiceActionCreator } from './action';
import type { ScanServiceState } from './state';

export const effect = createEffect<ScanServiceState | undefined>((on) => {
  // The merchant's record goes to the mall cache; the button itself needs none of it.
  on(Lifecycle.initState, async (_action, ctx) => {
    try {
      await MallApi.MerchantInfo({});
    } catch {
      return;
    }
    await ctx.dispatch(ScanServiceActionCreator.onInit());
  });
});
