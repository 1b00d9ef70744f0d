/*
 * Builds each next state on a clone, so the current state object stays unchanged while rows or
 * menus are replaced.
 */
import { createReducer } from '#/framework';
import { LineTicketListAction } from './action';
import { type LineTicketListState, TicketListAdapterState } from './state';

export const reducer = createReducer<LineTicketListState>((on) => {
  on(LineTicketListAction.Init, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.map((row, index) => {
      // Route 8101 in first place gets "line-8101-0", and a row without goodsId "row-0"; the index
      // keeps repeated routes apart.
      const id = 'goodsId' in row ? `line-${String(row.goodsId)}` : 'row';
      return new TicketListAdapterState(row, `${id}-${index}`, state.origin);
    });
    return next;
  });
  on(LineTicketListAction.menu, (state, { payload }) => {
    const next = state.clone();
    const { menu } = payload;
    if (payload.options !== undefined) next.options = { ...state.options, [menu]: payload.options };
    if (payload.title !== undefined) next.titles = { ...state.titles, [menu]: payload.title };
    if (payload.collected !== undefined) next.collected = payload.collected;
    return next;
  });
});
