/*
 * Draws the summary card of the room being booked from RoomDetailState, which the page's reducer
 * fills once the room has loaded. Two exported helpers build the text lines from the room, and the
 * view's one action asks for the booking notice through openPolicy.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch } from '#/framework';
import type { HotelBookingRoom } from '#/model/hotel/hotel_booking_entity';
import { Adapt } from '#/utils/adapt';
import { HotelOrderActionCreator } from '../action';
import type { RoomDetailState } from './state';

/** The room's facts as one line: area, bed and breakfast; empty when the room says nothing of them. */
export function roomFacts(room: HotelBookingRoom): string {
  const facts = room.roomDescription;
  if (facts === undefined) return '';
  // The separators stay when a part is missing: a room with just the bed type 大床 reads " ｜大床 ｜ ".
  return `${facts.area ?? ''} ｜${facts.bedType ?? ''} ｜ ${facts.breakfast ?? ''}`;
}

/** Until when the booking may be cancelled. */
export function cancelRule(room: HotelBookingRoom): string {
  // Number lets 1 and '1' both count as cancellable; a missing flag becomes NaN and reads as not
  // cancellable. With beforeTime 18 the text is 入住日18点前可取消.
  return Number(room.userCancelEnabled) === 1 ? `入住日${room.beforeTime ?? ''}点前可取消` : '不可取消';
}

function view(state: RoomDetailState, dispatch: Dispatch): ReactNode {
  const room = state.roomDetail;
  // Before the room arrives, the connector supplies a fresh state whose room is null, so the card
  // takes no space.
  if (room === null) return null;
  return (
    <div className="ov-hotel-order-room">
      {img(state.topIcon, { width: Adapt.px(750), height: Adapt.px(24), fit: 'cover' })}
      <div className="ov-hotel-order-card ov-hotel-order-room-card">
        {img(room.pictureUrlList?.[0]?.url, {
          width: Adapt.px(136),
          height: Adapt.px(136),
          fit: 'cover',
          borderRadius: Adapt.px(8),
        })}
        <div className="ov-hotel-order-room-text">
          <span className="ov-hotel-order-ellipsis" style={font(32, { color: '#333333', bold: true })}>
            {room.name ?? ''}
          </span>
          <span style={font(24, { color: '#666666' })}>{roomFacts(room)}</span>
          <span className="ov-hotel-order-room-rule">
            <span style={font(24, { color: '#52B7A9' })}>{cancelRule(room)}</span>
            <button
              type="button"
              className="ov-hotel-order-link"
              style={font(24, { color: '#333333' })}
              onClick={() => void dispatch(HotelOrderActionCreator.openPolicy())}
            >
              订房必读
              {img(state.arrowIcon, { width: Adapt.px(10), height: Adapt.px(17) })}
            </button>
          </span>
        </div>
      </div>
    </div>
  );
}

/** The room being booked: picture, name, facts, the cancellation rule and the hotel's booking notice. */
export const RoomDetailComponent = new Component<RoomDetailState>({ name: 'RoomDetailComponent', view });
