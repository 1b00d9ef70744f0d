import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { CommentListModel } from '#/model/strategy/strategy_model';
import { Log } from '#/utils/log';

/**
 * The guide detail page's own state, with the comments of its guide; what it shows of the guide itself lives in
 * `StrategyApi.model`.
 */
export class NewDetailState implements Cloneable<NewDetailState> {
  strategyId = '';
  /** The comment or reply the next reply answers. */
  commentId: string | undefined;
  /** "comment" writes on the guide, "reply" answers `commentId`. */
  curType = 'comment';
  publishUserAvatar: string | undefined;
  publishUserNickName: string | undefined;
  /** "1" answers a comment, "2" a reply. */
  atType: string | undefined;
  /** The comment sort, alternating 1 and 0. */
  orderType = 1;
  /** Until the guide and its collection state are in. */
  show = true;
  /** The guide could not be read; the page offers to try again. */
  failed = false;
  /** This guide's comments, with their fold state; none until an answer brought them. */
  comments: readonly CommentListModel[] | undefined;
  commentTotal: Int = 0;
  /** The comments could not be read and none are shown: their place offers to try again. */
  commentsFailed = false;

  clone(): NewDetailState {
    return Object.assign(new NewDetailState(), this);
  }
}

/** Lists, messages and links open a guide by `strategyId` or `id`, a number or a text. */
export interface NewDetailArgs {
  strategyId?: string | number | null;
  id?: string | number | null;
}

export function initState(args: NewDetailArgs | undefined): NewDetailState {
  Log.d(() => `接参${JSON.stringify(args ?? {})}`);
  const state = new NewDetailState();
  const id = args?.strategyId ?? args?.id;
  state.strategyId = id === undefined || id === null ? '' : String(id);
  return state;
}
