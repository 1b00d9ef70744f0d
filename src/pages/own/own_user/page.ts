import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/own_user_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnUserArgs, type OwnUserState } from './state';
import { view } from './view';

/** The member's travellers; a row or "添加游客" opens the traveller form, and the list reloads when it closes. */
export function ownUserPage() {
  return new Page<OwnUserState, OwnUserArgs>({
    name: 'OwnUserPage',
    initState,
    reducer,
    effect,
    view,
    dependencies: { adapter: new SourceAdapter<OwnUserState>(['own_user_item']) },
  });
}

// Each route that opens it takes a page of its own.
export const OwnUserPage = ownUserPage();
