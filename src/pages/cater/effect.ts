/*
 * Drives the catering home: loading, paging, the sort and filter menus, and the ways to other
 * pages. The API calls fill a shared cache, `CaterApi.model`; `redraw` then copies its lists into
 * the page state. Page numbers, menu flags and chosen options are instead written straight into
 * the state, so a step that must show at once dispatches an action after writing. Status 0 lists
 * the recommendations, any other status the restaurants.
 */
import { CaterApi } from '#/api/config/cater';
import { ShowAction } from '#/common/action';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { CaterAction, CaterActionCreator } from './action';
import { pauseVideo } from './pause_video';
import { type CaterState, FILTER_TITLE, filterOptions, listsOf, SORT_TITLE, sortOptions } from './state';

type Ctx = Context<CaterState>;

/**
 * Takes all lists from the cache at once, so whichever load ends first also shows what others have
 * brought in by then. The header loads pass no phase, as they say nothing about the list below.
 */
const redraw = (ctx: Ctx, phase?: CaterState['phase']) =>
  ctx.dispatch(CaterActionCreator.init({ lists: listsOf(CaterApi.model), phase }));

/** The skin and the top dishes: each redraws once it is in; a refusal keeps what was shown. */
function loadHeader(ctx: Ctx): void {
  void CaterApi.bannerList()
    .then(() => redraw(ctx))
    .catch(() => {});
  void CaterApi.topList()
    .then(() => redraw(ctx))
    .catch(() => {});
}

/**
 * The next page of the list shown; its number moves on when it is asked for, so a second pull meanwhile asks the
 * page after it. A page that failed is asked for again by the next pull, unless a later one was asked meanwhile.
 */
async function nextPage(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const stores = state.status !== 0;
  // Each list has its own page number, so paging one leaves the other where it was.
  const page = stores ? state.storePage : state.nicePage;
  let outcome: Awaited<ReturnType<typeof CaterApi.loadStores>>;
  try {
    if (stores) {
      state.storePage = page + 1;
      outcome = await CaterApi.loadStores(page, state.activeSort);
    } else {
      state.nicePage = page + 1;
      outcome = await CaterApi.loadNices(page);
    }
  } catch {
    // A rejected call is treated like one that reports failure, so the page number is put back and
    // the page redrawn in both cases.
    outcome = 'failed';
  }
  if (outcome === 'failed') {
    // Takes the step back only if no later pull moved the number. Asking for page 3 sets it to 4;
    // on failure 4 is still 3 + 1, so it returns to 3. Had a second pull made it 5, it would stay
    // 5.
    if (stores && ctx.state.storePage === page + 1) ctx.state.storePage = page;
    if (!stores && ctx.state.nicePage === page + 1) ctx.state.nicePage = page;
  }
  await redraw(ctx, shownAfter(ctx.state, outcome));
}

/** A failed page shows the retry only while nothing is listed; rows already shown stay. */
function shownAfter(state: CaterState, outcome: 'loaded' | 'none' | 'failed'): CaterState['phase'] {
  // 'none' counts as shown too: only a failure can lead to the retry.
  if (outcome !== 'failed') return 'shown';
  const listed = state.status !== 0 ? CaterApi.model.storeList.length : CaterApi.model.niceList.length;
  return listed > 0 ? 'shown' : 'failed';
}

/**
 * Starts both lists over at page 1 but loads only the one shown. A null or missing status means 1,
 * the restaurants; `??` keeps an explicit 0, which `||` would turn into 1.
 */
function reload(ctx: Ctx, status: number | null | undefined): Promise<void> {
  loadHeader(ctx);
  ctx.state.status = status ?? 1;
  ctx.state.nicePage = 1;
  ctx.state.storePage = 1;
  return nextPage(ctx);
}

/**
 * Flips one menu and closes the other, so at most one is open. With the sort menu open, a tap on
 * the filter sets `subType` true and `type` false, and `map` takes the filter options; a second
 * tap closes it and empties `map`. `isSub` remembers which menu was touched last, for
 * `applyOption`.
 */
async function toggleMenu(ctx: Ctx, filter: boolean): Promise<void> {
  const state = ctx.state;
  state.isSub = filter;
  if (filter) {
    state.subType = !state.subType;
    state.type = false;
  } else {
    state.type = !state.type;
    state.subType = false;
  }
  state.map = (filter ? state.subType : state.type) ? (filter ? filterOptions : sortOptions) : [];
  await ctx.dispatch(CaterAction.action());
}

