// @vitest-environment jsdom
import { LivePaths } from '#/api/config/live';
import type { AnyAction, Context } from '#/framework';
import { LiveRoomModel } from '#/model/live/live_model';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../mock/envelope';
import { liveRooms } from '../../../../mock/fixtures/live';
import { memberToken } from '../../../../mock/fixtures/login';
import { gw } from '../../../../mock/gateway';
import { bodyOf } from '../../../../mock/json_text';
import { server } from '../../../../mock/node';
import { LiveActionCreator } from '../action';
import { effect } from '../effect';
import { reducer } from '../reducer';
import { LiveState, PageState } from '../state';

/** The page's effect over a state that its reducer changes, as the page framework runs them. */
function pageContext(state: LiveState): Context<LiveState> & { current: () => LiveState } {
  // Holds the newest state between dispatches. The getter reads this variable afresh, so an effect
  // that resumes after an await sees what a later action has changed meanwhile.
  let current = state;
  const ctx = {
    get state() {
      return current;
    },
    current: () => current,
    disposed: false,
    async dispatch(action: AnyAction): Promise<unknown> {
      // An effect takes precedence: an action that has one goes to it alone, and its promise is
      // returned so the test can await the result. Other actions go to the reducer, and an action
      // known to neither changes nothing.
      const run = effect[action.type];
      if (run !== undefined) return run(action, ctx as unknown as Context<LiveState>);
      const reduce = reducer[action.type];
      if (reduce !== undefined) current = reduce(current, action) as LiveState;
      return undefined;
    },
  };
  return ctx as unknown as Context<LiveState> & { current: () => LiveState };
}

beforeEach(async () => {
  localStorage.clear();
  await PersistentStorage.instance().setStorage('token', memberToken);
});

it('drops a next page that answers after a refresh, so it is never appended to the fresh rooms', async () => {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is the real resolver before the handler can be called.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    gw('post', LivePaths.getLiveRooms, async ({ request }) => {
      const body = await bodyOf(request);
      // Only page 2 waits here. The refresh asks for page 1 and is answered at once, which makes
      // the older request finish last.
      if (Number(body.pageIndex) === 2) await held;
      const page = Number(body.pageIndex);
      return reply(apiOk({ records: liveRooms.slice((page - 1) * 10, page * 10) }));
    }),
  );
  const state = new LiveState();
  state.data = liveRooms.slice(0, 10).map((room) => LiveRoomModel.fromJson(room));
  state.pageState = PageState.NORMAL;
  state.hasMore = true;
  const ctx = pageContext(state);
  // Left without an await on purpose: the next page must still be in flight when the refresh
  // starts.
  const nextPage = ctx.dispatch(LiveActionCreator.onQueryList(false));
  expect(await ctx.dispatch(LiveActionCreator.onQueryList(true))).toBe(true);
  // The late answer arrives only now, after the refresh has stored its rooms. Without this call
  // the await below would hang.
  release();
  await nextPage;
  // An appended page 2 would put the ids from index 10 on behind the first ten, and a late page
  // number would leave `pageIndex` at 2.
  expect(ctx.current().data?.map((room) => room.id)).toEqual(liveRooms.slice(0, 10).map((room) => room.id));
  expect(ctx.current().pageIndex).toBe(1);
});
