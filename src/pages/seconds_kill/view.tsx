/*
 * Draws the flash-sale page from its state: a header picture, the bar of sessions, and a table
 * that holds the goods of the chosen one. `pageState` decides both whether the bar is shown and
 * what the table's sliver supplies, a skeleton, a retry or an empty tip. Taps, retries and the
 * pull to refresh go out as actions, so nothing is kept here between renders. The same session
 * entry drives the selected tab and the countdown, which is shown only while that session is still
 * to start.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { Countdown } from '#/component/countdown';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { SessionsItemModel } from '#/model/seckill/sessions_item_model';
import { Adapt } from '#/utils/adapt';
import { SecondsKillActionCreator } from './action';
import { barFitsRow, type SessionsGroupModel, untilStart } from './sessions';
import type { SecondsKillState } from './state';
import './seconds_kill.css';

/**
 * Looked up with `String(status)`, so a number and its string form find the same text; any other
 * status falls back to "其它".
 */
const STATUS_TEXT: Record<string, string> = { '0': '正在抢购', '1': '即将开始', '2': '已结束' };

/**
 * The two pictures hang on the exact names that the grouping gives. Any other name, such as
 * "05月12日", is drawn as text, so renaming a group there silently loses its picture.
 */
function groupLabel(group: SessionsGroupModel): ReactNode {
  const size = { width: Adapt.px(74), height: Adapt.px(82) };
  if (group.name === '今日秒杀')
    return <span className="ov-sk-label">{img('assets/sk/ic_sk_today.png', size)}</span>;
  if (group.name === '明日秒杀')
    return <span className="ov-sk-label">{img('assets/sk/ic_sk_tomorrow.png', size)}</span>;
  return (
    <span className="ov-sk-label ov-sk-time-label" style={font(20, { color: '#FFFFFF' })}>
      {group.name}
    </span>
  );
}

/**
 * A session of several days appears once per day under one id, so the key needs the day too. The
 * start time is cut to hours and minutes: "10:00:00" shows as "10:00", and a missing one as blank.
 */
function tabItem(entry: SessionsItemModel, selected: boolean, dispatch: Dispatch): ReactNode {
  return (
    <button
      key={`${String(entry.id)}-${entry.startDate ?? ''}`}
      type="button"
      className="ov-sk-tab"
      aria-pressed={selected}
      style={{ opacity: selected ? 1 : 127 / 255 }}
      onClick={() => void dispatch(SecondsKillActionCreator.selectTab(entry))}
    >
      <span style={font(34, { color: '#3E3E3E', bold: true })}>{(entry.startTime ?? '').slice(0, 5)}</span>
      <span style={font(22, { color: '#3E3E3E', bold: true })}>
        {STATUS_TEXT[String(entry.status)] ?? '其它'}
      </span>
    </button>
  );
}

function tabs(state: SecondsKillState, dispatch: Dispatch): ReactNode {
  const { pageState, sessionGroups, curItem } = state;
  // In these states there is no session to choose. While only the goods are loading, failed or
  // empty, the bar stays, so another session can still be picked.
  if (pageState === 'INIT' || pageState === 'INIT_ERROR' || pageState === 'INIT_EMPTY') return null;
  // The first group's label stands outside the scrolling box and remains in view; the later groups
  // carry their labels among the tabs.
  const [first, ...rest] = sessionGroups;
  if (first === undefined) return null;
  const items: ReactNode[] = first.sessions.map((entry) => tabItem(entry, entry.same(curItem), dispatch));
  for (const group of rest) {
    items.push(<span key={`line-${group.name}`} className="ov-sk-separator" />);
    items.push(
      group.type === 1 ? (
        <span key={group.name} style={font(24, { color: '#3E3E3E' })}>
          {group.name}
        </span>
      ) : (
        <span key={group.day}>{groupLabel(group)}</span>
      ),
    );
    // The tabs of a group follow its separator and label, so the pushing order is the order on
    // screen.
    for (const entry of group.sessions) items.push(tabItem(entry, entry.same(curItem), dispatch));
  }
  return (
    <nav className="ov-sk-bar" aria-label="秒杀场次">
      {groupLabel(first)}
      <div className={barFitsRow(sessionGroups) ? 'ov-sk-bar-row' : 'ov-sk-bar-scroll'}>{items}</div>
    </nav>
  );
}

