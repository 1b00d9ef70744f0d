import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OpenVideoArgs, type OpenVideoState } from './state';
import { view } from './view';

/** The video viewer: one video with a bottom control bar; a tap on the video shows or hides the title. */
export const OpenVideoPage = new Page<OpenVideoState, OpenVideoArgs>({
  name: 'OpenVideoPage',
  initState,
  reducer,
  effect,
  view,
});
