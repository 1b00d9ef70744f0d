import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One picture of a hotel. */
export class HotelPicture extends JsonConvert<HotelPicture> {
  url?: string;
}

fieldTable(HotelPicture, 'HotelPicture', { url: 'text' });

/** The hotel record of the hotel page. */
export class HotelDetail extends JsonConvert<HotelDetail> {
  hotelId?: Int;
  storeId?: Int;
  name?: string;
  pictureUrlList?: HotelPicture[];
  labelList?: string[];
  /** Arrives as a decimal text; a text that is no number reads as none. */
  score?: number;
  hotelRegionNames?: string[];
  address?: string;
  latitude?: string;
  longitude?: string;
}

fieldTable(HotelDetail, 'HotelDetail', {
  hotelId: 'int',
  storeId: 'int',
  name: 'text',
  pictureUrlList: entityList(() => HotelPicture),
  labelList: 'textList',
  score: 'double',
  hotelRegionNames: 'textList',
  address: 'text',
  latitude: 'text',
  longitude: 'text',
});

/** One section of a hotel's booking notice; the content is the gateway's HTML. */
export class HotelDetailText extends JsonConvert<HotelDetailText> {
  title?: string;
  content?: string;
}

fieldTable(HotelDetailText, 'HotelDetailText', { title: 'text', content: 'text' });
