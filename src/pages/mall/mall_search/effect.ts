/*
 * Turns the search page's actions into network calls, reads and writes of the stored history, and
 * navigation, then hands each result to the reducer as a further action. Suggestion and goods
 * requests first raise a counter in the state, `suggestTag` or `searchTag`, and send that value
 * along with the answer, which lets the reducer tell a late answer from the current one. The page
 * opens with the hot words; history and recommendations follow once these have arrived.
 */
import { MallApi } from '#/api/config/Mall';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { Log } from '#/utils/log';
import { PersistentStorage } from '#/utils/persistent_storage';
import { USAGE_TITLE } from '../effect';
import { type GoodsMap, mapsOf } from '../widget/price_parts';
import { mallSearchAction, mallSearchActionCreator } from './action';
import { HISTORY_KEY, historyOf, withChosen } from './history';
import type { mallSearchState } from './state';

type Ctx = Context<mallSearchState>;

export const SEARCH_PAGE_SIZE = 10;
const storage = () => PersistentStorage.instance();

async function curHistory(ctx: Ctx): Promise<void> {
  await ctx.dispatch(mallSearchActionCreator.curHistory(historyOf(await storage().getStorage(HISTORY_KEY))));
}

async function recommendGet(ctx: Ctx): Promise<void> {
  try {
    const list = await MallApi.recommendList({});
    await ctx.dispatch(mallSearchActionCreator.setRecommend(mapsOf(list)));
  } catch {
    // The tiles stay as they were.
  }
}

async function onInit(ctx: Ctx): Promise<void> {
  let answer: GoodsMap | undefined;
  try {
    answer = await MallApi.hotGoodsList({});
  } catch {
    return;
  }
  if (answer === undefined) return;
  await ctx.dispatch(mallSearchActionCreator.onInit(answer));
  // Neither of these is awaited, so the two load side by side and a slow storage read does not
  // hold up the recommendations.
  void curHistory(ctx);
  void recommendGet(ctx);
}

async function queryGoods(ctx: Ctx, text: string): Promise<void> {
  // Raised in place, without an action, so the number is taken before the request leaves. If it
  // was 4, this request is 5, and an answer still on its way with tag 4 no longer matches.
  ctx.state.suggestTag += 1;
  const tag = ctx.state.suggestTag;
  let answer: GoodsMap | undefined;
  try {
    answer = await MallApi.SearchGoodsList({ searchType: 1, keyword: text });
  } catch {
    answer = undefined;
  }
  if (answer === undefined) {
    // The client has told the user.
    await ctx.dispatch(mallSearchActionCreator.suggestFailed(tag));
    return;
  }
  await ctx.dispatch(mallSearchActionCreator.setMallList({ answer, tag }));
  // Written for each request that was answered, even when the reducer dropped the answer as too
  // old.
  Log.d(() => ({
    title: USAGE_TITLE,
    search_keywords: text,
    results_num: mapsOf(answer.keywordList).length,
  }));
}

/**
 * A null keyword repeats the current search with the keyword and type held in the state; pull-down
 * and load-more use this.
 */
async function getGoodsList(ctx: Ctx, keyword: GoodsMap | null, pageIndex: number): Promise<void> {
  ctx.state.searchTag += 1;
  const tag = ctx.state.searchTag;
  const type = keyword === null ? ctx.state.searchKeywordType : keyword.searchKeywordType;
  let item: GoodsMap | undefined;
  try {
    item = await MallApi.showSearchGoods({
      searchType: plainText(type),
      keyword: keyword === null ? ctx.state.keyword : plainText(keyword.searchKeyword),
      pageIndex,
      pageSize: SEARCH_PAGE_SIZE,
    });
  } catch {
    // The page index stays too, so the next load-more asks for the same page again.
    return;
  }
  if (item !== undefined)
    await ctx.dispatch(mallSearchActionCreator.setGoodsList({ item, keyword, pageIndex, tag }));
}

async function setHistory(ctx: Ctx, item: GoodsMap): Promise<void> {
  // Reads the storage rather than the state, so the new list builds on what was last saved.
  const stored = historyOf(await storage().getStorage(HISTORY_KEY));
  const list = withChosen(stored, item);
  if (list === undefined) return;
  void storage().setStorage(HISTORY_KEY, list);
  await ctx.dispatch(mallSearchActionCreator.curHistory(list));
}

export const effect = createEffect<mallSearchState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
  on(mallSearchAction.searchMall, ({ payload }, ctx) => queryGoods(ctx, payload));
  on(mallSearchAction.setHistory, ({ payload }, ctx) => setHistory(ctx, payload));
  on(mallSearchAction.getGoodsList, ({ payload }, ctx) => getGoodsList(ctx, payload, 1));
  // The state's index moves only when an answer is accepted: with page 2 shown, this asks for page
  // 3.
  on(mallSearchAction.loadMore, (_action, ctx) => getGoodsList(ctx, null, ctx.state.pageIndex + 1));
  on(mallSearchAction.clearSearch, async (_action, ctx) => {
    await storage().removeStorage(HISTORY_KEY);
    await ctx.dispatch(mallSearchActionCreator.curHistory(null));
  });
  on(mallSearchAction.openGoods, ({ payload }, ctx) => {
    void ctx.navigator.pushNamed('GoodsDetailPage', { goodsId: payload });
  });
});
