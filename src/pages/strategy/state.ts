import type { Cloneable } from '#/framework';

/** The most pictures and videos of one guide, and the longest guide text. */
export const MAX_IMAGES = 10;
export const MAX_VIDEOS = 1;
export const MAX_TEXT = 5000;

/** The text of one input; the old and the new state share it, so typing needs no redraw. */
export class TextController {
  text = '';
}

export class PublishStrategyState implements Cloneable<PublishStrategyState> {
  /** "发布于 " and the publish time, for a guide loaded for editing. */
  publishTimeText: string | undefined;
  /** The guide text's length in UTF-16 code units. */
  textLength = 0;
  addressText = '请选择景点';
  /** The chosen place; empty means none. */
  regionAddress = '';
  imageList: readonly string[] = [];
  videoList: readonly string[] = [];
  /** The guide being edited; empty for a new guide. */
  id = '';
  titleController = new TextController();
  contentController = new TextController();
  avatarUrl = '';
  nickname = '';
  /** Counts the fills from the server, so the inputs show the loaded texts. */
  filled = 0;
  /** A publish is on its way, or went through: "发布" shows that it takes no tap. */
  saving = false;

  clone(): PublishStrategyState {
    return Object.assign(new PublishStrategyState(), this);
  }
}

/** Without arguments a new guide; {"id"} edits that guide. */
export interface PublishStrategyArgs {
  id?: string | number | null;
}

export function initState(args: PublishStrategyArgs | undefined): PublishStrategyState {
  const state = new PublishStrategyState();
  const id = args?.id;
  state.id = id === undefined || id === null ? '' : String(id);
  return state;
}
