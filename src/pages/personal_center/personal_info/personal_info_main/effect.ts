import { PersonalInfoApi } from '#/api/config/my/personal_info';
import { Config } from '#/config';
import { createEffect, Lifecycle } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { PersonalInfoMainActionCreator } from './action';
import type { PersonalInfoMainState } from './state';

export const effect = createEffect<PersonalInfoMainState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    let datas: Awaited<ReturnType<typeof PersonalInfoApi.personalInfoGet>>;
    try {
      datas = await PersonalInfoApi.personalInfoGet({ merchantId: Config.MerchantId });
    } catch (error) {
      // The client has told the user; the prompts stay.
      if (isHandledFailure(error)) return;
      throw error;
    }
    if (datas?.memberBaseModel === undefined) return;
    await ctx.dispatch(PersonalInfoMainActionCreator.initData(datas));
  });
});
