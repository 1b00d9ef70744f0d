import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './components/own_message_item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OwnMessageArgs, type OwnMessageState } from './state';
import { view } from './view';

/** The mine tab's messages: the three category lists and the latest messages, each opening what it is about. */
export const OwnMessagePage = new Page<OwnMessageState, OwnMessageArgs>({
  name: 'OwnMessagePage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<OwnMessageState>(['own_message_item']) },
});
