/*
 * Lets the user pick one restaurant from the catering cache. The page starts with the list the
 * cache already holds, loads on opening, and then copies the cache's list into its state. The rows
 * come from the `cater_store_item` kind, registered by the bare import below; their source type is
 * 3, so a tap closes this page with the restaurant.
 */
import { CaterApi } from '#/api/config/cater';
import { LoadFailed } from '#/component/load_failed';
import { SourceAdapter } from '#/component/source_adapter';
import { UIAppBar } from '#/component/ui_app_bar';
import { type Context, createAction, createEffect, createReducer, Lifecycle, Page } from '#/framework';
import '../cater_store_item';
import { type ChooseStoreState, initState } from './state';

export const ChooseStoreAction = {
  /** The cache's restaurant list after the load. */
  action: createAction<ChooseStoreState['storeList']>('chooseStore/action'),
  failed: createAction<boolean>('chooseStore/failed'),
  reload: createAction('chooseStore/reload'),
};

async function load(ctx: Context<ChooseStoreState>): Promise<void> {
  // A failed load keeps the restaurants loaded before; the client has told the user.
  const outcome = await CaterApi.loadStores().catch(() => 'failed' as const);
  // Dispatched after a failure as well: the list is read from the cache, not from the outcome, so
  // it shows whatever the cache holds by then.
  await ctx.dispatch(ChooseStoreAction.action(CaterApi.model.storeList));
  // The retry is offered only when there is nothing to list. With 3 restaurants cached, a failed
  // load leaves those 3 rows on the page.
  if (outcome === 'failed' && CaterApi.model.storeList.length === 0)
    await ctx.dispatch(ChooseStoreAction.failed(true));
}

/** Picks one restaurant; the page closes with its `StoreModel`, or with nothing on back. */
export const ChooseStorePage = new Page<ChooseStoreState, Record<string, unknown>>({
  name: 'ChooseStorePage',
  initState,
  reducer: createReducer<ChooseStoreState>((on) => {
    // Replaces the list only and leaves `failed` alone, which is why `reload` has to clear that
    // flag itself.
    on(ChooseStoreAction.action, (state, { payload }) => {
      const next = state.clone();
      next.storeList = payload;
      return next;
    });
    on(ChooseStoreAction.failed, (state, { payload }) => {
      const next = state.clone();
      next.failed = payload;
      return next;
    });
  }),
  effect: createEffect<ChooseStoreState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => load(ctx));
    on(ChooseStoreAction.reload, async (_action, ctx) => {
      // Must come before the load: `load` sets the flag but does not clear it, so without this
      // line a successful retry would stay hidden behind the failure notice.
      await ctx.dispatch(ChooseStoreAction.failed(false));
      await load(ctx);
    });
  }),
  view: (state, dispatch, viewService) => {
    const rows = viewService.buildAdapter();
    return (
      <div className="ov-choose-store" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <UIAppBar title="选择门店" />
        {/* One page of 20 at most: a short list, built whole. */}
        <div
          className="ov-choose-store-list"
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: '#F7F7F7' }}
        >
          {state.failed ? (
            <LoadFailed text="门店加载失败" onRetry={() => void dispatch(ChooseStoreAction.reload())} />
          ) : (
            rows.all()
          )}
        </div>
      </div>
    );
  },
  dependencies: { adapter: new SourceAdapter<ChooseStoreState>(['cater_store_item']) },
});
