import { CaterApi, type LoadOutcome } from '#/api/config/cater';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { getAssetsHistoryList, setAssetsHistoryList } from '#/utils/persistent_storage';
import { CaterSearchAction } from './action';
import { type CaterSearchState, historyKey, pushHistory } from './state';

type Ctx = Context<CaterSearchState>;

/** The latest search of a page: an answer to an earlier one is not shown over it. */
const latest = new WeakMap<Ctx, number>();

async function submit(ctx: Ctx, keyword: string | undefined): Promise<void> {
  if (keyword === undefined || keyword === '') return;
  const ticket = (latest.get(ctx) ?? 0) + 1;
  latest.set(ctx, ticket);
  await ctx.dispatch(CaterSearchAction.searching(keyword));
  const key = historyKey(ctx.state.storeId);
  // The stored words, which another visit may have changed, take the place of those in memory.
  const history = pushHistory(await getAssetsHistoryList(key), keyword);
  await setAssetsHistoryList(history, key);
  await ctx.dispatch(CaterSearchAction.history(history));
  const outcome: LoadOutcome = await CaterApi.loadSearch(keyword, ctx.state.storeId).catch(
    () => 'failed' as const,
  );
  if (latest.get(ctx) !== ticket) return;
  await ctx.dispatch(
    CaterSearchAction.results({
      stores: CaterApi.model.searchStoreList,
      goods: CaterApi.model.searchGoodsList,
      outcome,
    }),
  );
}

export const effect = createEffect<CaterSearchState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const history = await getAssetsHistoryList(historyKey(ctx.state.storeId));
    // A failed load keeps the words loaded before; the client has told the user.
    await CaterApi.searchNiceList().catch(() => undefined);
    await ctx.dispatch(CaterSearchAction.init({ history, recommends: CaterApi.model.searchNiceList }));
  });
  on(CaterSearchAction.onSubmitted, ({ payload }, ctx) => submit(ctx, payload));
});
