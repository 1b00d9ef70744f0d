import type { Cloneable } from '#/framework';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';

/** The hotels near the one on screen, and the stay each card opens with. */
export class HotelListItemState implements Cloneable<HotelListItemState> {
  list: HotelListPageInfoList[] | null = null;
  selectList: Date[] | null = null;

  clone(): HotelListItemState {
    return Object.assign(new HotelListItemState(), this);
  }
}
