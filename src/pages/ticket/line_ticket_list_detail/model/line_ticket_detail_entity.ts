/*
 * Gives the typed shape of a tour-route product with its detail tabs and cities. Each field is
 * optional, so readers must allow for undefined. The classes declare no field tables beside them;
 * the bare import runs json_convert_content for its side effects.
 */
import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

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
  /**
   * Pictures and labels each have a single-string field and a list field; nothing here keeps the
   * two in step.
   */
  pictureUrls?: string;
  placeOrderEnabled?: Int;
  pictureUrlList?: string[];
  labels?: string;
  labelList?: string[];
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
  /**
   * Typed as text, unlike the Int counts around it, so it needs converting before any arithmetic.
   */
  saledCount?: string;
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

/** One detail tab of a tour route. */
export class LineTicketDetailDataGoodsDetailList extends JsonConvert<LineTicketDetailDataGoodsDetailList> {
  goodsId?: Int;
  title?: string;
  content?: string;
}

/** One city of a tour route. */
export class LineTicketDetailDataRelatedCityModelList extends JsonConvert<LineTicketDetailDataRelatedCityModelList> {
  merchantId?: Int;
  goodsId?: Int;
  city?: string;
}
