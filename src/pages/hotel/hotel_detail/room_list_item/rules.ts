import dayjs from 'dayjs';
import type { Int } from '#/generated/json/base/json_convert';
import type { HotelRoom } from '#/model/hotel/hotel_room_entity';
import { centsOf, formatMoney } from '#/utils/money';

const is = (value: Int | undefined, wanted: number) => value !== undefined && Number(value) === wanted;

/** A room can be booked when rooms are left, it takes bookings for the stay and it is on sale. */
export function isBookable(room: HotelRoom): boolean {
  return !is(room.surplusCount, 0) && is(room.isReserveEnabled, 1) && !is(room.isCanOrder, 0);
}

export interface RoomLook {
  word: '敬请期待' | '在线付' | '不可订' | '已订完';
  /** Pink price and button for a bookable room, grey otherwise. */
  bookable: boolean;
  note: string;
}

/** The book button's word and colours and the note under it; a room without "isReserveEnabled" reads as sold out. */
export function roomLook(room: HotelRoom): RoomLook {
  const bookable = isBookable(room);
  const word = is(room.isCanOrder, 0)
    ? '敬请期待'
    : bookable
      ? '在线付'
      : is(room.isReserveEnabled, 0)
        ? '不可订'
        : '已订完';
  const note = is(room.isReserveEnabled, 0)
    ? `需提前${String(room.userReserveDays ?? '')}天`
    : is(room.surplusCount, 1)
      ? '仅剩一间'
      : '';
  return { word, bookable: word === '在线付', note };
}

/** A price per night as the card writes it: 300 for 300.0, 299.5 as it comes; none when it is missing. */
export function priceText(price: number | undefined): string {
  const cents = centsOf(price);
  return cents === undefined ? '' : formatMoney(cents, 'plain');
}

/** A stay day as the room query sends it. */
export function queryDay(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

export interface RoomQueryOf {
  hotelId: Int | undefined;
  selectList: readonly Date[];
  isEquityCard: boolean;
  equityCardId: Int | null;
}

/** The room query of a stay: only the first page of ten; an equity card asks for the rooms it covers. */
export function roomQuery(state: RoomQueryOf): Record<string, unknown> {
  const days = state.selectList;
  const query: Record<string, unknown> = {
    hotelId: state.hotelId,
    startDate: queryDay(days[0]!),
    endDate: queryDay(days[days.length - 1]!),
    pageIndex: 1,
    pageSize: 10,
    totalCount: 0,
  };
  if (state.isEquityCard) query.cardMemberGoodsBaseId = state.equityCardId;
  return query;
}

/** What the booking page is opened with for a room; the equity card goes with the page's origin. */
export function bookingArgs(state: RoomQueryOf, room: HotelRoom): Record<string, unknown> {
  return { roomId: room.roomId, selectList: [...state.selectList], hotelId: state.hotelId };
}
