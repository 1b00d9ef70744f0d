/*
 * Draws the live rooms as rows of two cards in a paged list, with a start button beside the list
 * for an anchor. The view keeps nothing itself: rooms, paging and page state arrive in `state`,
 * while refreshes, further loads and taps leave as dispatched actions. The paged list counts rows,
 * not rooms, so each row number is turned back into room positions when its row is built.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { PagedList } from '#/component/paged_list';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import type { LiveRoomModel } from '#/model/live/live_model';
import { Adapt } from '#/utils/adapt';
import { LiveActionCreator } from './action';
import { type LiveState, PageState } from './state';
import './live.css';

// Two columns 24 units from the edges with 20 between, each cell 0.73 as wide as it is high.
const CELL_WIDTH = (750 - 24 * 2 - 20) / 2;
/**
 * The width is (750 - 48 - 20) / 2 = 341, so the height is about 467 units, title included; the
 * picture box gets what the title's 92 leave, about 375.
 */
const CELL_HEIGHT = CELL_WIDTH / 0.73;
const TITLE_HEIGHT = 92;
/**
 * Half of it pads each row above and below, so two neighbouring rows stand 20 apart.
 */
const ROW_GAP = 20;

/** One room: its cover (or its anchor's picture) with the play mark, and its name under it. */
export function LiveRoomCard({ room, onTap }: { room: LiveRoomModel; onTap: () => void }): ReactNode {
  // With neither picture the box still stands at full size, with the play mark alone.
  const picture = room.roomCoverUrl ?? room.anchorAvatarUrl;
  const boxHeight = Adapt.px(CELL_HEIGHT - TITLE_HEIGHT);
  return (
    <div className="ov-live-card" style={{ width: Adapt.px(CELL_WIDTH), height: Adapt.px(CELL_HEIGHT) }}>
      <button
        type="button"
        className="ov-live-card-box"
        aria-label={room.roomName || '直播间'}
        style={{ height: boxHeight, borderRadius: Adapt.px(16) }}
        onClick={onTap}
      >
        {picture === undefined
          ? null
          : img(picture, { width: Adapt.px(CELL_WIDTH), height: boxHeight, fit: 'contain' })}
        <span className="ov-live-card-play">
          {img('assets/live/live_player.png', { width: Adapt.px(80), height: Adapt.px(80) })}
        </span>
      </button>
      <p
        className="ov-live-card-title"
        style={{ ...font(28, { color: '#333333' }), marginTop: Adapt.px(12) }}
      >
        {room.roomName ?? ''}
      </p>
    </div>
  );
}

function emptyView(): ReactNode {
  return (
    <div className="ov-live-empty" style={{ paddingTop: Adapt.px(160) }}>
      {img('assets/live/live_empty.png', { width: Adapt.px(320), height: Adapt.px(240) })}
      <p style={{ ...font(28, { color: '#999999' }), marginTop: Adapt.px(24) }}>暂无直播内容，请稍后查看！</p>
    </div>
  );
}

function gridRow(state: LiveState, dispatch: Dispatch, row: number): ReactNode {
  // Row 1 takes positions 2 and 3. With 11 rooms, row 5 slices from 10 to 12 and gets the single
  // room left.
  const rooms = (state.data ?? []).slice(row * 2, row * 2 + 2);
  return (
    <div
      className="ov-live-row"
      style={{ padding: `${Adapt.px(ROW_GAP / 2)}px ${Adapt.px(24)}px`, gap: Adapt.px(20) }}
    >
      {rooms.map((room, index) => (
        <LiveRoomCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's two cells follow the answer's order.
          key={index}
          room={room}
          onTap={() => void dispatch(LiveActionCreator.onOpenRoom(room))}
        />
      ))}
    </div>
  );
}

function startButton(dispatch: Dispatch): ReactNode {
  return (
    <button
      type="button"
      className="ov-live-start"
      aria-label="开始直播"
      style={{ width: Adapt.px(120), height: Adapt.px(120), borderRadius: Adapt.px(24), bottom: '18%' }}
      onClick={() => void dispatch(LiveActionCreator.onStartLive())}
    >
      {img('assets/live/live_room.png', { width: Adapt.px(88), height: Adapt.px(88) })}
    </button>
  );
}

export const view: ViewFn<LiveState> = (state, dispatch) => {
  const rooms = state.data;
  // A first load that failed shows the list's failure with its retry, not the empty picture.
  const failed = state.pageState === PageState.ERROR;
  // Undefined stands for no known count, before the first answer or after a failed load, and 0 for
  // a known empty list. An odd count rounds up: 11 rooms need 6 rows.
  const rowCount =
    state.pageState === PageState.INIT || failed
      ? undefined
      : state.pageState === PageState.NORMAL
        ? Math.ceil((rooms?.length ?? 0) / 2)
        : 0;
  // The item key joins the first room's id with the row number, so rows whose room lacks an id
  // still differ: row 3 gets '#3'. The start button depends on `isAnchor` alone and shows over an
  // empty or failed list too.
  return (
    <div className="ov-live">
      <UIAppBar title="直播列表" />
      <div className="ov-live-body">
        <PagedList
          count={rowCount}
          estimateSize={Adapt.px(CELL_HEIGHT + ROW_GAP)}
          itemKey={(row) => `${String(rooms?.[row * 2]?.id ?? '')}#${row}`}
          build={(row) => gridRow(state, dispatch, row)}
          footer={state.footer}
          failed={failed}
          failedText="请求失败，请稍后查看！"
          empty={emptyView()}
          onRefresh={() => dispatch(LiveActionCreator.onQueryList(true))}
          onLoadMore={() => dispatch(LiveActionCreator.onQueryList(false))}
        />
        {state.isAnchor ? startButton(dispatch) : null}
        <div className="ov-live-hairline" />
      </div>
    </div>
  );
};
