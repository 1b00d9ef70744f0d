import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PayCodeState } from './state';
import { view } from './view';

/** The member's pay code box, built in place inside the pay-code sheet. */
export const CodeImgPage = new Page<PayCodeState, Record<string, never>>({
  name: 'CodeImg',
  initState,
  reducer,
  effect,
  view,
});
