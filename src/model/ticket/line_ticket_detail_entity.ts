/*
 * Models one tour-route product with its detail tabs and its cities. The product class holds the
 * two child lists, and each class is followed by a field table that gives the kind of its fields.
 * The three tourist switches have the names the line order's traveller check reads, so a product
 * has the shape that check takes as its route.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One tour-route product. */
export class LineTicketDetailData extends JsonConvert<LineTicketDetailData> {
  goodsId?: Int;
  merchantId?: Int;
  categoryId?: Int;
  storeId?: Int;
  goodsName?: string;
  goodsType?: Int;
  goodsCode?: unknown;
  outGoodsCode?: string;
  thumbnailUrl?: string;
  pictureUrls?: string;
  placeOrderEnabled?: Int;
  pictureUrlList?: string[];
  labels?: string;
  labelList?: string[];
  /**
   * A whole number here, while platformPrice is a double and may carry a fraction.
   */
  price?: Int;
  platformPrice?: number;
  repertoryCount?: Int;
  description?: string;
  departurePlace?: string;
  relatedProducts?: unknown;
  relatedProductList?: string[];
  travelDays?: Int;
  travelNights?: Int;
  travelPersonCount?: Int;
  travelBeforeDays?: Int;
  travelStartDate?: string;
  travelEndDate?: string;
  saledCount?: string;
  /**
   * The order check takes this and the two switches below as required only at 1 or 1n. With 0, or
   * with no value, a ticked traveller may leave that field empty.
   */
  touristNameEnabled?: Int;
  touristPhoneNumberEnabled?: Int;
  touristCertificateEnabled?: Int;
  status?: Int;
  deleted?: Int;
  createTime?: string;
  phoneNumber?: string;
  operateType?: unknown;
  goodsDetailList?: LineTicketDetailDataGoodsDetailList[];
  relatedCityModelList?: LineTicketDetailDataRelatedCityModelList[];
}

// Both child classes are declared further down, so the arrows put off reading them until after the
// module has loaded them; naming them directly would throw a ReferenceError here.
fieldTable(LineTicketDetailData, 'LineTicketDetailData', {
  goodsId: 'int',
  merchantId: 'int',
  categoryId: 'int',
  storeId: 'int',
  goodsName: 'text',
  goodsType: 'int',
  goodsCode: 'any',
  outGoodsCode: 'text',
  thumbnailUrl: 'text',
  pictureUrls: 'text',
  placeOrderEnabled: 'int',
  pictureUrlList: 'textList',
  labels: 'text',
  labelList: 'textList',
  price: 'int',
  platformPrice: 'double',
  repertoryCount: 'int',
  description: 'text',
  departurePlace: 'text',
  relatedProducts: 'any',
  relatedProductList: 'textList',
  travelDays: 'int',
  travelNights: 'int',
  travelPersonCount: 'int',
  travelBeforeDays: 'int',
  travelStartDate: 'text',
  travelEndDate: 'text',
  saledCount: 'text',
  touristNameEnabled: 'int',
  touristPhoneNumberEnabled: 'int',
  touristCertificateEnabled: 'int',
  status: 'int',
  deleted: 'int',
  createTime: 'text',
  phoneNumber: 'text',
  operateType: 'any',
  goodsDetailList: entityList(() => LineTicketDetailDataGoodsDetailList),
  relatedCityModelList: entityList(() => LineTicketDetailDataRelatedCityModelList),
});

/** One detail tab of a tour route. */
export class LineTicketDetailDataGoodsDetailList extends JsonConvert<LineTicketDetailDataGoodsDetailList> {
  goodsId?: Int;
  title?: string;
  content?: string;
}

fieldTable(LineTicketDetailDataGoodsDetailList, 'LineTicketDetailDataGoodsDetailList', {
  goodsId: 'int',
  title: 'text',
  content: 'text',
});

/** One city of a tour route. */
export class LineTicketDetailDataRelatedCityModelList extends JsonConvert<LineTicketDetailDataRelatedCityModelList> {
  merchantId?: Int;
  goodsId?: Int;
  city?: string;
}

fieldTable(LineTicketDetailDataRelatedCityModelList, 'LineTicketDetailDataRelatedCityModelList', {
  merchantId: 'int',
  goodsId: 'int',
  city: 'text',
});