/**
 * The key changes with the session and its day, so choosing another entry mounts a fresh countdown
 * with its own duration instead of carrying on the previous one.
 */
function countdownLine(entry: SessionsItemModel): ReactNode {
  const box = (text: string) => (
    <span className="ov-sk-digit" style={font(22, { color: '#FFFFFF' })}>
      {text}
    </span>
  );
  // One element can be placed twice because React elements are immutable descriptions.
  const colon = <span style={font(22, { color: '#FF9C00' })}>:</span>;
  return (
    <div className="ov-sk-countdown">
      <span style={font(24, { color: '#3E3E3E' })}>限时抢购，先下单先得</span>
      <span style={font(24, { color: '#3E3E3E' })}>
        距开始{' '}
        <Countdown
          key={`${String(entry.id)}-${entry.startDate ?? ''}`}
          duration={untilStart(entry)}
          // Hours in full: a session of a later day is more than a day away.
          builder={(_days, _hours, totalHours, minutes, seconds) => (
            <span role="timer">
              {box(totalHours)}
              {colon}
              {box(minutes)}
              {colon}
              {box(seconds)}
            </span>
          )}
        />
      </span>
    </div>
  );
}

function tip(text: string): ReactNode {
  return (
    <div className="ov-sk-tip">
      {img('assets/sk/tip_sk_empty.png', { width: Adapt.px(215), height: Adapt.px(134) })}
      <p style={font(26, { color: '#909090' })}>{text}</p>
    </div>
  );
}

/**
 * Gives undefined in the states not listed, such as NORMAL, where the adapter's rows are the
 * content.
 */
function content(state: SecondsKillState, dispatch: Dispatch): ReactNode | undefined {
  switch (state.pageState) {
    case 'INIT':
    case 'GOODS_INIT':
      return cardListSkeleton();
    // A failed load says so and offers its retry beside the pull.
    case 'INIT_ERROR':
      // Both failures dispatch the same refresh as the pull; only the text tells whether the
      // sessions or the goods failed.
      return (
        <LoadFailed
          text="获取失败，请稍后再试！"
          onRetry={() => void dispatch(SecondsKillActionCreator.refresh())}
          height={600}
        />
      );
    case 'GOODS_ERROR':
      return (
        <LoadFailed
          text="商品获取失败，请稍后再试！"
          onRetry={() => void dispatch(SecondsKillActionCreator.refresh())}
          height={600}
        />
      );
    case 'INIT_EMPTY':
    case 'GOODS_EMPTY':
      return tip('更多抢购，敬请期待');
    default:
      return undefined;
  }
}

export const view: ViewFn<SecondsKillState> = (state, dispatch, viewService) => {
  // Built once per render, outside the delegate, so repeated calls of the delegate hand back the
  // same rows.
  const rows = viewService.buildAdapter();
  // `Number` accepts the status as 1 or "1"; a missing one becomes NaN and a null one 0, so
  // neither starts a countdown. Outside NORMAL the line is left out even for an upcoming session.
  const upcoming =
    state.pageState === 'NORMAL' && state.curItem !== undefined && Number(state.curItem.status) === 1;
  return (
    <div className="ov-sk">
      <div className="ov-sk-header">
        {img('assets/sk/sk_header_bg.png', { width: Adapt.px(750), height: Adapt.px(273), fit: 'cover' })}
      </div>
      <UIAppBar
        title="限时秒杀"
        backgroundColor={0x00000000}
        titleColor={0xffffffff}
        backColor={0xffffffff}
      />
      {tabs(state, dispatch)}
      <div className="ov-sk-content">
        <UICustomTableView
          sectionCount={1}
          backgroundColor="#FFFFFF"
          header={upcoming && state.curItem !== undefined ? countdownLine(state.curItem) : undefined}
          headerRefresh={() => dispatch(SecondsKillActionCreator.refresh())}
          sectionDelegate={() => rows}
          sectionSliver={() => content(state, dispatch)}
          estimatedRowHeight={Adapt.px(250)}
        />
      </div>
    </div>
  );
};
