import { NoticeApi } from '#/api/config/notice';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { NoticeItemEntity } from '#/pages/notice/item/model/notice_item_entity';
import { Routers } from '#/routes_config/routers';
import { NoticeAction, NoticeActionCreator } from './action';
import { NoticeItemState, type NoticeState } from './state';

export const NOTICE_PAGE_SIZE = 10;

/** Page 1 on a refresh, else the next page; only the latest load's answer reaches the list. */
async function onLoad(ctx: Context<NoticeState>, refresh: boolean): Promise<void> {
  const asked = refresh ? 1 : ctx.state.pageIndex + 1;
  ctx.state.pageIndex = asked;
  const tag = ++ctx.state.loadTag;
  if (!refresh) await ctx.dispatch(NoticeActionCreator.footer('loading'));
  let entity: NoticeItemEntity | undefined;
  try {
    entity = await NoticeApi.noticeList({
      merchantId: Config.MerchantId,
      disable: 0,
      pageIndex: asked,
      pageSize: NOTICE_PAGE_SIZE,
    });
  } catch {
    entity = undefined; // the client has told the user why
  }
  if (ctx.state.loadTag !== tag) return;
  if (entity === undefined) {
    // The page that failed is asked for again by the next gesture, not skipped.
    if (!refresh) ctx.state.pageIndex = asked - 1;
    await ctx.dispatch(refresh ? NoticeActionCreator.loadFailed() : NoticeActionCreator.footer('failed'));
    return;
  }
  const rows = (entity.list ?? []).map(NoticeItemState.of);
  if (refresh) await ctx.dispatch(NoticeActionCreator.refreshData(rows));
  else await ctx.dispatch(NoticeActionCreator.loadMoreData(rows, entity.hasNextPage === true));
}

export const effect = createEffect<NoticeState>((on) => {
  // The list starts with a refresh, as a pull-down would.
  on(Lifecycle.initState, (_action, ctx) => onLoad(ctx, true));
  on(NoticeAction.onLoad, ({ payload }, ctx) => onLoad(ctx, payload));
  on(NoticeAction.detail, ({ payload }) => {
    Routers.pushName('noticeDetail', { arguments: { contentId: payload } });
  });
});
