import { PersonalInfoApi } from '#/api/config/my/personal_info';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { PersonalInfoMainAction, PersonalInfoMainActionCreator } from './action';
import type { PersonalInfoMainState } from './state';

async function load(ctx: Context<PersonalInfoMainState>): Promise<void> {
  let datas: Awaited<ReturnType<typeof PersonalInfoApi.personalInfoGet>>;
  try {
    datas = await PersonalInfoApi.personalInfoGet({ merchantId: Config.MerchantId });
  } catch (error) {
    // The client has told the user why.
    if (!isHandledFailure(error)) throw error;
    await ctx.dispatch(PersonalInfoMainActionCreator.onFailed(true));
    return;
  }
  // No record at all is a failed load: never prompts that look like an empty profile. A record without base data
  // (a visitor's) keeps the prompts; base data shows what it carries, its id or not.
  const base = datas?.memberBaseModel;
  if (datas === undefined) {
    await ctx.dispatch(PersonalInfoMainActionCreator.onFailed(true));
    return;
  }
  if (base === undefined) {
    await ctx.dispatch(PersonalInfoMainActionCreator.noRecord());
    return;
  }
  await ctx.dispatch(PersonalInfoMainActionCreator.initData(datas));
}

export const effect = createEffect<PersonalInfoMainState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(PersonalInfoMainAction.reload, async (_action, ctx) => {
    await ctx.dispatch(PersonalInfoMainActionCreator.onFailed(false));
    await load(ctx);
  });
});
