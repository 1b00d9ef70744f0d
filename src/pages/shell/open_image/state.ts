import type { Args, Cloneable } from '../../../framework';

/** A picture or video of the phone's photo library, whose file is fetched when it is shown. */
export interface PhotoLibraryEntry {
  type: 'image' | 'video';
  file(): Promise<Blob>;
}

/** A text (a network address, or an asset path), bytes, a file or a photo-library entry. */
export type PictureItem = unknown;

export class OpenImageState implements Cloneable<OpenImageState> {
  dataList: readonly PictureItem[] = [];
  index = 0;

  clone(): OpenImageState {
    return Object.assign(new OpenImageState(), this);
  }
}

export function initState(args: Args): OpenImageState {
  const state = new OpenImageState();
  state.dataList = Array.isArray(args.dataList) ? args.dataList : [];
  state.index = typeof args.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
  return state;
}
