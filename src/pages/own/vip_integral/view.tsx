/*
 * Connects the page to StickyDemo, which does the drawing, and brings in the stylesheet.
 */
import type { ViewFn } from '#/framework';
import { StickyDemo } from './components/sticky_demo';
import type { VipIntegralState } from './state';
import './vip_integral.css';

export const view: ViewFn<VipIntegralState> = (state, dispatch) => (
  <StickyDemo state={state} dispatch={dispatch} />
);
