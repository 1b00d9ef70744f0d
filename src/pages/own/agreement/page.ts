import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AgreementArgs, type AgreementState, initState } from './state';
import { view } from './view';

/** A text the operator keeps on the server, named by its show-page value. */
export const AgreementPage = new Page<AgreementState, AgreementArgs>({
  name: 'AgreementPage',
  initState,
  reducer,
  effect,
  view,
});
