import type { HotelRecommend } from '#/model/hotel/hotel_search_entity';
import { Routers } from '#/routes_config/routers';

/** Opens where a hotel recommendation (a banner of the hotel home, an entry of the search) leads. */
export function openHotelRecommend(recommend: HotelRecommend): void {
  Routers.openLink(
    recommend.jumpTypeStr,
    recommend.jumpUrl,
    recommend.jumpGoodsTypeStr,
    { id: recommend.jumpGoodsId },
    { title: recommend.jumpGoodsName },
  );
}
