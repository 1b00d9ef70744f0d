import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VideoListArgs, type VideoListState } from './state';
import { view } from './view';

/** The promotional videos as big covers under a title search. */
export const VideoListPage = new Page<VideoListState, VideoListArgs>({
  name: 'VideoListPage',
  initState,
  reducer,
  effect,
  view,
});
