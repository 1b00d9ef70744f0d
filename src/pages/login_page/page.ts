/*
 * Joins the sign-in page's state, effect and view; it has no reducer.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { initState, type LoginArgs, type LoginState } from './state';
import { view } from './view';

export const LoginPage = new Page<LoginState, LoginArgs>({
  name: 'LoginPage',
  initState,
  effect,
  view,
});
