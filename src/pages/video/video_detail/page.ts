import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VideoDetailArgs, type VideoDetailState } from './state';
import { view } from './view';

/** One promotional video, its text and the other videos; a chosen one goes back to the opener. */
export const VideoDetailPage = new Page<VideoDetailState, VideoDetailArgs>({
  name: 'VideoDetailPage',
  initState,
  reducer,
  effect,
  view,
});
