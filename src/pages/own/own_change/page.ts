import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnChangeArgs, type OwnChangeState } from './state';
import { view } from './view';

/** The move of the account to a new mobile number, confirmed by a code sent to the current one. */
export const OwnChangePage = new Page<OwnChangeState, OwnChangeArgs>({
  name: 'OwnChangePage',
  initState,
  reducer,
  effect,
  view,
});
