/*
 * Makes JSON readers and writers for the line ticket's detail data, its goods details and its
 * related cities. The nested classes have functions of their own, so one goods or city record can
 * be converted without the whole detail.
 */
import {
  LineTicketDetailData,
  LineTicketDetailDataGoodsDetailList,
  LineTicketDetailDataRelatedCityModelList,
} from '#/model/ticket/line_ticket_detail_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const lineTicketDetailDataFromJson = jsonReader(LineTicketDetailData);
export const lineTicketDetailDataToJson = jsonWriter(LineTicketDetailData);
export const lineTicketDetailDataGoodsDetailListFromJson = jsonReader(LineTicketDetailDataGoodsDetailList);
export const lineTicketDetailDataGoodsDetailListToJson = jsonWriter(LineTicketDetailDataGoodsDetailList);
export const lineTicketDetailDataRelatedCityModelListFromJson = jsonReader(
  LineTicketDetailDataRelatedCityModelList,
);
export const lineTicketDetailDataRelatedCityModelListToJson = jsonWriter(
  LineTicketDetailDataRelatedCityModelList,
);
