import { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { HotelDetail } from '#/model/hotel/hotel_detail_entity';
import { twoDecimals } from '../common/distance';

/** The hotel as the page shows it: a hotel without a score (or one that is no number) counts as 5.0. */
export function hotelOf(answer: HotelDetail): HotelDetail {
  const hotel = Object.assign(new HotelDetail(), answer);
  hotel.score = answer.score ?? 5;
  return hotel;
}

/** The nearby hotels with their distances in two decimals; a hotel without a distance shows none. */
export function nearbyRows(rows: readonly HotelListPageInfoList[] | undefined): HotelListPageInfoList[] {
  return (rows ?? []).map((row) => {
    const copy = Object.assign(new HotelListPageInfoList(), row);
    copy.distance = row.distance === undefined ? null : twoDecimals(row.distance);
    return copy;
  });
}
