/*
 * Draws the record page as an app bar holding two tabs over a body that swaps with the chosen tab.
 * The chosen tab lives in the component's own state, while the rows go through the store. The
 * refresh widget gets the request function and the first page's parameters, and hands its rows to
 * a callback that dispatches them.
 */
import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { RefreshWidgetDemo } from '#/component/refresh_widget_demo';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { MyRecordActionCreator } from './action';
import { trackPage } from './effect';
import type { MyRecordState } from './state';
import './my_record.css';
import '#/pages/my_tool/play_record/play_record.css';

/** The first page of year records; later pages follow as the list nears its end. */
export const FIRST_PAGE = { pageIndex: 1, pageSize: 10 } as const;

interface MyHomeProps {
  state: MyRecordState;
  dispatch: Dispatch;
  viewService: ViewService<MyRecordState>;
}

/**
 * Called as a plain function, so a hook in here would count as one of MyHome's. The indicator is
 * hidden rather than left out, so it keeps its room and the label stays put when the tab changes.
 * The mark does not depend on the choice: a tab given it shows it even when another is open.
 */
function tab(label: string, size: number, current: boolean, onTap: () => void, mark: boolean): ReactNode {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      className="ov-my-record-tab"
      style={{ height: Adapt.px(88), padding: `0 ${Adapt.px(20)}px` }}
      onClick={onTap}
    >
      {mark ? (
        <span
          className="ov-my-record-mark"
          style={{ width: Adapt.px(80), height: Adapt.px(10), bottom: Adapt.px(3) + Adapt.px(12) }}
        />
      ) : null}
      <span className="ov-my-record-label" style={font(size, { color: '#333333', bold: true })}>
        {label}
      </span>
      <span
        className="ov-my-record-indicator"
        style={{ margin: `${Adapt.px(10)}px 20px 0`, visibility: current ? 'visible' : 'hidden' }}
      />
    </button>
  );
}

/** The two tabs: the play records, and the AR records still to come; the page opens on the second. */
function MyHome({ state, dispatch, viewService }: MyHomeProps): ReactNode {
  // The body draws the list only under index 0, so the refresh widget is mounted when the first
  // tab is chosen and unmounted, losing its own state, when the tab is left.
  const [index, setIndex] = useState(1);
  // The tab switches without waiting for the dispatch, whose promise is dropped. A tap on the open
  // tab leaves the index as it is but still dispatches the status.
  const choose = (next: number) => {
    setIndex(next);
    void dispatch(MyRecordActionCreator.setStatus(0));
  };
  return (
    <div className="ov-my-record">
      <UIAppBar
        titleWidget={
          <div className="ov-my-record-tabs" role="tablist">
            {tab('游玩记录', 40, index === 0, () => choose(0), true)}
            {tab('AR记录', 34, index === 1, () => choose(1), false)}
          </div>
        }
      />
      <div className="ov-my-record-body">
        {index === 0 ? (
          <div className="ov-my-record-list">
            <RefreshWidgetDemo<unknown>
              api={trackPage}
              params={FIRST_PAGE}
              keys={['data']}
              callback={(rows) => dispatch(MyRecordActionCreator.playRecordData(rows))}
              viewService={viewService}
              refreshKey={state.refreshKey}
              EmptyType
            />
          </div>
        ) : (
          <div className="ov-my-record-placeholder" style={font(40, { color: '#333333' })}>
            2
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The hook sits in MyHome, so the view itself stays a plain function of the state.
 */
export const view: ViewFn<MyRecordState> = (state, dispatch, viewService) => (
  <MyHome state={state} dispatch={dispatch} viewService={viewService} />
);
