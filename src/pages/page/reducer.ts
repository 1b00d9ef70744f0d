/*
 * Builds the tab titles and tab pages from one payload, in the same order, and moves the shown
 * index. Changes are made on a clone, so the earlier state object stays as it was.
 */
import { Tools } from '#/api/config/order/tools';
import { createReducer } from '#/framework';
import { PageAction } from './action';
import { type PageState, TitleModel, TitlePageState } from './state';

export const reducer = createReducer<PageState>((on) => {
  on(PageAction.init, (state, { payload }) => {
    const next = state.clone();
    next.titles = TitleModel.modelList(payload.map(({ title }) => ({ title })));
    // An empty payload gives no titles but still one page, without a filter.
    next.tabPages =
      payload.length === 0
        ? [new TitlePageState(Tools.tableType('', state.pageType))]
        : payload.map(
            ({ title, itemType }) => new TitlePageState(Tools.tableType(title, state.pageType), itemType),
          );
    return next;
  });
  on(PageAction.setIndex, (state, { payload }) => {
    if (payload === state.index) return state;
    const next = state.clone();
    next.index = payload;
    return next;
  });
});
