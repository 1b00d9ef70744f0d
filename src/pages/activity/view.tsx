/*
 * Draws the activity page from its state: featured cards and category tabs as the table's header,
 * and the selected category's rows below. Taps, retries and refreshes leave only as dispatched
 * actions; nothing here changes the state. A failed home load replaces the whole page body, while
 * a failed category list is reported inside the table, so the header and tabs stay usable.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ActivityActionCreator } from './action';
import type { ActivityState } from './state';
import { activityRow, featuredCard } from './views';
import './activity.css';

/**
 * Before the home load answers, topModel is undefined and the section stands with an empty title
 * and no cards. Countdown texts are looked up by the id as a string, the key type of state.times;
 * an activity without an entry gets undefined.
 */
function featured(state: ActivityState, dispatch: Dispatch): ReactNode {
  const top = state.topModel;
  return (
    <section className="ov-activity-featured" aria-label="推荐活动">
      <div className="ov-activity-featured-title" style={font(28, { color: '#000000', bold: true })}>
        {top?.name}
      </div>
      <div className="ov-activity-featured-cards">
        {(top?.activityList ?? []).map((activity) =>
          featuredCard(
            activity,
            state.times.get(String(activity.id)),
            () => void dispatch(ActivityActionCreator.toDetail(activity.id)),
          ),
        )}
      </div>
    </section>
  );
}

/**
 * The last tab's divider is hidden by visibility, not left out, so it still takes its space and
 * the cells keep equal layout.
 */
function tabStrip(state: ActivityState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-activity-tabs" role="tablist">
      {state.categoryList.map((category, at) => {
        // Ids are compared as text, so the same number held in two numeric types still matches.
        const selected = String(category.id) === String(state.categoryId);
        return (
          <div key={String(category.id)} className="ov-activity-tab-cell">
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              className="ov-activity-tab"
              style={font(selected ? 28 : 24, { color: selected ? '#3E3E3E' : '#909090' })}
              onClick={() => void dispatch(ActivityActionCreator.setId(category.id ?? 0))}
            >
              {category.name}
              <span
                className="ov-activity-tab-bar"
                style={{ background: selected ? '#FF9C00' : 'transparent' }}
              />
            </button>
            <span
              className="ov-activity-tab-divider"
              style={{ visibility: at === state.categoryList.length - 1 ? 'hidden' : 'visible' }}
            />
          </div>
        );
      })}
    </div>
  );
}

export const view: ViewFn<ActivityState> = (state, dispatch) => {
  // Without the home data there are no tabs to choose from, so only the bar and a retry are shown.
  if (state.home === 'failed')
    return (
      <div className="ov-activity">
        <UIAppBar title="热门活动" />
        <LoadFailed onRetry={() => void dispatch(ActivityActionCreator.retry())} />
      </div>
    );
  // Load-more is offered only once there are rows; an empty list passes no footerRefresh.
  const rows = state.activityList;
  return (
    <div className="ov-activity">
      <UIAppBar title="热门活动" />
      <UICustomTableView
        sectionCount={1}
        backgroundColor="#FFFFFF"
        header={
          <>
            {featured(state, dispatch)}
            {tabStrip(state, dispatch)}
          </>
        }
        headerRefresh={() => dispatch(ActivityActionCreator.upData())}
        footerRefresh={rows.length > 0 ? () => dispatch(ActivityActionCreator.downData()) : undefined}
        sectionDelegate={() => ({
          count: rows.length,
          // A row without an id falls back to its position as key, so the third row would get "2".
          key: (row) => String(rows[row]?.id ?? row),
          build: (row) => {
            const activity = rows[row];
            return activity === undefined
              ? null
              : activityRow(activity, () => void dispatch(ActivityActionCreator.toDetail(activity.id)));
          },
        })}
        sectionSliver={() => {
          // Failure is tested first, so it shows whether or not rows are held. The empty text
          // needs a finished load: while list is still undefined, no rows means not yet known, and
          // nothing is drawn.
          if (state.list === 'failed')
            return <LoadFailed onRetry={() => void dispatch(ActivityActionCreator.upData())} height={400} />;
          if (state.list === 'loaded' && rows.length === 0) return <DefaultWidget text="暂无活动" />;
          return undefined;
        }}
        estimatedRowHeight={Adapt.px(420)}
      />
    </div>
  );
};
