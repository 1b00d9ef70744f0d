/*
 * Draws the member's record page: a header with two tabs above either a refreshable list or a
 * panel for a tab without rows. The rows come from the adapter the view service builds, and their
 * count alone decides between list and panel. Tab presses, the retry and both list refreshes leave
 * as dispatched actions; nothing is loaded here.
 */
import { UICustomTableView, UIKit } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ListItems, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { statusTabs } from '../common/status_tabs';
import { RecordActionCreator } from './action';
import { AR_GAP } from './components/ar_video_item';
import type { RecordState, RecordTab } from './state';
import './record.css';

/**
 * The status numbers are tested directly further down: 0 picks the play-record texts and plain
 * rows, any other value the AR texts and the grid. Renumbering them here alone would swap those.
 */
const TABS: readonly { text: string; status: RecordTab }[] = [
  { text: '游玩记录', status: 0 },
  { text: 'AR记录', status: 1 },
];

function tabs(state: RecordState, dispatch: Dispatch): ReactNode {
  return statusTabs(TABS, state.status, (status) => void dispatch(RecordActionCreator.setStatus(status)), {
    classes: { row: 'ov-record-tabs', tab: 'ov-record-tab', bar: 'ov-record-tab-bar' },
    rowStyle: { gap: Adapt.px(60), padding: `0 ${Adapt.px(30)}px` },
    titleSizes: [40, 30],
    otherColor: '#333333',
    bar: { width: 50, height: 8 },
  });
}

function top(state: RecordState, dispatch: Dispatch): ReactNode {
  // The bar's background colour has zero alpha, so the header's image shows through behind it.
  return (
    <div
      className="ov-record-top"
      style={{
        backgroundImage: `url(${UIKit.assetUrl('assets/cater/back.png')})`,
        paddingBottom: Adapt.px(30),
      }}
    >
      <UIAppBar
        backgroundColor={0x00000000}
        backColor={0xff333333}
        right={
          // The design shows it; it leads nowhere, so it is no button.
          <span className="ov-record-more" aria-hidden style={{ paddingRight: Adapt.px(30) }}>
            {img('assets/vip_rights/more.png', { width: Adapt.px(44), height: Adapt.px(44), c: 0xff333333 })}
          </span>
        }
      />
      {tabs(state, dispatch)}
    </div>
  );
}

/** No rows: the first load on its way, a failed one with its retry, or the tab's empty state. */
function emptyTab(state: RecordState, dispatch: Dispatch): ReactNode {
  // Loading is tested before failure, so a retry shows the skeleton even while the failed flag is
  // still set.
  if (state.loading) return <div aria-busy="true">{cardListSkeleton()}</div>;
  if (state.failed) {
    return (
      <LoadFailed
        text={state.status === 0 ? '游玩记录加载失败' : 'AR记录加载失败'}
        onRetry={() => void dispatch(RecordActionCreator.upData())}
        height={600}
      />
    );
  }
  return (
    <DefaultWidget
      image="assets/default/record.png"
      text={state.status === 0 ? '暂无游玩信息!' : '暂无AR信息！'}
    />
  );
}

/**
 * Takes all rows out at once, so that a single container can hold them with one shared gap.
 */
function arGrid(rows: ListItems): ReactNode {
  return (
    <div className="ov-record-ar-grid" style={{ gap: AR_GAP, padding: `0 ${Adapt.px(30)}px` }}>
      {rows.all()}
    </div>
  );
}

export const view: ViewFn<RecordState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  // Header and footer refresh share this callback; the action carries no page number or direction.
  const reload = () => dispatch(RecordActionCreator.upData());
  // Rows already present win over the loading and failed flags, which only emptyTab reads, so a
  // reload keeps the list on screen.
  const empty = rows.count === 0;
  // The list is keyed by status: a tab change mounts a new one, and nothing the old one held
  // internally carries over.
  return (
    <div className="ov-own-page">
      {top(state, dispatch)}
      <div className="ov-own-page-body">
        {empty ? (
          emptyTab(state, dispatch)
        ) : (
          <UICustomTableView
            key={state.status}
            sectionCount={1}
            backgroundColor="#FFFFFF"
            sectionDelegate={() => rows}
            sectionSliver={() => (state.status !== 0 ? arGrid(rows) : undefined)}
            estimatedRowHeight={Adapt.px(520)}
            headerRefresh={reload}
            footerRefresh={reload}
          />
        )}
      </div>
    </div>
  );
};
