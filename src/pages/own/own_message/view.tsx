/*
 * Lays out the message page as one table: a header with the three category buttons, then a single
 * section with the rows the adapter builds from the page state. Buttons, pull-down and retry only
 * dispatch actions; the effect does the loading and navigation, and its result comes back through
 * the state. When there are no rows, the section shows a skeleton, a retry or an empty notice
 * instead.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { type MessageListRoute, OwnMessageActionCreator } from './action';
import type { OwnMessageState } from './state';
import './own_message.css';

/**
 * `route` is pushed by the effect as it stands and is also the React key of its button, so each
 * must be a real page name and occur once.
 */
const ENTRIES: readonly { title: string; icon: string; route: MessageListRoute }[] = [
  { title: '平台公告', icon: 'images/message/main/ic_ptgg.png', route: 'notice' },
  { title: '交易提醒', icon: 'images/message/main/ic_jytx.png', route: 'dealRemind' },
  { title: '内容互动', icon: 'images/message/main/ic_nrhd.png', route: 'interactiveContent' },
];

function header(dispatch: Dispatch): ReactNode {
  return (
    <div
      className="ov-own-message-head"
      style={{ padding: `${Adapt.px(20)}px ${Adapt.px(30)}px ${Adapt.px(40)}px` }}
    >
      <h2 style={{ margin: 0, ...font(44, { color: '#333333', bold: true }) }}>我的消息</h2>
      <div className="ov-own-message-entries" style={{ marginTop: Adapt.px(40) }}>
        {ENTRIES.map((entry) => (
          <button
            key={entry.route}
            type="button"
            className="ov-own-message-entry"
            style={{ gap: Adapt.px(16) }}
            onClick={() => void dispatch(OwnMessageActionCreator.toList(entry.route))}
          >
            {img(entry.icon, { width: Adapt.px(96), height: Adapt.px(96) })}
            <span style={font(26, { color: '#333333' })}>{entry.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** No rows: the first load still on its way, a failed one with its retry, or no messages at all. */
function emptyList(state: OwnMessageState, retry: () => void): ReactNode {
  // Loading is tested first, since a new state has no rows and no failure and would otherwise
  // claim there are no messages before the first answer. Failure comes next, so that a refused
  // load offers its retry.
  if (state.loading) return <div aria-busy="true">{cardListSkeleton()}</div>;
  if (state.failed) return <LoadFailed text="消息加载失败" onRetry={retry} height={600} />;
  return <DefaultWidget image="assets/default/message.png" text="暂无消息通知！" />;
}

export const view: ViewFn<OwnMessageState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  const reload = () => dispatch(OwnMessageActionCreator.upData());
  // `emptyList` is asked only at a row count of 0. After a failed reload that kept its messages,
  // the rows therefore stay and no failure text appears.
  return (
    <div className="ov-own-page">
      <UIAppBar />
      <div className="ov-own-page-body">
        <UICustomTableView
          sectionCount={1}
          backgroundColor="#FFFFFF"
          header={header(dispatch)}
          sectionDelegate={() => rows}
          sectionSliver={() => (rows.count === 0 ? emptyList(state, () => void reload()) : undefined)}
          estimatedRowHeight={Adapt.px(160)}
          // The table holds its refresh header for a second before it calls this.
          headerRefresh={reload}
        />
      </div>
    </div>
  );
};
