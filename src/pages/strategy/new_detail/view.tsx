/*
 * Draws the guide detail page from two sources: the page's own state, which holds the waiting
 * flags and the comments, and the shared `StrategyApi.model`, which holds the guide, its likes and
 * its collection. `view` first chooses between a failure notice, a loading notice and the full
 * page, and the full page joins the guide block, the comments and the bottom bar. Taps change
 * nothing here; they dispatch actions that carry ids and present flags. The model is read while
 * drawing, so a change to it shows the next time the view runs.
 */
import type { ReactNode } from 'react';
import { StrategyApi } from '#/api/config/strategy';
import { ChewieVideoWidget } from '#/common/video/chewie_video_widget';
import { button } from '#/component/button';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { Loading } from '#/component/loading';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { CommentListModel, ReplyListModel } from '#/model/strategy/strategy_model';
import { Adapt } from '#/utils/adapt';
import { NewDetailActionCreator } from './action';
import type { NewDetailState } from './state';
import './new_detail.css';

/**
 * Gold marks a like or a collection that is set, grey one that is not; the bottom bar hands them
 * to `img` as `c`.
 */
const GOLD = 0xffe6a23c;
const GREY = 0xff555555;

/**
 * The flag may be a bigint, and `1n === 1` is false in JavaScript, so it becomes a number before
 * the comparison. A value other than 1 gives the plain icon.
 */
function likeIcon(isLiked: number | bigint): string {
  return Number(isLiked) === 1 ? 'assets/evaluate/is_like.png' : 'assets/evaluate/like.png';
}

/**
 * A square picture whose corner radius is half its side, which makes a circle: 80 units give a
 * side of `Adapt.px(80)` and a radius of half that. With `cover` an oblong picture fills the
 * circle and loses its edges instead of being squeezed.
 */
function avatar(url: string, units: number): ReactNode {
  return img(url, {
    width: Adapt.px(units),
    height: Adapt.px(units),
    borderRadius: Adapt.px(units) / 2,
    fit: 'cover',
  });
}

/**
 * Takes no state: publisher, videos, pictures and text all come from the shared model, so the
 * caller must draw it only once the guide is there. Empty lists leave out their part. The
 * addresses double as React keys, which ties a video player to its address when the list changes.
 */
export function strategyBlock(): ReactNode {
  const detail = StrategyApi.model.strategyDetail;
  return (
    <div className="ov-guide-block">
      <div className="ov-guide-publisher">
        {avatar(detail.publishUserAvatar, 80)}
        <span className="ov-guide-nickname">{detail.publishUserNickname}</span>
        <span className="ov-guide-time">{detail.publishTime}</span>
      </div>
      {detail.videoList.map((url) => (
        <div key={url} className="ov-guide-video">
          <ChewieVideoWidget url={url} />
        </div>
      ))}
      {detail.imageContent.map((url) => (
        <div key={url} className="ov-guide-picture" style={{ width: Adapt.px(710) }}>
          {img(url, { width: Adapt.px(710), fit: 'contain' })}
        </div>
      ))}
      <p className="ov-guide-text">{detail.textContent}</p>
    </div>
  );
}

/**
 * The number is the total the server reported, not the count of the rows below, so the two may
 * differ. A total of 0 gives no heading and so no sort button either; a total of 2 reads "共2条评论".
 */
function commentHeading(state: NewDetailState, dispatch: Dispatch): ReactNode {
  const total = Number(state.commentTotal);
  if (total < 1) return null;
  return (
    <div className="ov-guide-comment-heading">
      <span className="ov-guide-comment-total">
        <span className="ov-guide-bar" />共{total}条评论
      </span>
      <button
        type="button"
        className="ov-guide-sort"
        onClick={() => void dispatch(NewDetailActionCreator.listSort())}
      >
        按热度
        {img('assets/evaluate/sort.png', { width: Adapt.px(26), height: Adapt.px(26) })}
      </button>
    </div>
  );
}

/**
 * One reply under an unfolded comment. The heart sends the flag as it stands now, not the one
 * wished for, so whoever handles the action has to work out the opposite. A tap on the text opens
 * the dialog with `atType` 2, which marks the answer as one to a reply. A reply whose own `atType`
 * is 1 answers the comment itself and shows its bare text; otherwise the name of the member it
 * answers comes first.
 */
