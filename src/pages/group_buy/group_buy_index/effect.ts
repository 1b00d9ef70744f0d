import { GroupBuyApi } from '#/api/config/GroupBuy';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { GroupBuyIndexActionCreator as Creator, GroupBuyIndexAction } from './action';
import type { GroupBuyIndexState } from './state';

type Ctx = Context<GroupBuyIndexState>;

const pageNum = () => Number(GroupBuyApi.model.groupBuyPageModel.pageNum);

/** Loads the page the list model names: page 1 replaces the rows, a later page is added after them. */
async function queryGroupBuyPage(ctx: Ctx): Promise<boolean> {
  await ctx.dispatch(Creator.update());
  try {
    await GroupBuyApi.GroupBuyList({
      pageIndex: pageNum(),
      pageSize: 10,
      status: ctx.state.status,
      businessType: 0,
    });
  } catch {
    // The client has told the user.
    await ctx.dispatch(Creator.loadFailed());
    return false;
  }
  await ctx.dispatch(Creator.onInit(GroupBuyApi.model.groupBuyPageModel));
  return true;
}

function fromFirstPage(ctx: Ctx): Promise<boolean> {
  GroupBuyApi.model.turnPage(1);
  return queryGroupBuyPage(ctx);
}

export const effect = createEffect<GroupBuyIndexState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => fromFirstPage(ctx));
  on(GroupBuyIndexAction.queryGroupBuyPage, (_action, ctx) => queryGroupBuyPage(ctx));
  on(GroupBuyIndexAction.pullDown, (_action, ctx) => fromFirstPage(ctx));
  on(GroupBuyIndexAction.tab, async (action, ctx) => {
    await ctx.dispatch(Creator.chooseTab(action.payload));
    await fromFirstPage(ctx);
  });
  on(GroupBuyIndexAction.loadMore, async (_action, ctx) => {
    const shown = pageNum();
    GroupBuyApi.model.turnPage(shown + 1);
    // A next page that did not come is asked for again by the next scroll, not skipped.
    if (!(await queryGroupBuyPage(ctx))) GroupBuyApi.model.turnPage(shown);
  });
});
