import {
  type LineTicketDetailData,
  LineTicketDetailDataGoodsDetailList,
  LineTicketDetailDataRelatedCityModelList,
} from '../../pages/ticket/line_ticket_list_detail/model/line_ticket_detail_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const lineTicketDetailDataTable = fieldTable<LineTicketDetailData>('LineTicketDetailData', [
  ['goodsId', 'int'],
  ['merchantId', 'int'],
  ['categoryId', 'int'],
  ['storeId', 'int'],
  ['goodsName', 'text'],
  ['goodsType', 'int'],
  ['goodsCode', 'any'],
  ['outGoodsCode', 'text'],
  ['thumbnailUrl', 'text'],
  ['pictureUrls', 'text'],
  ['placeOrderEnabled', 'int'],
  ['pictureUrlList', 'textList'],
  ['labels', 'text'],
  ['labelList', 'textList'],
  ['price', 'int'],
  ['platformPrice', 'double'],
  ['repertoryCount', 'int'],
  ['description', 'text'],
  ['departurePlace', 'text'],
  ['relatedProducts', 'any'],
  ['relatedProductList', 'textList'],
  ['travelDays', 'int'],
  ['travelNights', 'int'],
  ['travelPersonCount', 'int'],
  ['travelBeforeDays', 'int'],
  ['travelStartDate', 'text'],
  ['travelEndDate', 'text'],
  ['saledCount', 'text'],
  ['touristNameEnabled', 'int'],
  ['touristPhoneNumberEnabled', 'int'],
  ['touristCertificateEnabled', 'int'],
  ['status', 'int'],
  ['deleted', 'int'],
  ['createTime', 'text'],
  ['phoneNumber', 'text'],
  ['operateType', 'any'],
  ['goodsDetailList', entityList(() => LineTicketDetailDataGoodsDetailList)],
  ['relatedCityModelList', entityList(() => LineTicketDetailDataRelatedCityModelList)],
]);
export const lineTicketDetailDataFromJson = jsonReader(lineTicketDetailDataTable);
export const lineTicketDetailDataToJson = jsonWriter(lineTicketDetailDataTable);

const lineTicketDetailDataGoodsDetailListTable = fieldTable<LineTicketDetailDataGoodsDetailList>(
  'LineTicketDetailDataGoodsDetailList',
  [
    ['goodsId', 'int'],
    ['title', 'text'],
    ['content', 'text'],
  ],
);
export const lineTicketDetailDataGoodsDetailListFromJson = jsonReader(
  lineTicketDetailDataGoodsDetailListTable,
);
export const lineTicketDetailDataGoodsDetailListToJson = jsonWriter(lineTicketDetailDataGoodsDetailListTable);

const lineTicketDetailDataRelatedCityModelListTable = fieldTable<LineTicketDetailDataRelatedCityModelList>(
  'LineTicketDetailDataRelatedCityModelList',
  [
    ['merchantId', 'int'],
    ['goodsId', 'int'],
    ['city', 'text'],
  ],
);
export const lineTicketDetailDataRelatedCityModelListFromJson = jsonReader(
  lineTicketDetailDataRelatedCityModelListTable,
);
export const lineTicketDetailDataRelatedCityModelListToJson = jsonWriter(
  lineTicketDetailDataRelatedCityModelListTable,
);