function replyRow(reply: ReplyListModel, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-guide-reply" key={String(reply.id)} data-testid="reply">
      <div className="ov-guide-reply-top">
        {avatar(reply.publishUserAvatar, 32)}
        <span className="ov-guide-blue">{reply.publishUserNickname}</span>
        <button
          type="button"
          className="ov-guide-like"
          aria-label="给回复点赞"
          onClick={() =>
            void dispatch(
              NewDetailActionCreator.isLike({
                id: String(reply.id),
                isLike: Number(reply.isLiked),
                likeType: 'reply',
              }),
            )
          }
        >
          {img(likeIcon(reply.isLiked), { width: Adapt.px(27), height: Adapt.px(27) })}
          <span>{String(reply.likeNum)}</span>
        </button>
      </div>
      <div className="ov-guide-grey">{reply.publishTime}</div>
      <button
        type="button"
        className="ov-guide-text-button"
        onClick={() =>
          void dispatch(
            NewDetailActionCreator.showCommentDialog({ curType: 'reply', id: String(reply.id), atType: 2 }),
          )
        }
      >
        {Number(reply.atType) === 1 ? (
          reply.textContent
        ) : (
          <>
            {'回复了  '}
            <span className="ov-guide-blue">{`${reply.atPublishUserNickname}  `}</span>
            {reply.textContent}
          </>
        )}
      </button>
    </div>
  );
}

/**
 * `index` must be the comment's position in `state.comments`, because the fold button sends it and
 * the reducer finds the comment by it. It is also part of the key, as in "7101-0", so two rows
 * with the same comment id still get different keys. A tap on the text opens the dialog with
 * `atType` 1, an answer to a comment.
 */
function commentRow(comment: CommentListModel, index: number, dispatch: Dispatch): ReactNode {
  // Decides on the fold button and fills its label: with 2 replies it reads "展开2条回复" while folded
  // and "收起2条回复" while open. With 0 there is no button.
  const count = comment.replyList.length;
  return (
    <section className="ov-guide-comment" key={`${String(comment.commentId)}-${index}`} data-testid="comment">
      <div className="ov-guide-comment-top">
        {avatar(comment.publishUserAvatar, 80)}
        <span className="ov-guide-comment-who">
          <span className="ov-guide-nickname">{comment.publishUserNickname}</span>
          <span className="ov-guide-grey">{comment.publishTime}</span>
        </span>
        <button
          type="button"
          className="ov-guide-like"
          aria-label="给评论点赞"
          onClick={() =>
            void dispatch(
              NewDetailActionCreator.isLike({
                id: String(comment.commentId),
                isLike: Number(comment.isLiked),
                likeType: 'comment',
              }),
            )
          }
        >
          {img(likeIcon(comment.isLiked), { width: Adapt.px(27), height: Adapt.px(27) })}
          <span>{String(comment.likeNum)}</span>
        </button>
      </div>
      <div className="ov-guide-comment-body" style={{ paddingLeft: Adapt.px(100) }}>
        <button
          type="button"
          className="ov-guide-text-button"
          onClick={() =>
            void dispatch(
              NewDetailActionCreator.showCommentDialog({
                curType: 'reply',
                id: String(comment.commentId),
                atType: 1,
              }),
            )
          }
        >
          {comment.textContent}
        </button>
        {count > 0 ? (
          <button
            type="button"
            className="ov-guide-fold"
            onClick={() => void dispatch(NewDetailActionCreator.toggleReplies(index))}
          >
            {comment.showReplyList ? `收起${count}条回复` : `展开${count}条回复`}
          </button>
        ) : null}
        {comment.showReplyList ? (
          <div className="ov-guide-replies">
            {comment.replyList.map((reply) => replyRow(reply, dispatch))}
          </div>
        ) : null}
      </div>
    </section>
  );
}

/** The guide's own comments; until they come none, and a failed read offers to read them again. */
function comments(state: NewDetailState, dispatch: Dispatch): ReactNode {
  // Undefined means that no answer has come, which differs from an empty list: an empty list goes
  // on to the normal drawing below and simply yields no rows. Without an answer the place stays
  // blank unless the read failed.
  if (state.comments === undefined) {
    return state.commentsFailed ? (
      <LoadFailed text="评论加载失败" onRetry={() => void dispatch(NewDetailActionCreator.retryComments())} />
    ) : null;
  }
  // The rows are drawn in the order of the state, without sorting or filtering, so that `index`
  // still points at the right comment when a fold button sends it back.
  return (
    <>
      {commentHeading(state, dispatch)}
      {state.comments.map((comment, index) => commentRow(comment, index, dispatch))}
    </>
  );
}

