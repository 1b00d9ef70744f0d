import { MallApi } from '#/api/config/Mall';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { MallGroupAction, MallGroupActionCreator } from './action';
import type { MallGroupState } from './state';

type Ctx = Context<MallGroupState>;

/** The goods asked for per page. */
export const GROUP_PAGE_SIZE = 10;

async function queryGroupData(ctx: Ctx, pageIndex: number): Promise<void> {
  try {
    await MallApi.goodsGroupList({ groupId: ctx.state.id, pageIndex, pageSize: GROUP_PAGE_SIZE });
  } catch {
    // The client has told the user; a list on screen keeps what it showed.
    await ctx.dispatch(MallGroupActionCreator.onFailed());
    return;
  }
  await ctx.dispatch(MallGroupActionCreator.onInit());
}

async function initGroup(ctx: Ctx): Promise<void> {
  try {
    await MallApi.goodsGroupInfo({ groupId: ctx.state.id });
  } catch {
    await ctx.dispatch(MallGroupActionCreator.onFailed());
    return;
  }
  void ctx.dispatch(MallGroupActionCreator.queryGroupData());
}

export const effect = createEffect<MallGroupState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => initGroup(ctx));
  on(MallGroupAction.retry, async (_action, ctx) => {
    await ctx.dispatch(MallGroupActionCreator.onRetry());
    await initGroup(ctx);
  });
  on(MallGroupAction.queryGroupData, (_action, ctx) => queryGroupData(ctx, 1));
  on(MallGroupAction.refresh, (_action, ctx) => queryGroupData(ctx, 1));
  // The page after the last one that came: a page that failed is asked for again by the next pull.
  on(MallGroupAction.loadMore, (_action, ctx) =>
    queryGroupData(ctx, Number(MallApi.model.groupGoodsList.pageIndex) + 1),
  );
  on(MallGroupAction.openGoods, ({ payload }, ctx) => {
    // A goods card listed without its id opens nothing.
    if (!namesRecord(payload, '商品')) return;
    void ctx.navigator.pushNamed('GoodsDetailPage', { goodsId: payload });
  });
});
