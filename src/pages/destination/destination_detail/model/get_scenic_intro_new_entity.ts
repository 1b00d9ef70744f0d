/*
 * Describes the scenic introduction answer as three nested classes and gives each a table that
 * names the kind of every field for the JSON conversion. The envelope holds one scenic area in
 * datas, and the area holds its introduction sections in descriptionModelList. The detail page
 * keeps the area as its model and builds its carousel, card and introduction from it.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The scenic introduction answer. */
export class GetScenicIntroNewEntity extends JsonConvert<GetScenicIntroNewEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: GetScenicIntroNewDatas;
}

// The nested class is named inside an arrow function because it is declared further down; a direct
// reference here would throw while the module loads.
fieldTable(GetScenicIntroNewEntity, 'GetScenicIntroNewEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => GetScenicIntroNewDatas),
});

/** One scenic area with its introduction and bound stores. */
export class GetScenicIntroNewDatas extends JsonConvert<GetScenicIntroNewDatas> {
  id?: Int;
  scenicName?: string;
  startTime?: string;
  endTime?: string;
  openTime?: string;
  /**
   * Left undefined, this hides the whole banner, video included; an empty list does not.
   */
  scenicPhotoUrlList?: string[];
  classification?: string;
  descriptionRichTextUrl?: string;
  grade?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  description?: unknown;
  bindTicket?: unknown;
  phone?: string;
  bindStore?: unknown;
  province?: string;
  city?: string;
  county?: unknown;
  /**
   * An empty text counts as no video in the carousel.
   */
  videoUrl?: string;
  descriptionModelList?: DescriptionModelItem[];
  updateTime?: string;
  disable?: Int;
  bindRestaurantStore?: unknown;
  bindHotelStore?: unknown;
  bindTicketStore?: unknown;
}

// Fields typed unknown above are listed as 'any'.
fieldTable(GetScenicIntroNewDatas, 'GetScenicIntroNewDatas', {
  id: 'int',
  scenicName: 'text',
  startTime: 'text',
  endTime: 'text',
  openTime: 'text',
  scenicPhotoUrlList: 'textList',
  classification: 'text',
  descriptionRichTextUrl: 'text',
  grade: 'text',
  address: 'text',
  longitude: 'text',
  latitude: 'text',
  description: 'any',
  bindTicket: 'any',
  phone: 'text',
  bindStore: 'any',
  province: 'text',
  city: 'text',
  county: 'any',
  videoUrl: 'text',
  descriptionModelList: entityList(() => DescriptionModelItem),
  updateTime: 'text',
  disable: 'int',
  bindRestaurantStore: 'any',
  bindHotelStore: 'any',
  bindTicketStore: 'any',
});

/** One section of a scenic introduction. */
export class DescriptionModelItem extends JsonConvert<DescriptionModelItem> {
  description?: string;
  descriptionUrl?: string;
  descriptionName?: string;
}

fieldTable(DescriptionModelItem, 'DescriptionModelItem', {
  description: 'text',
  descriptionUrl: 'text',
  descriptionName: 'text',
});
