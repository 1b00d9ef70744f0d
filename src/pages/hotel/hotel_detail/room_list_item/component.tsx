/*
 * Draws the room section of the hotel page: the date bar, a closable hint and the rooms of the
 * chosen stay. The view only reads RoomListState and dispatches; the effect opens the calendar,
 * queries the rooms and opens the booking, and the reducer stores the results that bring the next
 * drawing. What a card says about booking comes from roomLook in the rules, so its word, colours
 * and note follow one judgement.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { Config } from '#/config';
import { Component, type Dispatch } from '#/framework';
import type { HotelRoom } from '#/model/hotel/hotel_room_entity';
import { Adapt } from '#/utils/adapt';
import { PKCardListSkeleton } from '../../common/skeleton';
import { RoomListActionCreator } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { priceText, roomLook } from './rules';
import type { RoomListState } from './state';
import './room_list.css';

const picture = (name: string) => `${Config.imageUrl}prod/pelnix/morvelta/hotel/${name}`;
const PINK = '#ED82B5';
const GREY = '#909090';

function dateBar(state: RoomListState, dispatch: Dispatch): ReactNode {
  // The list holds both the check-in and the check-out day, so nights are one fewer than days:
  // three days, the 1st to the 3rd, give 2 nights. The floor of 0 keeps an empty list from showing
  // -1.
  const nights = Math.max(state.selectList.length - 1, 0);
  return (
    <button
      type="button"
      className="ov-room-date-bar"
      aria-label="选择入住日期"
      style={{ padding: `${Adapt.px(30)}px ${Adapt.px(24)}px` }}
      onClick={() => void dispatch(RoomListActionCreator.openCalendar())}
    >
      <span style={font(34, { color: '#333333', bold: true })}>{state.startDate}</span>
      <span style={font(22, { color: GREY })}>入住</span>
      <span
        className="ov-room-nights"
        data-testid="room-nights"
        style={{ ...font(20, { color: '#333333' }), padding: `0 ${Adapt.px(12)}px` }}
      >
        {nights}晚
      </span>
      <span style={font(34, { color: '#333333', bold: true })}>{state.endDate}</span>
      <span style={font(22, { color: GREY })}>离店</span>
      <span className="ov-room-date-arrow">
        {img(picture('detail-black-arrow.png'), { width: Adapt.px(12), height: Adapt.px(22) })}
      </span>
    </button>
  );
}

function hint(state: RoomListState, dispatch: Dispatch): ReactNode {
  // The flag starts as true and closeHint turns it off, so the hint shows on opening whatever the
  // hour is.
  if (!state.showHint) return null;
  return (
    <div
      className="ov-room-hint"
      style={{
        backgroundImage: `url("${picture('detail-message-bg.png')}")`,
        padding: `${Adapt.px(16)}px ${Adapt.px(14)}px ${Adapt.px(8)}px`,
        left: Adapt.px(20),
      }}
    >
      {img(picture('detail-month.png'), { width: Adapt.px(26), height: Adapt.px(26) })}
      <span style={font(20, { color: '#FFFFFF' })}>今天凌晨6点前入住，请选择{state.startDate}入住</span>
      <button
        type="button"
        className="ov-room-hint-close"
        aria-label="关闭提示"
        onClick={() => void dispatch(RoomListActionCreator.closeHint())}
      >
        {img(picture('detail-close.png'), { width: Adapt.px(24), height: Adapt.px(24) })}
      </button>
    </div>
  );
}

/**
 * The room's cancellation rule: a room cancelled until an hour of the check-in day says so, as its booking does,
 * rather than "随时取消", which its booking would then contradict.
 */
function cancelRule(room: HotelRoom): string {
  // Only a value equal to 1 allows cancelling; a missing flag counts as no. Number() makes the
  // strict comparison work however the Int is held.
  if (room.userCancelEnabled === undefined || Number(room.userCancelEnabled) !== 1) return '不可取消';
  // An empty beforeTime is treated like a missing one, or the text would name no hour. With 18 the
  // rule reads "入住日18点前可取消".
  return room.beforeTime === undefined || room.beforeTime === ''
    ? '随时取消'
    : `入住日${room.beforeTime}点前可取消`;
}

/**
 * The whole card is the button, and it dispatches book for a room that can't be booked as well.
 * The effect is what stops such a room, after the sign-in check, so the greyed look is no barrier
 * by itself.
 */