const codeOf = (options: CaterState['map'], text: string) =>
  options.find(([name]) => name === text)?.[1] ?? null;

/**
 * Applies an option of the menu touched last. Tapping the option already chosen clears it and
 * brings back the menu's default title; the menu then closes and the restaurants load with the new
 * choice.
 */
async function applyOption(ctx: Ctx, text: string): Promise<void> {
  const state = ctx.state;
  // The load below names no page, and the pull after it asks for page 2.
  state.storePage = 2;
  if (!state.isSub) {
    if (text === state.title) {
      state.title = SORT_TITLE;
      state.sort = null;
    } else {
      state.title = text;
      // Has to be looked up before `toggleMenu`, which empties `map` as it closes the menu.
      state.sort = codeOf(state.map, text);
    }
    await toggleMenu(ctx, false);
  } else {
    if (text === state.subTitle) {
      state.subTitle = FILTER_TITLE;
      state.subSort = null;
    } else {
      state.subTitle = text;
      state.subSort = codeOf(state.map, text);
    }
    await toggleMenu(ctx, true);
  }
  const outcome = await CaterApi.loadStores(undefined, ctx.state.activeSort).catch(() => 'failed' as const);
  await redraw(ctx, shownAfter(ctx.state, outcome));
}

export const effect = createEffect<CaterState>((on) => {
  // The first frame already shows the cache's lists (see initState).
  on(Lifecycle.initState, (_action, ctx) => reload(ctx, null));
  on(CaterAction.upData, (action, ctx) => reload(ctx, action.payload));
  on(CaterAction.downData, (_action, ctx) => nextPage(ctx));
  on(CaterAction.setStatus, async (action, ctx) => {
    ctx.state.status = action.payload ?? 0;
    // Dispatched before the reload, so the new tab shows as loading while the request runs.
    ctx.state.phase = 'loading';
    await ctx.dispatch(CaterAction.action());
    await reload(ctx, action.payload);
  });
  on(CaterAction.screen, (_action, ctx) => toggleMenu(ctx, false));
  on(CaterAction.subScreen, (_action, ctx) => toggleMenu(ctx, true));
  on(CaterAction.search, (action, ctx) => applyOption(ctx, action.payload));
  // A restaurant or dish listed without its id opens nothing: its page or order would name restaurant or dish 0.
  on(CaterAction.toDetail, async (action, ctx) => {
    if (!namesRecord(action.payload, '门店')) return;
    // Comes after the id check, so a refused tap leaves the video playing.
    pauseVideo();
    await ctx.navigator.pushNamed('CaterDetailPage', { id: action.payload ?? 0, payId: ctx.state.payId });
  });
  on(CaterAction.toNice, async (action, ctx) => {
    pauseVideo();
    await ctx.navigator.pushNamed('caterNiceDetailPage', { model: action.payload, payId: ctx.state.payId });
  });
  on(CaterAction.toBuy, async (action, ctx) => {
    if (!namesRecord(action.payload.id, '菜品')) return;
    pauseVideo();
    await ctx.navigator.pushNamed('caterOrderDetailPage', { model: action.payload, payId: ctx.state.payId });
  });
  on(CaterAction.toChild, async (action, ctx) => {
    pauseVideo();
    await ctx.navigator.pushNamed('caterPage', {
      isChild: true,
      title: action.payload,
      payId: ctx.state.payId,
    });
  });
  on(CaterAction.searchAction, async (_action, ctx) => {
    const picked = await ShowAction.init().showCaterSearch();
    // Leaving the search without a pick gives no integer and opens nothing. A picked id goes
    // through `toDetail` and so gets the same check as a tapped row.
    if (typeof picked === 'number' && Number.isInteger(picked))
      await ctx.dispatch(CaterActionCreator.toDetail(picked));
  });
  on(CaterAction.shareAction, async (_action, ctx) => {
    pauseVideo();
    const video = await ShowAction.init().showCaterShare();
    // Must test for `undefined`, not for falsy: `false` is the choice of pictures and opens the
    // share page with type 0.
    if (video === undefined) return;
    await ctx.navigator.pushNamed('caterSharePage', { type: video ? 1 : 0 });
  });
  on(CaterAction.bannerAction, async (action, ctx) => {
    const banner = action.payload;
    // `Number` lets the text "2" match as well as the number 2; a banner with another jump type
    // does nothing here.
    if (banner.jumpType !== undefined && Number(banner.jumpType) === 2) {
      await ctx.dispatch(CaterActionCreator.toDetail(banner.id ?? 0));
    }
  });
});
