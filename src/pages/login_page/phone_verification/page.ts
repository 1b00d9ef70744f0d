/*
 * Joins the state factory, effects and view of the SMS code page into one page object.
 */
import { Page } from '#/framework';
import { effect } from './effect';
import { initState, type PhoneVerificationArgs, type PhoneVerificationState } from './state';
import { view } from './view';

export const PhoneVerificationPage = new Page<PhoneVerificationState, PhoneVerificationArgs>({
  name: 'PhoneVerificationPage',
  initState,
  effect,
  view,
});
