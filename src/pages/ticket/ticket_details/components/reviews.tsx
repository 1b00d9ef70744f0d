import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Dispatch } from '#/framework';
import type { EvaluateItemModel, EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { NoEvaluate } from '#/pages/evaluate/common/no_evaluate';
import { Adapt } from '#/utils/adapt';
import { TicketDetailsActionCreator } from '../action';
import type { TicketDetailsState } from '../state';

const STAR = 'assets/evaluate/five_star.png';
const LIKE = 'assets/evaluate/like.png';

/** Star n is lit while the score reaches n. */
export function starLit(n: number, score: number): boolean {
  return score >= n;
}

/** The summary: the overall score with its stars, and a bar per dimension. */
export function summary(score: EvaluateScoreModel | undefined): ReactNode {
  if (score === undefined) return null;
  return (
    <div className="ov-review-summary">
      <div className="ov-review-summary-overall">
        <div>
          <span style={font(26, { color: '#3e3e3e' })}>{'综合评价  '}</span>
          <span style={font(36, { color: '#FFB003', bold: true })}>{String(score.lastScore)}</span>
        </div>
        <div className="ov-review-stars" role="img" aria-label={`${score.lastScore} 星`}>
          {[1, 2, 3, 4, 5].map((n) => (
            <span key={n} data-lit={starLit(n, score.lastScore)}>
              {img(STAR, {
                width: Adapt.px(30),
                height: Adapt.px(30),
                c: starLit(n, score.lastScore) ? 0xfff4b33f : 0xffedeff3,
              })}
            </span>
          ))}
        </div>
      </div>
      <div className="ov-review-summary-dimensions">
        {[...score.scoreMap].map(([label, value]) => (
          <div key={label} className="ov-review-dimension">
            <span style={font(22, { color: '#666666' })}>{label}</span>
            <span className="ov-review-bar" style={{ width: Adapt.px(100), height: Adapt.px(4) }}>
              <span style={{ width: `${Math.max(0, Math.min(1, value / 5)) * 100}%` }} />
            </span>
            <span style={font(22, { color: '#666666' })}>{String(value)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The first review, with its like button. */
export function firstReview(item: EvaluateItemModel, dispatch: Dispatch): ReactNode {
  const about = item.objectNameList[0] ?? item.storeName;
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