function roomCard(room: HotelRoom, dispatch: Dispatch): ReactNode {
  const look = roomLook(room);
  const description = room.description;
  // Breakfast is set off by a space, while area and bed type are joined directly. With only an
  // area of "25㎡" the text is " 25㎡", and trim takes the leading space away. With all three
  // missing it becomes empty, which leaves out the row below.
  const facts = description
    ? `${description.breakfast ?? ''} ${description.area ?? ''}${description.bedType ?? ''}`.trim()
    : '';
  const labels = room.labelList ?? [];
  // Pink or grey follows look.bookable, as do the button's colours, so price and button can't
  // disagree.
  const priceColour = look.bookable ? PINK : GREY;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={room.name ?? ''}
      className="ov-room-card"
      style={{ padding: `${Adapt.px(24)}px ${Adapt.px(20)}px`, gap: Adapt.px(20) }}
      onClick={() => void dispatch(RoomListActionCreator.book(room))}
    >
      {img(room.pictureUrl, {
        width: Adapt.px(160),
        height: Adapt.px(160),
        borderRadius: Adapt.px(10),
        fit: 'cover',
      })}
      <div className="ov-room-texts">
        <div className="ov-room-name" style={font(30, { color: '#333333', bold: true })}>
          {room.name ?? ''}
        </div>
        {labels.length > 0 ? (
          <div className="ov-room-labels">
            {labels.map((label, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
                key={index}
                className="ov-room-label"
                style={{ ...font(18, { color: '#52B7A9' }), padding: `0 ${Adapt.px(8)}px` }}
              >
                {label}
              </span>
            ))}
          </div>
        ) : null}
        {facts === '' ? null : (
          <div className="ov-room-facts" style={font(22, { color: '#666666' })}>
            {facts}
          </div>
        )}
        <div style={font(22, { color: '#52B7A9' })}>{cancelRule(room)}</div>
      </div>
      <div className="ov-room-side">
        <div data-testid="room-price">
          <span style={font(22, { color: priceColour })}>¥</span>
          <span style={font(34, { color: priceColour, bold: true })}>{priceText(room.price)}</span>
          <span style={font(20, { color: look.bookable ? '#2D2D2D' : GREY })}> /晚</span>
        </div>
        <div className="ov-room-button" data-bookable={look.bookable ? 'yes' : 'no'}>
          <span
            className="ov-room-button-top"
            style={{
              ...font(26, { color: look.bookable ? '#FFFFFF' : GREY, bold: true }),
              background: look.bookable ? PINK : '#F5F5F5',
              width: Adapt.px(110),
              height: Adapt.px(44),
            }}
          >
            订
          </span>
          <span
            className="ov-room-button-word"
            style={{
              ...font(20, { color: look.bookable ? '#2D2D2D' : GREY }),
              width: Adapt.px(110),
              height: Adapt.px(36),
              borderColor: look.bookable ? PINK : '#E5E5E5',
            }}
          >
            {look.word}
          </span>
        </div>
        {look.note === '' ? null : <div style={font(20, { color: PINK })}>{look.note}</div>}
      </div>
    </div>
  );
}

function rooms(state: RoomListState, dispatch: Dispatch): ReactNode {
  // Null means there are no rooms to show yet: loadFailed then decides between the skeleton and
  // the retry panel. A failed query sets the list back to null, so the panel also replaces rooms
  // shown earlier. An empty answer is a loaded list and gets past this check, drawing no cards.
  if (state.roomList === null) {
    if (!state.loadFailed) return <PKCardListSkeleton length={2} />;
    // Retrying sends undefined in place of a calendar result, so changeDate leaves the dates alone
    // and the same stay is queried again.
    return (
      <LoadFailed
        text="房间加载失败"
        height={300}
        onRetry={() => void dispatch(RoomListActionCreator.getRoomList(undefined))}
      />
    );
  }
  // The index is part of the key because roomId alone may occur twice or be missing, and equal
  // keys would confuse React's matching of rows.
  return (
    <div role="list" aria-label="房间列表">
      {state.roomList.map((room, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's order is fixed; ids may repeat.
        <div role="listitem" key={`${String(room.roomId)}-${index}`}>
          {roomCard(room, dispatch)}
        </div>
      ))}
    </div>
  );
}

/** The hotel's rooms for the stay in the date bar; a bookable room's tap opens its booking after sign-in. */
export const RoomListComponent = new Component<RoomListState>({
  name: 'RoomListComponent',
  reducer,
  effect,
  // The hint and the spacer below the date bar depend on the same showHint, so closing the hint
  // gives its room back to the list. The date bar is drawn whatever state the rooms are in, so
  // another stay can be chosen while they load or after they failed.
  view: (state, dispatch) => (
    <div className="ov-room-list" style={{ width: Adapt.px(710), borderRadius: Adapt.px(20) }}>
      <div className="ov-room-date">
        {dateBar(state, dispatch)}
        {hint(state, dispatch)}
      </div>
      {state.showHint ? <div style={{ height: Adapt.px(60) }} /> : null}
      {rooms(state, dispatch)}
    </div>
  ),
});
