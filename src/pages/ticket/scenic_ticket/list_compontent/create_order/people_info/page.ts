import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PeopleInfoArgs, type PeopleInfoState } from './state';
import { view } from './view';

/** The visitor chooser, built in place in its bottom sheet. */
export const PeopleInfoPage = new Page<PeopleInfoState, PeopleInfoArgs>({
  name: 'PeopleInfo',
  initState,
  reducer,
  effect,
  view,
});
