import { APPLET_TYPE, StrategyApi } from '#/api/config/strategy';
import { showConfirmDialog, showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { MyStrategyAction, MyStrategyActionCreator } from './action';
import { type MyStrategyState, rowOf } from './state';

type Ctx = Context<MyStrategyState>;

/** The member's own guides, ten a page, under the review filter (null: all). */
export function pageBody(state: MyStrategyState, pageIndex: number): Record<string, unknown> {
  return {
    merchantId: Config.MerchantId,
    appletType: APPLET_TYPE,
    pageIndex,
    pageSize: 10,
    onlyMyself: 1,
    status: state.status ?? null,
  };
}

/** A page moves the counter only once it came, so a failed next page is asked for again. */
async function onLoad(ctx: Ctx, refresh: boolean): Promise<void> {
  const pageIndex = refresh ? 1 : ctx.state.pageIndex + 1;
  const filtered = ctx.state.status !== undefined;
  let answer: Awaited<ReturnType<typeof StrategyApi.strategyPage>>;
  try {
    answer = await StrategyApi.strategyPage(pageBody(ctx.state, pageIndex));
  } catch {
    answer = undefined; // the client has told the member why
  }
  if (answer === undefined) {
    if (ctx.state.strategyList === undefined) await ctx.dispatch(MyStrategyActionCreator.failed(true));
    if (!refresh) throw new Error('api'); // the footer offers to try again
    return;
  }
  const items = answer.list ?? [];
  const rows = items.map(rowOf);
  if (!filtered) {
    // The counts ride on the first guide, read as whole numbers (none for one that came as no number).
    const first = items[0];
    await ctx.dispatch(
      MyStrategyActionCreator.getNumber({
        passNum: first === undefined ? 0 : first.passNum,
        rejectNum: first === undefined ? 0 : first.rejectNum,
      }),
    );
  }
  ctx.state.pageIndex = pageIndex;
  if (refresh) {
    await ctx.dispatch(MyStrategyActionCreator.refreshData(rows));
    await ctx.dispatch(MyStrategyActionCreator.lastPage(answer.hasNextPage !== true));
    return;
  }
  await ctx.dispatch(MyStrategyActionCreator.loadMoreData(rows));
  await ctx.dispatch(MyStrategyActionCreator.lastPage(answer.hasNextPage !== true));
}

async function remove(ctx: Ctx, id: string): Promise<void> {
  try {
    await StrategyApi.strategyDelete({ strategyId: id });
  } catch {
    return; // the row stays; the client has told the member why
  }
  await onLoad(ctx, true);
}

export const effect = createEffect<MyStrategyState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onLoad(ctx, true));
  on(MyStrategyAction.onLoad, ({ payload }, ctx) => onLoad(ctx, payload));
  on(MyStrategyAction.filter, ({ payload }, ctx) => {
    ctx.state.status = payload;
    return onLoad(ctx, true);
  });
  on(MyStrategyAction.publish, (_action, ctx) => {
    ctx.state.status = undefined;
    return onLoad(ctx, true);
  });
  on(MyStrategyAction.delete, ({ payload }, ctx) => remove(ctx, payload));
  on(MyStrategyAction.confirmDelete, async ({ payload }, ctx) => {
    let sure = false;
    await showConfirmDialog('攻略删除后将无法恢复？', {
      title: '温馨提示',
      confirmCallback: (close) => {
        sure = true;
        close();
      },
    });
    if (sure) await ctx.dispatch(MyStrategyActionCreator.delete(payload));
  });
  on(MyStrategyAction.create, async (_action, ctx) => {
    await ctx.navigator.pushNamed('publish_strategy', {});
    await onLoad(ctx, true);
  });
  on(MyStrategyAction.edit, async ({ payload }, ctx) => {
    await ctx.navigator.pushNamed('publish_strategy', { id: payload });
    await ctx.dispatch(MyStrategyActionCreator.publish());
  });
  on(MyStrategyAction.open, async ({ payload }, ctx) => {
    if (payload.status === 0) {
      showToast('攻略审核中，请耐心等待');
      return;
    }
    await ctx.navigator.pushNamed('NewDetailPage', { id: payload.id });
    await ctx.dispatch(MyStrategyActionCreator.publish());
  });
});
