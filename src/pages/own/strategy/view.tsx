/*
 * Draws the guides page: title bar, status tabs, and below them either the adapter's rows or, at a
 * count of 0, what noRows chooses. Taps leave as actions through dispatch, and nothing here
 * changes the state.
 */
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { LoadFailed } from '#/component/load_failed';
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { statusTabs } from '../common/status_tabs';
import { StrategyActionCreator } from './action';
import type { StrategyState } from './state';
// The frame's white page and body come with the own pages' sheet, whichever page was opened before.
import '../common/own_pages.css';
import './strategy.css';

/**
 * An undefined status from a tap is a real choice, the tab for every guide, and is dispatched like
 * the others.
 */
function tabs(state: StrategyState, dispatch: Dispatch): ReactNode {
  return statusTabs(
    state.statusTabs,
    state.chosenStatus,
    (status) => void dispatch(StrategyActionCreator.setStatus(status)),
    {
      classes: { row: 'ov-own-guides-tabs', tab: 'ov-own-guides-tab', bar: 'ov-own-guides-tab-bar' },
      rowStyle: { height: Adapt.px(96) },
      titleSizes: [32, 28],
      otherColor: '#666666',
      bar: { width: 40, height: 6 },
    },
  );
}

/**
 * Called only when there are no rows, so guides already on show stay there after a failed load.
 * Failure is tested first: if the first load fails, `guides` is still undefined and the skeleton
 * would otherwise stay up. Past both checks `guides` is an empty array, the one case for the empty
 * picture.
 */
function noRows(state: StrategyState, dispatch: Dispatch): ReactNode {
  if (state.failed) {
    return (
      <LoadFailed
        text="攻略加载失败"
        onRetry={() => void dispatch(StrategyActionCreator.publish())}
        height={600}
      />
    );
  }
  if (state.guides === undefined) return <div aria-busy="true">{cardListSkeleton()}</div>;
  return <DefaultWidget image="assets/default/strategy.png" text="您还没有分享您的旅行攻略" />;
}

export const view: ViewFn<StrategyState> = (state, dispatch, viewService) => {
  // Built on each draw, and asked for its count before the rows, since a count of 0 hands the
  // space to noRows.
  const rows = viewService.buildAdapter();
  return (
    <div className="ov-own-page">
      <UIAppBar title="我的攻略" />
      <div className="ov-own-page-body">
        {tabs(state, dispatch)}
        {/* At most the first 20 guides of a tab: no virtual list needed. */}
        {rows.count === 0 ? noRows(state, dispatch) : rows.all()}
      </div>
    </div>
  );
};
