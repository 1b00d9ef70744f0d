/*
 * Joins the nickname edit's initial state, reducer, effect and view into the one page object that
 * others import.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type EditNicknameArgs, type EditNicknameState, initState } from './state';
import { view } from './view';

export const EditNicknamePage = new Page<EditNicknameState, EditNicknameArgs>({
  name: 'EditNicknamePage',
  initState,
  reducer,
  effect,
  view,
});