/**
 * The guide's like is sent with `state.strategyId`, the id the page was opened with, and not with
 * an id from the loaded guide; a guide that came without its id can therefore still be liked. The
 * collect button sends no data at all. The last item is a plain count, not a button.
 */
function bottomBar(state: NewDetailState, dispatch: Dispatch): ReactNode {
  const model = StrategyApi.model;
  const detail = model.strategyDetail;
  // The four icons share this size; like and collect spread it into a new object to add their
  // colour.
  const icon = { width: Adapt.px(30), height: Adapt.px(30) };
  // The height adds the device's bottom inset to the 100 units of the bar, so the bar grows on
  // screens that have such an inset.
  return (
    <div
      className="ov-guide-bottom"
      style={{ width: '100%', height: `calc(${Adapt.px(100)}px + env(safe-area-inset-bottom))` }}
    >
      <button
        type="button"
        className="ov-guide-entry"
        onClick={() => void dispatch(NewDetailActionCreator.showCommentDialog({ curType: 'comment' }))}
      >
        {img('assets/evaluate/pen.png', icon)}
        <span>说点什么呢...</span>
      </button>
      <button
        type="button"
        className="ov-guide-bottom-button"
        aria-label="点赞"
        aria-pressed={Number(detail.isLiked) === 1}
        onClick={() =>
          void dispatch(
            NewDetailActionCreator.isLike({
              id: state.strategyId,
              isLike: Number(detail.isLiked),
              likeType: 'strategy',
            }),
          )
        }
      >
        {img('assets/evaluate/praise.png', { ...icon, c: Number(detail.isLiked) === 1 ? GOLD : GREY })}
        <span data-testid="like-count">{String(detail.likesNumber)}</span>
      </button>
      <button
        type="button"
        className="ov-guide-bottom-button"
        aria-label="收藏"
        aria-pressed={model.isCollection === true}
        onClick={() => void dispatch(NewDetailActionCreator.isCollect())}
      >
        {img('assets/evaluate/collect.png', { ...icon, c: model.isCollection === true ? GOLD : GREY })}
        <span data-testid="collect-count">{String(model.collectionCount ?? 0)}</span>
      </button>
      <span className="ov-guide-bottom-button" aria-label="总回复数">
        {/* No count before the guide's own comments came: a failed read is no guide without replies. */}
        <span>{state.comments === undefined ? '' : String(state.commentTotal)}</span>
        {img('assets/evaluate/msg.png', icon)}
      </span>
    </div>
  );
}

export const view: ViewFn<NewDetailState> = (state, dispatch) => {
  // `show` is tested before anything reads the guide, so a half-loaded model is never drawn.
  // `failed` counts only inside this branch: once `show` is false, the page stays up whatever
  // `failed` says.
  if (state.show) {
    if (state.failed) {
      return (
        <div className="ov-guide">
          <UIAppBar title="" />
          <div className="ov-guide-failed">
            <span style={font(28, { color: '#909090' })}>攻略加载失败</span>
            {button('重新加载', () => void dispatch(NewDetailActionCreator.retry()), {
              width: Adapt.px(240),
              height: Adapt.px(70),
              fontStyle: font(28, { color: '#FFFFFF' }),
            })}
          </div>
        </div>
      );
    }
    return <Loading text="正在加载" />;
  }
  // Reached only after the 'show' action has set `show` to false. That action must therefore come
  // after the guide has been put into the model.
  const detail = StrategyApi.model.strategyDetail;
  return (
    <div className="ov-guide">
      <UIAppBar
        title={detail.strategyName}
        right={
          <button
            type="button"
            className="ov-guide-share"
            aria-label="分享"
            onClick={() => void dispatch(NewDetailActionCreator.share())}
          >
            {img('assets/cater/share.png', { width: 21, height: 21 })}
          </button>
        }
      />
      <div className="ov-guide-body">
        {strategyBlock()}
        {comments(state, dispatch)}
        <div style={{ height: 100 }} />
      </div>
      {bottomBar(state, dispatch)}
    </div>
  );
};
