/*
 * Makes standalone JSON readers and writers for the single-equity answer, its data and the
 * holder's information. Each is bound to one class, whose field rules decide the conversions.
 */
import {
  EquityCardSingleEquityDetailData,
  EquityCardSingleEquityDetailDataUserInfoModel,
  EquityCardSingleEquityDetailEntity,
} from '#/model/ticket/equity_card_single_equity_detail_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const equityCardSingleEquityDetailEntityFromJson = jsonReader(EquityCardSingleEquityDetailEntity);
export const equityCardSingleEquityDetailEntityToJson = jsonWriter(EquityCardSingleEquityDetailEntity);
export const equityCardSingleEquityDetailDataFromJson = jsonReader(EquityCardSingleEquityDetailData);
export const equityCardSingleEquityDetailDataToJson = jsonWriter(EquityCardSingleEquityDetailData);
/**
 * The two picture fields of a holder convert differently: with 7 sent for both, idcardUrl keeps
 * the number 7 while faceUrl becomes the text "7".
 */
export const equityCardSingleEquityDetailDataUserInfoModelFromJson = jsonReader(
  EquityCardSingleEquityDetailDataUserInfoModel,
);
export const equityCardSingleEquityDetailDataUserInfoModelToJson = jsonWriter(
  EquityCardSingleEquityDetailDataUserInfoModel,
);
