import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { DetailModel } from '#/model/video/video_detail_model';

/** {"id"}: the video to play. */
export interface VideoDetailArgs {
  id?: Int;
}

export class VideoDetailState implements Cloneable<VideoDetailState> {
  id: Int = 0;
  /** This video once its detail came; without addresses until then. */
  detail: DetailModel = new DetailModel();
  /** The detail call failed: the page offers to load it again. */
  failed = false;

  clone(): VideoDetailState {
    return Object.assign(new VideoDetailState(), this);
  }
}

export function initState(args: VideoDetailArgs): VideoDetailState {
  const state = new VideoDetailState();
  const id = args?.id;
  if (typeof id === 'number' || typeof id === 'bigint') state.id = id;
  return state;
}
