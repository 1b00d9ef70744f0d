import {
  TicketGetTimeIntervalData,
  TicketGetTimeIntervalDatasAreaList,
  type TicketGetTimeIntervalEntity,
} from '../../pages/ticket/scenic_ticket/list_compontent/model/ticket_get_time_interval_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const ticketGetTimeIntervalEntityTable = fieldTable<TicketGetTimeIntervalEntity>(
  'TicketGetTimeIntervalEntity',
  [
    ['success', 'bool'],
    ['code', 'text'],
    ['message', 'any'],
    ['datas', entityList(() => TicketGetTimeIntervalData)],
    ['timeIntervalTitle', 'text'],
    ['selectAreaList', entityList(() => TicketGetTimeIntervalDatasAreaList)],
  ],
);
export const ticketGetTimeIntervalEntityFromJson = jsonReader(ticketGetTimeIntervalEntityTable);
export const ticketGetTimeIntervalEntityToJson = jsonWriter(ticketGetTimeIntervalEntityTable);

const ticketGetTimeIntervalDataTable = fieldTable<TicketGetTimeIntervalData>('TicketGetTimeIntervalData', [
  ['ticketTimeIntervalId', 'int'],
  ['ticketProductId', 'int'],
  ['ticketInfoId', 'int'],
  ['timeIntervalName', 'text'],
  ['timeIntervalCode', 'text'],
  ['timeIntervalStartTime', 'text'],
  ['timeIntervalEndTime', 'text'],
  ['price', 'double'],
  ['platformPrice', 'any'],
  ['exoticPrice', 'double'],
  ['supplyPrice', 'double'],
  ['outBalancePrice', 'double'],
  ['mtPrice', 'any'],
  ['repertoryType', 'any'],
  ['repertoryCount', 'any'],
  ['surplusCount', 'any'],
  ['disabled', 'int'],
  ['deleted', 'int'],
  ['showModelCode', 'any'],
  ['outTimeIntervalCode', 'any'],
  ['showCode', 'any'],
  ['isDistribute', 'any'],
  ['areaList', entityList(() => TicketGetTimeIntervalDatasAreaList)],
  ['checked', 'bool'],
]);
export const ticketGetTimeIntervalDataFromJson = jsonReader(ticketGetTimeIntervalDataTable);
export const ticketGetTimeIntervalDataToJson = jsonWriter(ticketGetTimeIntervalDataTable);

const ticketGetTimeIntervalDatasAreaListTable = fieldTable<TicketGetTimeIntervalDatasAreaList>(
  'TicketGetTimeIntervalDatasAreaList',
  [
    ['ticketAreaId', 'int'],
    ['ticketProductId', 'int'],
    ['ticketInfoId', 'int'],
    ['ticketTimeIntervalId', 'int'],
    ['areaName', 'text'],
    ['areaCode', 'text'],
    ['outAreaCode', 'text'],
    ['price', 'double'],
    ['platformPrice', 'double'],
    ['supplyPrice', 'double'],
    ['outBalancePrice', 'double'],
    ['exoticPrice', 'double'],
    ['mtPrice', 'any'],
    ['repertoryType', 'text'],
    ['repertoryCount', 'int'],
    ['surplusCount', 'any'],
    ['disabled', 'int'],
    ['deleted', 'int'],
    ['areaTicketCode', 'text'],
    ['showName', 'text'],
    ['isDistribute', 'int'],
    ['checked', 'bool'],
  ],
);
export const ticketGetTimeIntervalDatasAreaListFromJson = jsonReader(ticketGetTimeIntervalDatasAreaListTable);
export const ticketGetTimeIntervalDatasAreaListToJson = jsonWriter(ticketGetTimeIntervalDatasAreaListTable);
