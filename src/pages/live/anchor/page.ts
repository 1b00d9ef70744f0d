import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AnchorLiveArgs, type AnchorLiveState, initState } from './state';
import { view } from './view';

/** The anchor's broadcast from the phone's camera: the start form, the live room and its summary. */
export const AnchorLivePage = new Page<AnchorLiveState, AnchorLiveArgs>({
  name: 'AnchorLivePage',
  initState,
  reducer,
  effect,
  view,
});
