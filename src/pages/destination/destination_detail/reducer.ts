/*
 * Turns the two actions of the destination page into new states, each built on a clone. The init
 * action may carry rows, a fold toggle and the loaded destination in any mix; the failed action
 * sets or clears the failure flag.
 */
import { createReducer } from '#/framework';
import { DestinationDetailAction } from './action';
import { type DestinationDetailState, SECTIONS } from './state';

export const reducer = createReducer<DestinationDetailState>((on) => {
  on(DestinationDetailAction.init, (state, { payload }) => {
    const next = state.clone();
    // Lists and SECTIONS are matched by index, so both must keep one order.
    next.tabList = state.tabList.map((section, index) => {
      let changed = section;
      if (payload.changeIndex === index) changed = { ...changed, select: !changed.select };
      const rows = payload[SECTIONS[index]?.key ?? 'ticketListDate'];
      // A missing key keeps the rows shown, while an empty list replaces them.
      if (rows !== undefined && rows !== null) changed = { ...changed, list: rows };
      return changed;
    });
    if (payload.model !== undefined && payload.model !== null) {
      next.model = payload.model;
      next.failed = false;
    }
    return next;
  });
  on(DestinationDetailAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
