import type { Cloneable } from '#/framework';
import type { VideoPlayer } from './video_player';

export class OpenVideoState implements Cloneable<OpenVideoState> {
  /** A network address or a file. */
  url: string | Blob = '';
  title: string | undefined;
  /** Whether the viewer wants the video to play; the play button shows it. */
  playing = false;
  player: VideoPlayer | undefined;
  /** The title bar is shown; a tap on the video toggles it. */
  isCover = false;
  /** Whole seconds played / whole seconds of the video. */
  progress = 0;

  clone(): OpenVideoState {
    return Object.assign(new OpenVideoState(), this);
  }
}

/** The video (an address or a file) and its title; an in-app link may bring anything, so both are checked. */
export interface OpenVideoArgs {
  url?: string | Blob;
  title?: string;
}

export function initState(args: OpenVideoArgs): OpenVideoState {
  const state = new OpenVideoState();
  state.url = typeof args.url === 'string' || args.url instanceof Blob ? args.url : '';
  state.title = typeof args.title === 'string' ? args.title : undefined;
  // The viewer wants to play from the start; the player begins once the video has loaded.
  state.playing = true;
  return state;
}
