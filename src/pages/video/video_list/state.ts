import type { Cloneable } from '#/framework';

/** {"title"}: the keyword of the first list request; none means every video. */
export interface VideoListArgs {
  title?: string;
}

export type VideoListStatus = 'loading' | 'loaded' | 'failed';

export class VideoListState implements Cloneable<VideoListState> {
  /** The route's keyword; it never changes afterwards. */
  title = '';
  /** The page's own first load; the list itself is the shared one of the video API. */
  status: VideoListStatus = 'loading';

  clone(): VideoListState {
    return Object.assign(new VideoListState(), this);
  }
}

export function initState(args: VideoListArgs): VideoListState {
  const state = new VideoListState();
  state.title = typeof args?.title === 'string' ? args.title : '';
  return state;
}
