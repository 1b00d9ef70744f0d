/*
 * Runs the loading of the culture list page: the groups first, then page 1 of the first group,
 * then further pages on request and page 1 again on a tab tap or reload. Results go to the reducer
 * by dispatch, but `pageIndex`, `loadTag` and `groupId` are written straight onto the state,
 * because the loads themselves read them; the reducer's clones carry them on.
 */
import { CultureApi } from '#/api/config/culture';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { CultureGroupEntity } from '#/pages/culture/adapter/culture_group_entity';
import type { CultureListEntity } from '#/pages/culture/adapter/culture_list_entity';
import { Routers } from '#/routes_config/routers';
import { CultureAction, CultureActionCreator } from './action';
import { CultureGroupState, CultureItemState, type CultureState } from './state';

type Ctx = Context<CultureState>;

export const CULTURE_PAGE_SIZE = 10;

async function onGroup(ctx: Ctx): Promise<void> {
  let entity: CultureGroupEntity | undefined;
  try {
    entity = await CultureApi.cultureGroup({
      merchantId: Config.MerchantId,
      display: '1',
      pageIndex: ctx.state.pageIndex,
      pageSize: 100,
    });
  } catch {
    entity = undefined; // the client has told the user why
  }
  if (entity === undefined) {
    await ctx.dispatch(CultureActionCreator.loadFailed());
    return;
  }
  const tabs = (entity.list ?? []).map(CultureGroupState.of);
  // No group, no articles to ask for: the placeholder stays, as the gateway has nothing to show.
  if (tabs.length === 0) return;
  // Selects the first group, in step with the reducer, which takes `groupId` from the same entry.
  // A new object is needed because the fields are readonly.
  tabs[0] = new CultureGroupState(tabs[0]?.groupName ?? '', tabs[0]?.id ?? '', true);
  await ctx.dispatch(CultureActionCreator.loadGroup(tabs));
  // Must come after `loadGroup`, where the reducer sets the `groupId` that the article request
  // reads.
  await ctx.dispatch(CultureActionCreator.onLoad(true));
}

/** Page 1 on a refresh, else the next page of the group shown; only the latest load's answer is shown. */
async function onLoad(ctx: Ctx, refresh: boolean): Promise<void> {
  // With page 2 as the last one asked for, loading more asks for page 3 and a refresh for page 1.
  const asked = refresh ? 1 : ctx.state.pageIndex + 1;
  ctx.state.pageIndex = asked;
  const tag = ++ctx.state.loadTag;
  if (!refresh) await ctx.dispatch(CultureActionCreator.footer('loading'));
  let entity: CultureListEntity | undefined;
  try {
    entity = await CultureApi.cultureList({
      merchantId: Config.MerchantId,
      disable: '0',
      groupId: ctx.state.groupId,
      pageIndex: asked,
      pageSize: CULTURE_PAGE_SIZE,
    });
  } catch {
    entity = undefined;
  }
  // Loads may overlap: if a tab tap raises the tag from 4 to 5 while load 4 is waiting, load 4
  // finds 5 here and drops its answer, a failure included.
  if (ctx.state.loadTag !== tag) return;
  if (entity === undefined) {
    // The page that failed is asked for again by the next gesture, not skipped.
    if (!refresh) ctx.state.pageIndex = asked - 1;
    // A failed refresh raises the page's failure flag, while a failed later page only changes the
    // footer.
    await ctx.dispatch(refresh ? CultureActionCreator.loadFailed() : CultureActionCreator.footer('failed'));
    return;
  }
  const rows = (entity.list ?? []).map(CultureItemState.of);
  // When rows are appended, a missing `hasNextPage` counts as false and ends the paging.
  if (refresh) await ctx.dispatch(CultureActionCreator.refreshData(rows));
  else await ctx.dispatch(CultureActionCreator.loadMoreData(rows, entity.hasNextPage === true));
}

export const effect = createEffect<CultureState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => ctx.dispatch(CultureActionCreator.onGroup()));
  on(CultureAction.onGroup, (_action, ctx) => onGroup(ctx));
  on(CultureAction.onLoad, ({ payload }, ctx) => onLoad(ctx, payload));
  // Without groups there is no `groupId` to load for, so the groups are asked for again, and their
  // success starts the article load.
  on(CultureAction.reload, (_action, ctx) =>
    ctx.state.groupList.length === 0 ? onGroup(ctx) : onLoad(ctx, true),
  );
  on(CultureAction.tapGroup, async ({ payload }, ctx) => {
    const group = ctx.state.groupList[payload];
    if (group === undefined) return;
    // Set before the load starts, so that its request asks for the tapped group.
    ctx.state.groupId = group.id;
    // Not awaited, so the tab is marked at once instead of after the articles have arrived.
    void ctx.dispatch(CultureActionCreator.onLoad(true));
    await ctx.dispatch(CultureActionCreator.selectGroup(payload));
  });
  on(CultureAction.openArticle, ({ payload }) => {
    Routers.pushName('cultureDetail', { arguments: { id: payload } });
  });
});
