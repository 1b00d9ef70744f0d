import { OwnApi } from '#/api/config/own';
import { namesRecord } from '#/common/tools/record_id';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { HelpCenterAction } from './action';
import type { HelpCenterState } from './state';

async function load(ctx: Context<HelpCenterState>): Promise<void> {
  const model = await OwnApi.helpCenterList();
  const list = model.helpItemList;
  // A failed load still shows the list of an earlier visit; only with none is it a failure to offer again.
  await ctx.dispatch(
    HelpCenterAction.action({
      helpItemList: list,
      failed: list.length === 0 && model.failedLoad('helpItemList'),
    }),
  );
}

export const effect = createEffect<HelpCenterState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => load(ctx));
  on(HelpCenterAction.load, (_action, ctx) => load(ctx));
  on(HelpCenterAction.toDetail, ({ payload }, ctx) => {
    // An article listed without its content id would open article 0.
    if (!namesRecord(payload, '文章')) return;
    void ctx.navigator.pushNamed('helpDetailPage', { id: payload });
  });
  on(HelpCenterAction.kefu, () => Routers.openWeb(Config.customerServiceUrl, 'AI客服'));
});
