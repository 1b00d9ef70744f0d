import { OwnApi } from '#/api/config/own';
import { StrategyApi } from '#/api/config/strategy';
import { showConfirmDialog, showToast } from '#/common/toast';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { ALL_STRATEGIES } from '#/model/own/own_cache_model';
import { StrategyAction, StrategyActionCreator } from './action';
import { type GuideStatus, STATUS_TABS, type StrategyState } from './state';

type Ctx = Context<StrategyState>;

const keyOf = (status: GuideStatus | undefined) => status ?? ALL_STRATEGIES;

/** The rows of the last load of a tab, or none. */
function cached(status: GuideStatus | undefined) {
  return OwnApi.model.strategyMap.get(keyOf(status));
}

async function upData(ctx: Ctx, status = ctx.state.chosenStatus): Promise<void> {
  await OwnApi.strategyList(status ?? null);
  // Tabs may change while a load is on its way: show the tab chosen now, whichever load this was.
  const chosenStatus = ctx.state.chosenStatus;
  const guides = cached(chosenStatus);
  const failed = guides === undefined && OwnApi.model.failedLoad(`strategy:${keyOf(chosenStatus)}`);
  await ctx.dispatch(StrategyAction.action({ chosenStatus, guides, failed }));
}

async function remove(ctx: Ctx, id: string): Promise<void> {
  // A refused deletion keeps the row; the client has said why.
  if (await StrategyApi.strategyDelete({ strategyId: id })) await upData(ctx);
}

async function confirmDelete(ctx: Ctx, id: string): Promise<void> {
  if (!namesRecord(id, '攻略')) return;
  let sure = false;
  await showConfirmDialog('攻略删除后将无法恢复？', {
    cancelTitle: '确定删除攻略?',
    confirmCallback: (close) => {
      sure = true;
      close();
    },
  });
  if (sure) await ctx.dispatch(StrategyActionCreator.delete(id));
}

export const effect = createEffect<StrategyState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    await ctx.dispatch(
      StrategyAction.action({
        chosenStatus: undefined,
        statusTabs: STATUS_TABS,
        guides: undefined,
        failed: false,
      }),
    );
    await upData(ctx);
  });
  on(StrategyAction.setStatus, async ({ payload }, ctx) => {
    await ctx.dispatch(
      StrategyAction.action({ chosenStatus: payload, guides: cached(payload), failed: false }),
    );
    await upData(ctx, payload);
  });
  on(StrategyAction.publish, (_action, ctx) => upData(ctx));
  on(StrategyAction.delete, ({ payload }, ctx) => remove(ctx, payload));
  on(StrategyAction.confirmDelete, ({ payload }, ctx) => confirmDelete(ctx, payload));
  on(StrategyAction.open, async ({ payload }, ctx) => {
    const { guide } = payload;
    if (guide.status === 0) {
      showToast('攻略审核中，请耐心等待');
      return;
    }
    // A guide listed without its id would open guide 0.
    if (!namesRecord(guide.id, '攻略')) return;
    // A 64-bit id goes as its text, so no digit is lost on the way.
    const id = typeof guide.id === 'bigint' ? guide.id.toString() : guide.id;
    await ctx.navigator.pushNamed('NewDetailPage', { id });
    await ctx.dispatch(StrategyActionCreator.publish());
  });
  on(StrategyAction.edit, async ({ payload }, ctx) => {
    if (!namesRecord(payload, '攻略')) return;
    await ctx.navigator.pushNamed('publish_strategy', { id: payload });
    await ctx.dispatch(StrategyActionCreator.publish());
  });
});
