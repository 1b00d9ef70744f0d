/*
 * Draws the member's guides under a header with two review filters. The body goes from a skeleton
 * or a retry offer to a refreshable list once the first answer is in. Taps and pulls only dispatch
 * actions; the effect loads, and the changed state comes back through `view`. Rows are built on
 * demand by the lazy list.
 */
import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { RefreshWidget } from '#/component/refresh_widget';
import { cardListSkeleton } from '#/component/skeleton';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { GuideSlideRow, reviewLabel } from '../common/guide_row';
import { MyStrategyActionCreator } from './action';
import type { MyStrategyItemState, MyStrategyState } from './state';
import './my_strategy.css';

/**
 * The foot turns red by comparing the label's text, so rewording the rejected label in
 * `reviewLabel` would lose the colour here. The reason line goes by the status number instead, and
 * needs both status 5 and a non-empty reason. Deleting goes through the confirming action, not
 * straight to removal.
 */
function guideRow(row: MyStrategyItemState, dispatch: Dispatch): ReactNode {
  const label = reviewLabel(row.status);
  return (
    <GuideSlideRow
      prefix="ov-my-guide"
      testId="my-guide"
      onEdit={() => void dispatch(MyStrategyActionCreator.edit(row.id))}
      onDelete={() => void dispatch(MyStrategyActionCreator.confirmDelete(row.id))}
    >
      <button
        type="button"
        className="ov-my-guide-content"
        style={{ padding: Adapt.px(30), gap: Adapt.px(20) }}
        onClick={() => void dispatch(MyStrategyActionCreator.open(row))}
      >
        {img(row.coverImageUrl, {
          width: Adapt.px(82 * 2),
          height: Adapt.px(82 * 2),
          fit: 'cover',
          borderRadius: Adapt.px(10),
        })}
        <span className="ov-my-guide-text">
          <span style={font(30, { color: '#333333', bold: true })}>{row.strategyName}</span>
          <span className="ov-my-guide-body" style={font(26, { color: '#666666' })}>
            {row.textContent}
          </span>
          <span className="ov-my-guide-foot">
            <span style={font(24, { color: '#999999' })}>{row.publishTime}</span>
            <span style={font(24, { color: label === '已驳回' ? '#FF4500' : '#999999' })}>{label}</span>
          </span>
        </span>
      </button>
      {row.status === 5 && row.rejectReason !== '' ? (
        <p
          className="ov-my-guide-reason"
          style={{
            ...font(24, { color: '#FF8A00' }),
            margin: `0 ${Adapt.px(30)}px ${Adapt.px(20)}px`,
          }}
        >
          {row.rejectReason}
        </p>
      ) : null}
      <div className="ov-my-guide-line" />
    </GuideSlideRow>
  );
}

/**
 * Sits inside the refresh widget like the rows do, so pulling down still works with nothing to
 * list. The button opens the publishing page, and the first page is loaded again on return.
 */
function empty(dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-my-guide-empty" style={{ paddingTop: Adapt.px(120), gap: Adapt.px(30) }}>
      {img('images/my_strategy_no_data.png', { width: Adapt.px(400), height: Adapt.px(300) })}
      <span style={font(28, { color: '#999999' })}>您还没有分享您的旅行攻略</span>
      <button
        type="button"
        className="ov-my-guide-create"
        style={{ ...font(28, { color: '#FFFFFF' }), width: Adapt.px(300), height: Adapt.px(80) }}
        onClick={() => void dispatch(MyStrategyActionCreator.create())}
      >
        立即创建
      </button>
    </div>
  );
}

/**
 * An undefined list means no answer yet, while an empty array is an answer without guides.
 * `failed` is looked at only in the first case, so a later refresh that fails leaves the rows on
 * screen.
 */
function body(state: MyStrategyState, dispatch: Dispatch): ReactNode {
  const list = state.strategyList;
  if (list === undefined) {
    if (state.failed)
      return <LoadFailed onRetry={() => void dispatch(MyStrategyActionCreator.onLoad(true))} />;
    return cardListSkeleton();
  }
  // Both pulls hand back the dispatch promise instead of discarding it, since a next page that
  // fails rejects in the effect and the footer relies on that to offer another try. Pulling down
  // sends an undefined filter, so it also returns to all guides. With 25 guides, pages of 10, 10
  // and 5 arrive, and the third sets `isLastPage`. Rows are keyed by guide id, so a row keeps its
  // identity when others are removed.
  return (
    <RefreshWidget
      isLastPage={state.isLastPage}
      pullDown={() => dispatch(MyStrategyActionCreator.filter(undefined))}
      pullUp={() => dispatch(MyStrategyActionCreator.onLoad(false))}
      child={
        list.length === 0 ? (
          empty(dispatch)
        ) : (
          <LazyList
            count={list.length}
            estimateSize={Adapt.px(230)}
            itemKey={(index) => list[index]?.id ?? index}
            build={(index) => guideRow(list[index]!, dispatch)}
          />
        )
      }
    />
  );
}

/**
 * The header stays in place whatever the body shows. A filter's colour follows `state.status`, and
 * tapping the active filter loads it again rather than switching it off. An undefined count leaves
 * the bare label, while 0 gives "已发布(0)" and 7 gives "已发布(7)". Counts are renewed only by loads
 * without a filter, so under a filter the numbers from the last unfiltered load remain.
 */
export const view: ViewFn<MyStrategyState> = (state, dispatch, viewService) => (
  <div className="ov-my-guides">
    <div className="ov-my-guides-bar" style={{ height: Adapt.px(88) }}>
      <button
        type="button"
        className="ov-my-guides-back"
        aria-label="返回"
        onClick={() => viewService.ctx.pop()}
      >
        ‹
      </button>
    </div>
    <div className="ov-my-guides-head" style={{ padding: `0 ${Adapt.px(30)}px`, height: Adapt.px(90) }}>
      <span style={font(36, { color: '#333333', bold: true })}>我的攻略</span>
      <span className="ov-my-guides-filters" style={{ gap: Adapt.px(30) }}>
        <button
          type="button"
          className="ov-my-guides-filter"
          style={font(26, { color: state.status === 3 ? '#FF8A00' : '#666666' })}
          onClick={() => void dispatch(MyStrategyActionCreator.filter(3))}
        >
          {state.passNum === undefined ? '已发布' : `已发布(${state.passNum})`}
        </button>
        <button
          type="button"
          className="ov-my-guides-filter"
          style={font(26, { color: state.status === 5 ? '#FF8A00' : '#666666' })}
          onClick={() => void dispatch(MyStrategyActionCreator.filter(5))}
        >
          {state.rejectNum === undefined ? '已驳回' : `已驳回(${state.rejectNum})`}
        </button>
      </span>
    </div>
    <div className="ov-my-guides-list">{body(state, dispatch)}</div>
  </div>
);
