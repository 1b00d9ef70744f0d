import type { Cloneable } from '#/framework';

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

/** The pictures and the one shown first; an in-app link may bring anything, so both are checked. */
export interface OpenImageArgs {
  dataList?: readonly PictureItem[];
  index?: number;
}

export function initState(args: OpenImageArgs): OpenImageState {
  const state = new OpenImageState();
  state.dataList = Array.isArray(args.dataList) ? args.dataList : [];
  state.index = typeof args.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
  return state;
}
