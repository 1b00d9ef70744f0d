import { SourceAdapter } from '#/component/source_adapter';
import { Page } from '#/framework';
import './item';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SecondsKillArgs, type SecondsKillState } from './state';
import { view } from './view';

/** The flash-sale sessions of the coming days and the goods of the selected one. */
export const SecondsKillPage = new Page<SecondsKillState, SecondsKillArgs>({
  name: 'SecondsKillPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: { adapter: new SourceAdapter<SecondsKillState>(['seconds-kill-item']) },
});
