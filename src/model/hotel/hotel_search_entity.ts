import { fieldTable, JsonConvert, JsonMappingError } from '#/generated/json/base/json_convert';

/** A hot search word, and also a hot city: both answers name it "keyword". */
export class HotelKeyword extends JsonConvert<HotelKeyword> {
  keyword?: string;
}

fieldTable(HotelKeyword, 'HotelKeyword', { keyword: 'text' });

/** A recommendation card of the hotel search: its picture and the link it opens. */
export class HotelRecommend extends JsonConvert<HotelRecommend> {
  url?: string;
  name?: string;
  jumpTypeStr?: string;
  jumpUrl?: string;
  jumpGoodsTypeStr?: string;
  jumpGoodsName?: string;
  /** Any id the link's page takes, kept as it came. */
  jumpGoodsId?: unknown;
}

fieldTable(HotelRecommend, 'HotelRecommend', {
  url: 'text',
  name: 'text',
  jumpTypeStr: 'text',
  jumpUrl: 'text',
  jumpGoodsTypeStr: 'text',
  jumpGoodsName: 'text',
  jumpGoodsId: 'any',
});

/** Rows of a list answer read one class at a time; an answer that is no list does not fit. */
export function hotelRows<E extends JsonConvert<E>>(make: () => E, name: string, list: unknown): E[] {
  if (!Array.isArray(list)) throw new JsonMappingError(name, null, 'expected a list');
  return list.map((item) => make().fromJson(item ?? {}));
}
