import { createAction } from '#/framework';
import type { StrategyComments } from '#/model/strategy/strategy_model';

/** A like on the guide, a comment or a reply, with the target's like state as the view shows it. */
export interface LikeTarget {
  id: string;
  isLike: number;
  likeType: 'strategy' | 'comment' | 'reply';
}

/** What the comment panel writes: a comment on the guide, or a reply to a comment (1) or to a reply (2). */
export type CommentTarget = { curType: 'comment' } | { curType: 'reply'; id: string; atType: 1 | 2 };

export const NewDetailAction = {
  /** Redraws; with "show" the loading view gives way to the guide, with "failed" to the retry. */
  action: createAction<'show' | 'failed' | undefined>('newDetail/action'),
  isLike: createAction<LikeTarget>('newDetail/isLike'),
  isCollect: createAction('newDetail/isCollect'),
  listSort: createAction('newDetail/listSort'),
  share: createAction('newDetail/share'),
  showCommentDialog: createAction<CommentTarget>('newDetail/showCommentDialog'),
  /** Folds or unfolds a comment's replies. */
  toggleReplies: createAction<number>('newDetail/toggleReplies'),
  retry: createAction('newDetail/retry'),
  /** The guide's comments as an answer brought them. */
  comments: createAction<StrategyComments>('newDetail/comments'),
  /** The comments could not be read (true) or are asked for again (false). */
  commentsFailed: createAction<boolean>('newDetail/commentsFailed'),
  /** "重新加载" of the comments. */
  retryComments: createAction('newDetail/retryComments'),
};

export const NewDetailActionCreator = {
  onAction: (payload?: 'show' | 'failed') => NewDetailAction.action(payload),
  isLike: NewDetailAction.isLike,
  isCollect: NewDetailAction.isCollect,
  listSort: NewDetailAction.listSort,
  share: NewDetailAction.share,
  showCommentDialog: NewDetailAction.showCommentDialog,
  toggleReplies: NewDetailAction.toggleReplies,
  retry: NewDetailAction.retry,
  retryComments: NewDetailAction.retryComments,
};
