/*
 * Applies the list's actions to a clone of the state. The clone is shallow, so the menu controller
 * and refresh key stay the same objects the effect and view use.
 */
import { createReducer } from '#/framework';
import { TicketListAction } from './action';
import { TicketListItemState, type TicketListState } from './state';

export const reducer = createReducer<TicketListState>((on) => {
  on(TicketListAction.action, (state) => {
    const next = state.clone();
    next.isReady = true;
    return next;
  });
  on(TicketListAction.Init, (state, { payload }) => {
    const next = state.clone();
    next.list = payload.map((row, index) => {
      // A spot with id 7 in third place gets "spot-7-2", a row without an id there "row-2-2". The
      // position suffix keeps a spot listed twice from sharing a key.
      const id =
        typeof row === 'object' && row !== null && 'id' in row ? `spot-${String(row.id)}` : `row-${index}`;
      return new TicketListItemState(row, `${id}-${index}`);
    });
    return next;
  });
  on(TicketListAction.changeBanner, (state, { payload }) => {
    const next = state.clone();
    // The same banner object after a tab tap: the block redraws itself with the tapped category.
    next.bannerData = payload;
    return next;
  });
  on(TicketListAction.sorted, (state, { payload }) => {
    const next = state.clone();
    next.sort = payload;
    return next;
  });
});
