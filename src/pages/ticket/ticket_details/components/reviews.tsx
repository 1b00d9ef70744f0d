/*
 * Draws the reviews part of the ticket details page: the score summary, one review in full, and a
 * button that leads to all of them. The section reads the list, score and first review that the
 * page's effect stored in the state. A tap on like goes back as an action and the effect changes
 * the review, while opening the full list is left to the caller's callback.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Dispatch } from '#/framework';
import {
  type EvaluateItemModel,
  type EvaluateScoreModel,
  EvaluateType,
} from '#/model/evaluate/evaluate_model';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { TopScoreState, topScoreView } from '#/pages/evaluate/common/top_score_component';
import { Adapt } from '#/utils/adapt';
import { TicketDetailsActionCreator } from '../action';
import type { TicketDetailsState } from '../state';

const STAR = 'assets/evaluate/five_star.png';
/**
 * One picture serves both states; the tint passed with it tells liked from not liked.
 */
const LIKE = 'assets/evaluate/like.png';

/** The summary the review pages share: the overall score with its stars, and a bar per dimension. */
export function summary(score: EvaluateScoreModel | undefined): ReactNode {
  // Nothing is drawn before the reviews have been fetched. After a failed fetch the effect stores
  // a score model built from an empty object, so the summary then appears even without reviews.
  return score === undefined ? null : topScoreView(new TopScoreState(score, EvaluateType.ticket));
}

/** The first review, with its like button. */
export function firstReview(item: EvaluateItemModel, dispatch: Dispatch): ReactNode {
  // The store name steps in when the name list is empty; an empty string as first entry is kept as
  // it is.
  const about = item.objectNameList[0] ?? item.storeName;
  // Any value but 0 counts as liked. With isLiked at 1 the text turns #FD7BB7 and the icon
  // 0xfffd7bb7, the same pink with full opacity in front. The like action carries no review: the
  // effect acts on the state's evaluateItem, so this must be called with that same item or the tap
  // would like another one.
  const liked = item.isLiked !== 0;
  return (
    <div className="ov-review">
      <div className="ov-review-head">
        {img(item.picture, {
          width: Adapt.px(80),
          height: Adapt.px(80),
          fit: 'cover',
          borderRadius: Adapt.px(40),
        })}
        <div>
          <div style={font(28, { color: '#3e3e3e', bold: true })}>
            {item.name === '' ? '匿名' : item.name}
          </div>
          <div className="ov-review-score">
            {img(STAR, { width: Adapt.px(24), height: Adapt.px(24), c: 0xfff4b33f })}
            <span style={font(22, { color: '#FFB003' })}>{`  ${item.score} 分`}</span>
          </div>
        </div>
      </div>
      <div className="ov-review-content" style={font(26, { color: '#3e3e3e' })}>
        {item.content}
      </div>
      {item.coverList.length > 0 ? (
        <div className="ov-review-pictures">
          {item.coverList.map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a review may show one picture twice.
            <span key={index}>
              {img(picture, { width: Adapt.px(200), height: Adapt.px(155), fit: 'contain' })}
            </span>
          ))}
        </div>
      ) : null}
      {item.replyContent !== '' ? (
        <div className="ov-review-reply" style={font(24, { color: '#666666' })}>
          <span style={{ color: '#1CA700' }}>商家回复：</span>
          {item.replyContent}
        </div>
      ) : null}
      <div className="ov-review-foot">
        <span style={font(22, { color: '#909090' })}>{about}</span>
        <span className="ov-review-useful">
          <span style={font(22, { color: '#909090' })}>{'觉得有用  '}</span>
          <button
            type="button"
            className="ov-review-like"
            aria-pressed={liked}
            onClick={() => void dispatch(TicketDetailsActionCreator.onLike())}
          >
            <span style={font(22, { color: liked ? '#FD7BB7' : '#909090' })}>点赞 {item.likesNumber}</span>
            {img(LIKE, { width: Adapt.px(30), height: Adapt.px(30), c: liked ? 0xfffd7bb7 : 0xff909090 })}
          </button>
        </span>
      </div>
      <div className="ov-review-divider" />
    </div>
  );
}

/** The reviews section: the summary, the first review or the empty review, and the way to all reviews. */
export function reviewsSection(
  state: TicketDetailsState,
  dispatch: Dispatch,
  openAll: () => void,
): ReactNode {
  // Undefined until the reviews are fetched, and empty when there are none or the fetch failed;
  // each case shows the empty review and hides the button to all reviews.
  const list = state.evaluateList;
  const has = list !== undefined && list.length > 0;
  return (
    <div className="ov-reviews">
      {summary(state.evaluateScore)}
      {!has || state.evaluateItem === undefined ? <NoEvaluate /> : firstReview(state.evaluateItem, dispatch)}
      {has ? (
        <button type="button" className="ov-reviews-more" onClick={openAll}>
          <span style={font(26, { color: '#3e3e3e' })}>更多评论</span>
        </button>
      ) : null}
    </div>
  );
}
