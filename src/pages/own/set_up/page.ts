import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SetUpArgs, type SetUpState } from './state';
import { view } from './view';

/** The settings: the member's header, the rows to the account pages and texts, and logout. */
export const SetUpPage = new Page<SetUpState, SetUpArgs>({
  name: 'SetUpPage',
  initState,
  reducer,
  effect,
  view,
});
