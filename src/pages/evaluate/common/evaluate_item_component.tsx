import type { ReactNode } from 'react';
import { EvaluateApi } from '#/api/config/evaluate';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createEffect, createReducer, type Dispatch } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { EvaluateItemModel } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import type { EvaluateItemState } from './evaluate_data';
import { STAR, scoreText } from './evaluate_look';
import './evaluate.css';

export { EvaluateItemState } from './evaluate_data';

export const EvaluateItemAction = {
  /** Rebuilds the rows of the review with this id; every row without one. */
  action: createAction<Int | undefined>('evaluateItem/action'),
  isLike: createAction('evaluateItem/isLike'),
};

export const EvaluateItemActionCreator = {
  onAction: (id?: Int) => EvaluateItemAction.action(id),
  isLike: EvaluateItemAction.isLike,
};

const LIKE = 'assets/evaluate/like.png';

/** What the gateway holds of a review's like, while the row runs ahead of it with the member's taps. */
const heldLikes = new WeakMap<EvaluateItemModel, 0 | 1>();

const likedOf = (item: EvaluateItemModel): 0 | 1 => (item.isLiked === 1 ? 1 : 0);

/**
 * Likes a review or takes the like back, on the row at once. The gateway hears the taps one after another, the
 * last one winning (two answers racing left the count wrong); a refusal puts the row back to what the gateway
 * holds. `redraw` shows the row again.
 */
export async function likeReview(item: EvaluateItemModel, redraw: () => Promise<unknown>): Promise<void> {
  if (!heldLikes.has(item)) heldLikes.set(item, likedOf(item));
  EvaluateItemModel.setSelect(item);
  await redraw();
  await running.toggle(item, 'like', likedOf(item), async (liked) => {
    let taken = false;
    try {
      taken = await EvaluateApi.isLikeEvaluate(item.id, liked);
    } catch (error) {
      // A visitor went to sign in: the like did not count.
      Log.line(() => error);
    }
    if (taken) {
      heldLikes.set(item, liked);
      return;
    }
    EvaluateItemModel.showLiked(item, heldLikes.get(item) ?? 0);
    await redraw();
  });
}

function isLike(model: EvaluateItemModel, dispatch: Dispatch): Promise<void> {
  return likeReview(model, () => dispatch(EvaluateItemActionCreator.onAction(model.id)));
}

/** One review: reviewer, stars, text, pictures, the merchant's reply, what was reviewed and the like. */
export function evaluateItemView(item: EvaluateItemModel, onLike: () => void): ReactNode {
  const about = item.objectNameList[0] ?? item.storeName;
  const liked = item.isLiked !== 0;
  return (
    <div className="ov-evaluate-item">
      <div className="ov-evaluate-item-head">
        {img(item.picture, {
          width: Adapt.px(80),
          height: Adapt.px(80),
          fit: 'cover',
          borderRadius: Adapt.px(40),
        })}
        <div>
          <div className="ov-evaluate-item-name" style={font(28, { color: '#3E3E3E', bold: true })}>
            {item.name === '' ? '匿名' : item.name}
          </div>
          <div className="ov-evaluate-item-score">
            {img(STAR, { width: Adapt.px(24), height: Adapt.px(24), c: 0xfff4b33f })}
            <span style={font(22, { color: '#F4B33F' })}>{`  ${scoreText(item.score)} 分`}</span>
          </div>
        </div>
      </div>
      <div className="ov-evaluate-item-content" style={font(26, { color: '#3E3E3E' })}>
        {item.content}
      </div>
      <div className="ov-evaluate-item-pictures">
        {item.coverList.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a review may show one picture twice.
          <span key={index}>
            {img(picture, { width: Adapt.px(200), height: Adapt.px(155), fit: 'contain' })}
          </span>
        ))}
      </div>
      {item.replyContent !== '' ? (
        <div className="ov-evaluate-item-reply" style={font(24, { color: '#666666' })}>
          <span style={{ color: '#52B7A9' }}>商家回复：</span>
          {item.replyContent}
        </div>
      ) : null}
      <div className="ov-evaluate-item-foot">
        <span style={font(22, { color: '#909090' })}>{about}</span>
        <span className="ov-evaluate-item-useful">
          <span style={font(22, { color: '#909090' })}>{'觉得有用  '}</span>
          <button
            type="button"
            className="ov-evaluate-item-like"
            aria-label="点赞"
            aria-pressed={liked}
            onClick={onLike}
          >
            {img(LIKE, { width: Adapt.px(26), height: Adapt.px(26), c: liked ? 0xfffd7bb7 : 0xff909090 })}
            <span style={font(22, { color: liked ? '#FD7BB7' : '#909090' })}>{item.likesNumber}</span>
          </button>
        </span>
      </div>
      <div className="ov-evaluate-item-divider" />
    </div>
  );
}

/** The review row of detail pages, review lists and the member's review; a like is undone when refused. */
export const EvaluateItemComponent = new Component<EvaluateItemState | undefined>({
  name: 'EvaluateItemComponent',
  reducer: createReducer<EvaluateItemState | undefined>((on) => {
    on(EvaluateItemAction.action, (state, { payload }) =>
      state === undefined || (payload !== undefined && payload !== state.model.id) ? state : state.clone(),
    );
  }),
  effect: createEffect<EvaluateItemState | undefined>((on) => {
    on(EvaluateItemAction.isLike, async (_action, ctx) => {
      const model = ctx.state?.model;
      if (model !== undefined) await isLike(model, ctx.dispatch);
    });
  }),
  view: (state, dispatch) =>
    state === undefined ? (
      <div />
    ) : (
      evaluateItemView(state.model, () => void dispatch(EvaluateItemAction.isLike()))
    ),
});

registerRowKind('evaluate_item', EvaluateItemComponent);
