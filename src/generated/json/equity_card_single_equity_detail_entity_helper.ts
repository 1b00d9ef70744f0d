import {
  EquityCardSingleEquityDetailData,
  EquityCardSingleEquityDetailDataUserInfoModel,
  type EquityCardSingleEquityDetailEntity,
} from '../../pages/ticket/scenic_ticket/list_compontent/create_order/model/equity_card_single_equity_detail_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const equityCardSingleEquityDetailEntityTable = fieldTable<EquityCardSingleEquityDetailEntity>(
  'EquityCardSingleEquityDetailEntity',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['message', 'text'],
    ['subCode', 'any'],
    ['subMessage', 'any'],
    ['data', entity(() => EquityCardSingleEquityDetailData)],
  ],
);
export const equityCardSingleEquityDetailEntityFromJson = jsonReader(equityCardSingleEquityDetailEntityTable);
export const equityCardSingleEquityDetailEntityToJson = jsonWriter(equityCardSingleEquityDetailEntityTable);

const equityCardSingleEquityDetailDataTable = fieldTable<EquityCardSingleEquityDetailData>(
  'EquityCardSingleEquityDetailData',
  [
    ['id', 'int'],
    ['cardMemberId', 'any'],
    ['cardTemplateBaseId', 'int'],
    ['cardOrderId', 'any'],
    ['cardMemberGoodsBaseId', 'any'],
    ['packageCode', 'text'],
    ['packageId', 'any'],
    ['equityMerchantId', 'int'],
    ['equityType', 'text'],
    ['equityIdentification', 'text'],
    ['equityName', 'text'],
    ['discount', 'int'],
    ['useCount', 'int'],
    ['alreadyUseCount', 'int'],
    ['subIds', 'anyList'],
    ['userInfoModels', entityList(() => EquityCardSingleEquityDetailDataUserInfoModel)],
  ],
);
export const equityCardSingleEquityDetailDataFromJson = jsonReader(equityCardSingleEquityDetailDataTable);
export const equityCardSingleEquityDetailDataToJson = jsonWriter(equityCardSingleEquityDetailDataTable);

const equityCardSingleEquityDetailDataUserInfoModelTable =
  fieldTable<EquityCardSingleEquityDetailDataUserInfoModel>('EquityCardSingleEquityDetailDataUserInfoModel', [
    ['buyerUsername', 'text'],
    ['buyerCertificateType', 'text'],
    ['buyerCertificateCode', 'text'],
    ['buyerPhoneNumber', 'text'],
    ['buyerUsernameBackup', 'text'],
    ['buyerCertificateCodeBackup', 'text'],
    ['buyerPhoneNumberBackup', 'text'],
    ['voucherUrl', 'text'],
    ['faceUrl', 'text'],
    ['idcardUrl', 'any'],
    ['addDataUrl', 'any'],
  ]);
export const equityCardSingleEquityDetailDataUserInfoModelFromJson = jsonReader(
  equityCardSingleEquityDetailDataUserInfoModelTable,
);
export const equityCardSingleEquityDetailDataUserInfoModelToJson = jsonWriter(
  equityCardSingleEquityDetailDataUserInfoModelTable,
);
