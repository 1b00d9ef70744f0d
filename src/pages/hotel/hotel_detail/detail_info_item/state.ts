import type { Cloneable } from '#/framework';
import type { HotelDetail } from '#/model/hotel/hotel_detail_entity';

/** The hotel's header: its record (none while the page loads) and its review count. */
export class DetailInfoState implements Cloneable<DetailInfoState> {
  hotelDetail: HotelDetail | null = null;
  total = 0;

  clone(): DetailInfoState {
    return Object.assign(new DetailInfoState(), this);
  }
}
