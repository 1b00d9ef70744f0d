import { TicketGetTimeIntervalData } from '../../pages/ticket/scenic_ticket/list_compontent/model/ticket_get_time_interval_entity';
import {
  TicketGetsDatasData,
  TicketGetsDatasDatasCombinationList,
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
  TicketGetsDatasDatasOrderRemarkConfigList,
  TicketGetsDatasDatasSpecificationAttributeList,
  TicketGetsDatasDatasTicketFollowModel,
  type TicketGetsDatasEntity,
} from '../../pages/ticket/scenic_ticket/list_compontent/model/ticket_gets_datas_entity';
import { entity, entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';
import { skuAttributeFields } from './ticket_sku_attribute_entity_helper';

const ticketGetsDatasEntityTable = fieldTable<TicketGetsDatasEntity>('TicketGetsDatasEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'any'],
  ['datas', entityList(() => TicketGetsDatasData)],
]);
export const ticketGetsDatasEntityFromJson = jsonReader(ticketGetsDatasEntityTable);
export const ticketGetsDatasEntityToJson = jsonWriter(ticketGetsDatasEntityTable);

const ticketGetsDatasDataTable = fieldTable<TicketGetsDatasData>('TicketGetsDatasData', [
  ['seatAllList', 'anyList'],
  ['areaModel', 'int'],
  ['ticketProductId', 'int'],
  ['merchantId', 'int'],
  ['ticketName', 'text'],
  ['ticketModel', 'text'],
  ['ticketType', 'int'],
  ['pictureUrl', 'text'],
  ['listPictureUrl', 'text'],
  ['ticketCode', 'text'],
  ['scenicSpotId', 'int'],
  ['storeId', 'int'],
  ['price', 'double'],
  ['platformPrice', 'double'],
  ['supplyPrice', 'double'],
  ['outBalancePrice', 'double'],
  ['exoticPrice', 'double'],
  ['mtPrice', 'double'],
  ['commission', 'any'],
  ['repertoryType', 'text'],
  ['repertoryCount', 'any'],
  ['profitEnabled', 'int'],
  ['huabeiEnabled', 'any'],
  ['lbsEnabled', 'int'],
  ['placeOrderEnabled', 'int'],
  ['disabled', 'int'],
  ['deleted', 'int'],
  ['orderWaySetting', 'int'],
  ['externalWeixinAppletAppid', 'text'],
  ['externalWeixinAppletPageLink', 'text'],
  ['externalAlipayAppletAppid', 'text'],
  ['externalAlipayAppletPageLink', 'text'],
  ['externalH5Link', 'text'],
  ['extendWeixinQrcodeUrl', 'text'],
  ['extendAlipayQrcodeUrl', 'text'],
  ['ticketInfoId', 'int'],
  ['outTicketCode', 'text'],
  ['outScenicCode', 'text'],
  ['outProductCode', 'text'],
  ['outProductName', 'text'],
  ['theaterCode', 'any'],
  ['areaPictureUrl', 'any'],
  ['orderBuyerAmountType', 'any'],
  ['voucherEnabled', 'int'],
  ['checkType', 'int'],
  ['ticketChannelId', 'int'],
  ['buyMessageEnabled', 'int'],
  ['buyMessageTemplateId', 'any'],
  ['ticketRefundRuleId', 'int'],
  ['timeIntervalTitle', 'any'],
  ['detailImageUrl', 'anyList'],
  ['tags', 'anyList'],
  ['buySuccessMessage', 'text'],
  ['noteOrderTime', 'text'],
  ['noteValidTime', 'text'],
  ['noteTicketSpecies', 'any'],
  ['noteRestrictRule', 'any'],
  ['noteUsageMethod', 'text'],
  ['noteUsageStartTime', 'text'],
  ['noteUsageEndTime', 'text'],
  ['noteUsagePlace', 'any'],
  ['noteImageUrl', 'text'],
  ['noteImageUrlList', 'anyList'],
  ['noteCostContain', 'text'],
  ['noteScenicSpotDesc', 'any'],
  ['noteScenicSpotStartTime', 'text'],
  ['noteScenicSpotEndTime', 'text'],
  ['noteSupplementary', 'any'],
  ['noteReminder', 'any'],
  ['noteRefundRule', 'text'],
  ['ticketBuyRuleId', 'int'],
  ['routeShow', 'int'],
  ['travelAgency', 'int'],
  ['userType', 'int'],
  ['saleDateType', 'int'],
  ['startSaleDate', 'text'],
  ['endSaleDate', 'text'],
  ['playDateEnabled', 'int'],
  ['beforeDaysEnabled', 'int'],
  ['beforeDays', 'int'],
  ['recentDays', 'int'],
  ['timeIntervalBeforeType', 'int'],
  ['timeIntervalBefore', 'int'],
  ['discountBeforeEnable', 'int'],
  ['discountBeforeDay', 'int'],
  ['discountBeforeAmount', 'double'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['realNameEnabled', 'int'],
  ['certificateEnabled', 'int'],
  ['certificateTypeList', 'textList'],
  ['usernameEnabled', 'int'],
  ['phoneNumberEnabled', 'int'],
  ['contactEnabled', 'int'],
  ['countRestrictEnabled', 'int'],
  ['countRestrictCertificateType', 'text'],
  ['countMaxCertificate', 'any'],
  ['countRestrictCertificateResetDays', 'int'],
  ['countMaxCertificateDay', 'any'],
  ['faceUrlEnabled', 'int'],
  ['countMinPerOrder', 'int'],
  ['countMaxPerOrder', 'int'],
  ['countMaxPerDay', 'int'],
  ['countMaxPerPhone', 'int'],
  ['countMaxAppointment', 'any'],
  ['angelEnabled', 'int'],
  ['ageEnabled', 'int'],
  ['ageList', 'anyList'],
  ['areaRestrictEnabled', 'int'],
  ['areaCodes', 'text'],
  ['voucherUploadEnabled', 'int'],
  ['voucherName', 'text'],
  ['orderRemarkEnabled', 'int'],
  ['orderRemarkName', 'any'],
  ['orderRemarkRequiredEnabled', 'int'],
  ['orderRemarkConfigList', entityList(() => TicketGetsDatasDatasOrderRemarkConfigList)],
  ['orderAttachmentEnabled', 'int'],
  ['orderAttachmentRequiredEnabled', 'int'],
  ['orderAttachmentName', 'text'],
  ['defaultSellNumber', 'int'],
  ['discountSort', 'any'],
  ['ticketCheckRuleId', 'int'],
  ['ticketValidType', 'text'],
  ['startPlayDate', 'text'],
  ['endPlayDate', 'text'],
  ['beforePlayDays', 'int'],
  ['afterPlayDays', 'int'],
  ['monday', 'int'],
  ['tuesday', 'int'],
  ['wednesday', 'int'],
  ['thursday', 'int'],
  ['friday', 'int'],
  ['saturday', 'int'],
  ['sunday', 'int'],
  ['beforeTime', 'any'],
  ['delayTime', 'text'],
  ['validDateRestrictEnabled', 'int'],
  ['validDateRestrictDay', 'any'],
  ['checkTimes', 'any'],
  ['disabledDateDesc', 'text'],
  ['validTimeType', 'int'],
  ['qrcodeEnabledAfterCheck', 'int'],
  ['ticketColorId', 'int'],
  ['personCount', 'int'],
  ['entranceType', 'int'],
  ['disabledDateType', 'int'],
  ['disabledDateList', 'anyList'],
  ['combinationList', entityList(() => TicketGetsDatasDatasCombinationList)],
  ['timeIntervalList', entityList(() => TicketGetTimeIntervalData)],
  ['specificationAttributeList', entityList(() => TicketGetsDatasDatasSpecificationAttributeList)],
  ['saleChannelList', 'intList'],
  ['ticketDetailNoticeList', 'anyList'],
  ['showDetail', 'int'],
  ['restCount', 'any'],
  ['restCountToday', 'any'],
  ['initRuleEnable', 'any'],
  ['isCompanyOnly', 'any'],
  ['totalCount', 'any'],
  ['outCancelCode', 'text'],
  ['saleCount', 'int'],
  ['distributePosterUrl', 'any'],
  ['isDistribute', 'int'],
  ['weixinShareQrcodeUrl', 'text'],
  ['alipayShareQrcodeUrl', 'text'],
  ['ticketFollowModel', entity(() => TicketGetsDatasDatasTicketFollowModel)],
]);
export const ticketGetsDatasDataFromJson = jsonReader(ticketGetsDatasDataTable);
export const ticketGetsDatasDataToJson = jsonWriter(ticketGetsDatasDataTable);

const ticketGetsDatasDatasSpecificationAttributeListTable =
  fieldTable<TicketGetsDatasDatasSpecificationAttributeList>(
    'TicketGetsDatasDatasSpecificationAttributeList',
    skuAttributeFields,
  );
export const ticketGetsDatasDatasSpecificationAttributeListFromJson = jsonReader(
  ticketGetsDatasDatasSpecificationAttributeListTable,
);
export const ticketGetsDatasDatasSpecificationAttributeListToJson = jsonWriter(
  ticketGetsDatasDatasSpecificationAttributeListTable,
);

const ticketGetsDatasDatasCombinationListTable = fieldTable<TicketGetsDatasDatasCombinationList>(
  'TicketGetsDatasDatasCombinationList',
  [
    ['combinationProductId', 'int'],
    ['count', 'int'],
    ['profitRatio', 'double'],
    ['outTicketCode', 'any'],
    ['ticketName', 'text'],
    ['ticketCode', 'text'],
    ['disabled', 'any'],
    ['scenicSpotId', 'int'],
    ['scenicSpotName', 'text'],
    ['balancePrice', 'double'],
    ['platformPrice', 'double'],
    [
      'specificationAttributeList',
      entityList(() => TicketGetsDatasDatasCombinationListSpecificationAttributeList),
    ],
  ],
);
export const ticketGetsDatasDatasCombinationListFromJson = jsonReader(
  ticketGetsDatasDatasCombinationListTable,
);
export const ticketGetsDatasDatasCombinationListToJson = jsonWriter(ticketGetsDatasDatasCombinationListTable);

const ticketGetsDatasDatasCombinationListSpecificationAttributeListTable =
  fieldTable<TicketGetsDatasDatasCombinationListSpecificationAttributeList>(
    'TicketGetsDatasDatasCombinationListSpecificationAttributeList',
    skuAttributeFields,
  );
export const ticketGetsDatasDatasCombinationListSpecificationAttributeListFromJson = jsonReader(
  ticketGetsDatasDatasCombinationListSpecificationAttributeListTable,
);
export const ticketGetsDatasDatasCombinationListSpecificationAttributeListToJson = jsonWriter(
  ticketGetsDatasDatasCombinationListSpecificationAttributeListTable,
);

const ticketGetsDatasDatasOrderRemarkConfigListTable = fieldTable<TicketGetsDatasDatasOrderRemarkConfigList>(
  'TicketGetsDatasDatasOrderRemarkConfigList',
  [
    ['orderRemarkName', 'any'],
    ['orderRemarkRequiredEnabled', 'int'],
  ],
);
export const ticketGetsDatasDatasOrderRemarkConfigListFromJson = jsonReader(
  ticketGetsDatasDatasOrderRemarkConfigListTable,
);
export const ticketGetsDatasDatasOrderRemarkConfigListToJson = jsonWriter(
  ticketGetsDatasDatasOrderRemarkConfigListTable,
);

const ticketGetsDatasDatasTicketFollowModelTable = fieldTable<TicketGetsDatasDatasTicketFollowModel>(
  'TicketGetsDatasDatasTicketFollowModel',
  [
    ['followDetailEnable', 'int'],
    ['followBackgroundImgUrl', 'text'],
    ['followBackgroundImgLink', 'text'],
    ['followAppid', 'text'],
  ],
);
export const ticketGetsDatasDatasTicketFollowModelFromJson = jsonReader(
  ticketGetsDatasDatasTicketFollowModelTable,
);
export const ticketGetsDatasDatasTicketFollowModelToJson = jsonWriter(
  ticketGetsDatasDatasTicketFollowModelTable,
);
