/*
 * Runs the search page's work outside the reducer: requests, the stored history and opening the
 * detail page. Each handler finishes by dispatching a plain result, so the state shown changes
 * through the reducer. The exception is searchTag, which is raised directly on the state and
 * compared again after the request.
 */
import { DestinationApi } from '#/api/config/destination';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import type { PlainMap } from '../common/maps';
import { DestinationSearchAction, DestinationSearchActionCreator } from './action';
import { HISTORY_KEY, readHistory, withResult } from './history';
import type { DestinationSearchState } from './state';

type Ctx = Context<DestinationSearchState>;

const storage = () => PersistentStorage.instance();

/** One keystroke's search; an answer that a newer keystroke or the clear icon overtook is dropped. */
async function searchDestination(ctx: Ctx, name: string): Promise<void> {
  // Typing two characters takes tags 1 and 2, so the answer to the first finds 2 and is dropped.
  // The clone in the reducer carries the count along.
  const tag = ++ctx.state.searchTag;
  let list: PlainMap[] | undefined;
  try {
    list = await DestinationApi.searchScenic({ name });
  } catch {
    // The client has told the user; the results stay as they were.
    if (ctx.state.searchTag === tag) await ctx.dispatch(DestinationSearchActionCreator.onSearchFailed());
    return;
  }
  if (ctx.state.searchTag !== tag) return;
  // A missing list becomes null, which the body shows as the history and not as "no result".
  await ctx.dispatch(DestinationSearchActionCreator.setDestinationList(list ?? null));
}

function openDetail(entry: PlainMap): void {
  Routers.pushName('DestinationDetailPage', { arguments: { id: entry.id } });
}

export const effect = createEffect<DestinationSearchState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    await ctx.dispatch(
      DestinationSearchActionCreator.curHistory(readHistory(await storage().getStorage(HISTORY_KEY))),
    );
  });
  on(DestinationSearchAction.searchDestination, async ({ payload }, ctx) => {
    // The keyword goes in first, so the controlled field shows the keystroke without waiting for
    // the answer.
    await ctx.dispatch(DestinationSearchActionCreator.onTextChanged(payload));
    // An emptied field sends no request and leaves the last results in place.
    if (payload === '') return;
    await searchDestination(ctx, payload);
  });
  on(DestinationSearchAction.setHistory, async ({ payload }, ctx) => {
    const next = withResult(readHistory(await storage().getStorage(HISTORY_KEY)), payload);
    // The name is already recorded, so neither storage nor state is touched.
    if (next === undefined) return;
    await storage().setStorage(HISTORY_KEY, next);
    await ctx.dispatch(DestinationSearchActionCreator.curHistory(next));
  });
  on(DestinationSearchAction.clearSearch, async (_action, ctx) => {
    await storage().removeStorage(HISTORY_KEY);
    await ctx.dispatch(DestinationSearchActionCreator.curHistory(null));
  });
  on(DestinationSearchAction.openResult, async ({ payload }, ctx) => {
    openDetail(payload);
    await ctx.dispatch(DestinationSearchActionCreator.setHistory(payload));
  });
  // Opening from the history records nothing, so the order of the entries stays.
  on(DestinationSearchAction.openHistory, ({ payload }) => openDetail(payload));
});
