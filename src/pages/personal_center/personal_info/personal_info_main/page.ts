/*
 * Joins the state, reducer, effect and view of the member's information page into the one Page
 * object that is exported.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PersonalInfoMainArgs, type PersonalInfoMainState } from './state';
import { view } from './view';

export const PersonalInfoMainPage = new Page<PersonalInfoMainState, PersonalInfoMainArgs>({
  name: 'PersonalInfoMainPage',
  initState,
  reducer,
  effect,
  view,
});
