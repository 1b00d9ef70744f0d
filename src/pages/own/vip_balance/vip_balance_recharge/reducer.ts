/*
 * Keeps the chosen tile, the typed text and the amount to pay in step: choosing clears the text,
 * and typing clears the choice.
 */
import { createReducer } from '#/framework';
import { BottomAction, VipBalanceRechargeAction } from './action';
import type { VipBalanceRechargeState } from './state';

export const reducer = createReducer<VipBalanceRechargeState>((on) => {
  // The options answer keeps a choice only where the same option still stands.
  on(VipBalanceRechargeAction.action, (state, { payload }) => {
    const next = state.clone();
    const held = state.chosenOption;
    next.rechargeList = payload;
    next.failed = false;
    // With a typed amount nothing is held, so a late answer leaves it alone.
    if (held !== undefined) {
      // The position may shift: an option moved from 0 to 2 stays chosen at 2. If its id or price
      // changed, the choice goes and the amount drops to 0, so no stale price is paid.
      const at = payload.findIndex((option) => option.id === held.id && option.saveMoney === held.saveMoney);
      next.chosen = at < 0 ? undefined : at;
      if (at < 0) next.amount = 0;
    }
    return next;
  });
  on(VipBalanceRechargeAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
  on(VipBalanceRechargeAction.chosen, (state, { payload }) => {
    const next = state.clone();
    next.chosen = payload.index;
    next.amount = payload.amount;
    next.text = '';
    return next;
  });
  on(BottomAction.setAmount, (state, { payload }) => {
    const next = state.clone();
    next.chosen = undefined;
    next.text = payload.text;
    next.amount = payload.amount;
    return next;
  });
});
