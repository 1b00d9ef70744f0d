/*
 * Turns the sheet's actions into new states: each case clones the state it receives and writes to
 * the clone, so the previous state keeps its own fields. The shared ticket model stays the same
 * object across clones, which is why a case that follows a change in it raises the revision to
 * make the sections redraw.
 */
import { createReducer } from '#/framework';
import { CreateOrderAction } from './action';
import type { CreateOrderState } from './state';

export const reducer = createReducer<CreateOrderState>((on) => {
  on(CreateOrderAction.loaded, (state, { payload }) => {
    const next = state.clone();
    next.ticket = payload;
    next.failed = false;
    // The clone is shallow, so the footer is replaced; writing into it would change the previous
    // state too.
    next.footer = { ...next.footer, ticket: payload };
    next.revision += 1;
    return next;
  });
  on(CreateOrderAction.failed, (state) => {
    const next = state.clone();
    next.failed = true;
    return next;
  });
  on(CreateOrderAction.retrying, (state, { payload }) => {
    const next = state.clone();
    next.failed = false;
    next.tag = payload;
    return next;
  });
  on(CreateOrderAction.visitorsChanged, (state, { payload }) => {
    const next = state.clone();
    next.visitors = payload;
    next.revision += 1;
    return next;
  });
  on(CreateOrderAction.changed, (state) => {
    const next = state.clone();
    next.revision += 1;
    return next;
  });
  on(CreateOrderAction.uploadGate, (state, { payload }) => {
    const next = state.clone();
    next.disabled = payload;
    next.revision += 1;
    return next;
  });
  on(CreateOrderAction.couponChosen, (state, { payload }) => {
    const next = state.clone();
    next.couponId = payload.id;
    next.coupon = payload.coupon;
    return next;
  });
});
