import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/own_call_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnCallArgs, type OwnCallState } from './state';
import { view } from './view';

/** The one-tap emergency list: the places the gateway lists, each dialled after a confirmation. */
export const OwnCallPage = new Page<OwnCallState, OwnCallArgs>({
  name: 'OwnCallPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<OwnCallState>(['own_call_item']) },
});
