import type { Cloneable } from '#/framework';
import type { CropArea } from './crop_file';

export interface CorpImageArgs {
  /** The picked picture. */
  file: Blob;
}

export class CorpImageState implements Cloneable<CorpImageState> {
  file: Blob = new Blob();
  /** The picture's address for the crop view; empty until it is made. */
  imageUrl = '';
  /** The crop view's current area; none until the view has laid the picture out. Written without a redraw. */
  area: CropArea | undefined = undefined;

  clone(): CorpImageState {
    return Object.assign(new CorpImageState(), this);
  }
}

export function initState(args: CorpImageArgs): CorpImageState {
  const state = new CorpImageState();
  state.file = args.file;
  return state;
}
