import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipRightsArgs, type VipRightsState } from './state';
import { view } from './view';

/** What the member's level is worth, what the next one offers, and how growth value and points are earned. */
export const VipRightsPage = new Page<VipRightsState, VipRightsArgs>({
  name: 'VipRightsPage',
  initState,
  reducer,
  effect,
  view,
});
