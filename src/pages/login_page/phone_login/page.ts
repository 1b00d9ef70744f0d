/*
 * Joins the state factory, reducer, effects and view of phone login into one page object, typed by
 * its state.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PhoneLoginArgs, type PhoneLoginState } from './state';
import { view } from './view';

export const PhoneLoginPage = new Page<PhoneLoginState, PhoneLoginArgs>({
  name: 'PhoneLoginPage',
  initState,
  reducer,
  effect,
  view,
});
