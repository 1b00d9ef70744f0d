/*
 * Loads complaints page by page and hands the rows to the reducer. Each load writes its page
 * number and a fresh tag into the state before asking, and checks the tag once the answer is in.
 */
import { AdviseApi } from '#/api/config/advise';
import { Config } from '#/config';
import { type Context, createEffect } from '#/framework';
import { mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import { ComplainListAction, ComplainListActionCreator } from './action';
import { ComplainListEntity } from './item/complain_list_entity';
import { ComplainItemState } from './item/state';
import type { ComplainListState } from './state';

export const COMPLAIN_PAGE_SIZE = 10;

/** Page 1 on a refresh, else the next page; only the latest load's answer reaches the list. */
async function onLoad(ctx: Context<ComplainListState>, refresh: boolean): Promise<void> {
  const asked = refresh ? 1 : ctx.state.pageIndex + 1;
  // Written before the wait, so a further load counts from this page: from page 2, a load for more
  // asks for 3, and a failure puts 2 back.
  ctx.state.pageIndex = asked;
  const tag = ++ctx.state.loadTag;
  if (!refresh) await ctx.dispatch(ComplainListActionCreator.footer('loading'));
  let page: ComplainListEntity | undefined;
  try {
    const answer = await AdviseApi.get({
      merchantId: Config.MerchantId,
      rateWay: 'alipay',
      pageIndex: asked,
      pageSize: COMPLAIN_PAGE_SIZE,
    });
    const info = answer?.pageInfo;
    // An answer whose pageInfo is not a JSON map counts as a failed load, just like a thrown
    // request.
    page = isJsonMap(info) ? mapAnswer(() => new ComplainListEntity().fromJson(info)) : undefined;
  } catch {
    page = undefined; // the client has told the user why
  }
  // With loads 4 and 5 both waiting, the answer to 4 stops here and cannot touch the rows or
  // pageIndex.
  if (ctx.disposed || ctx.state.loadTag !== tag) return;
  if (page === undefined) {
    // The page that failed is asked for again by the next gesture, not skipped.
    if (!refresh) ctx.state.pageIndex = asked - 1;
    await ctx.dispatch(
      refresh ? ComplainListActionCreator.loadFailed() : ComplainListActionCreator.footer('failed'),
    );
    return;
  }
  // A page without a list counts as empty, not as failed.
  const rows = (page.list ?? []).map(ComplainItemState.of);
  if (refresh) await ctx.dispatch(ComplainListActionCreator.refreshData(rows));
  else await ctx.dispatch(ComplainListActionCreator.loadMoreData(rows, page.hasNextPage === true));
}

export const effect = createEffect<ComplainListState>((on) => {
  on(ComplainListAction.onLoad, ({ payload }, ctx) => onLoad(ctx, payload));
});
