import { CaterApi } from '#/api/config/cater';
import { SourceAdapter } from '#/component/source_adapter';
import { UIAppBar } from '#/component/ui_app_bar';
import { createAction, createEffect, createReducer, Lifecycle, Page } from '#/framework';
import '../cater_store_item';
import { type ChooseStoreState, initState } from './state';

export const ChooseStoreAction = {
  /** The cache's restaurant list after the load. */
  action: createAction<ChooseStoreState['storeList']>('chooseStore/action'),
};

/** Picks one restaurant; the page closes with its `StoreModel`, or with nothing on back. */
export const ChooseStorePage = new Page<ChooseStoreState, Record<string, unknown>>({
  name: 'ChooseStorePage',
  initState,
  reducer: createReducer<ChooseStoreState>((on) => {
    on(ChooseStoreAction.action, (state, { payload }) => {
      const next = state.clone();
      next.storeList = payload;
      return next;
    });
  }),
  effect: createEffect<ChooseStoreState>((on) => {
    on(Lifecycle.initState, async (_action, ctx) => {
      // A failed load keeps the restaurants loaded before; the client has told the user.
      await CaterApi.storeList().catch(() => false);
      await ctx.dispatch(ChooseStoreAction.action(CaterApi.model.storeList));
    });
  }),
  view: (_state, _dispatch, viewService) => {
    const rows = viewService.buildAdapter();
    return (
      <div className="ov-choose-store" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <UIAppBar title="选择门店" />
        {/* One page of 20 at most: a short list, built whole. */}
        <div
          className="ov-choose-store-list"
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: '#F7F7F7' }}
        >
          {rows.all()}
        </div>
      </div>
    );
  },
  dependencies: { adapter: new SourceAdapter<ChooseStoreState>(['cater_store_item']) },
});
