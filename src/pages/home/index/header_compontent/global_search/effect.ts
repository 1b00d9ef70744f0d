import { HomeApi } from '#/api/config/home';
import { showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { IndexSearchData } from '#/model/home/index_search_entity';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { GlobalSearchAction, GlobalSearchActionCreator } from './action';
import { businessKindOf, extendParams, HISTORY_KEY, readHistory, withOpened } from './history';
import { SearchItemActionCreator } from './search_item_view/action';
import type { GlobalSearchState } from './state';

type Ctx = Context<GlobalSearchState>;

const storage = () => PersistentStorage.instance();

/** The recommended pictures, then the stored history; neither shows when the title answer does not come. */
async function queryTitle(ctx: Ctx): Promise<void> {
  const title = await HomeApi.queryTitle({ name: 'search' });
  if (title === null) return;
  const history = readHistory(await storage().getStorage(HISTORY_KEY));
  await ctx.dispatch(GlobalSearchActionCreator.onLoaded({ hotList: title.list, history }));
}

async function indexSearch(ctx: Ctx, keyword: string): Promise<void> {
  let results: IndexSearchData[];
  try {
    results = await HomeApi.indexSearch({ keyword });
  } catch {
    // The client has told the user; the list keeps what it showed, and an empty one says the search failed.
    if (ctx.state.searched === keyword) await ctx.dispatch(GlobalSearchActionCreator.onSearchFailed());
    return;
  }
  // Answers come in any order: one for an older text must not cover the results of the newer one.
  if (ctx.state.searched !== keyword) return;
  await ctx.dispatch(GlobalSearchActionCreator.onAnswered(results));
}

/** An empty text goes back to the suggestions; any other shows the results and searches it. */
function setValue(ctx: Ctx, text: string): void {
  if (text === '') {
    void ctx.dispatch(GlobalSearchActionCreator.onSuggestions());
    return;
  }
  void ctx.dispatch(GlobalSearchActionCreator.onSearched(text));
  void indexSearch(ctx, text);
}

/** Opens a result or history entry in the page of its business kind, and keeps it in the history. */
async function jump(ctx: Ctx, result: IndexSearchData): Promise<void> {
  const kind = businessKindOf(result);
  const params = extendParams(result);
  if (kind === undefined || params === undefined) {
    showToast('链接不存在');
    return;
  }
  Routers.openLink('inner_link', kind.link, kind.businessType, params);
  const history = readHistory(await storage().getStorage(HISTORY_KEY));
  const next = withOpened(history, result);
  if (next === undefined) return;
  // Shown at once while the chips are on screen; otherwise they read it back when they are built again.
  await ctx.dispatch(SearchItemActionCreator.onChange(next));
  void storage().setStorage(
    HISTORY_KEY,
    next.map((entry) => entry.toJson()),
  );
}

export const effect = createEffect<GlobalSearchState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => queryTitle(ctx));
  on(GlobalSearchAction.input, ({ payload }, ctx) => {
    void ctx.dispatch(GlobalSearchActionCreator.onTextChanged(payload));
    // Deleting the text keeps the results on screen; only the clear button and an empty submit leave them.
    if (payload !== '') setValue(ctx, payload);
  });
  on(GlobalSearchAction.submit, ({ payload }, ctx) => setValue(ctx, payload));
  on(GlobalSearchAction.retry, (_action, ctx) => setValue(ctx, ctx.state.searched));
  on(GlobalSearchAction.clearText, (_action, ctx) => {
    void ctx.dispatch(GlobalSearchActionCreator.onTextChanged(''));
    setValue(ctx, '');
  });
  on(GlobalSearchAction.back, (_action, ctx) => {
    const suggesting = ctx.state.type;
    void ctx.dispatch(GlobalSearchActionCreator.onTextChanged(''));
    if (suggesting) ctx.pop(undefined);
    else void ctx.dispatch(GlobalSearchActionCreator.onSuggestions());
  });
  on(GlobalSearchAction.cancel, (_action, ctx) => ctx.pop(undefined));
  on(GlobalSearchAction.jump, ({ payload }, ctx) => jump(ctx, payload));
  on(GlobalSearchAction.openHot, ({ payload }) =>
    Routers.openLink(payload.linkType, payload.link, payload.businessType, { id: payload.goodsId }),
  );
  on(GlobalSearchAction.clearHistory, async (_action, ctx) => {
    await ctx.dispatch(SearchItemActionCreator.onClear());
    await storage().removeStorage(HISTORY_KEY);
  });
});
