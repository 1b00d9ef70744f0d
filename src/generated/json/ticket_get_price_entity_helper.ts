import {
  TicketGetPriceData,
  type TicketGetPriceEntity,
} from '../../pages/ticket/scenic_ticket/list_compontent/create_order/model/ticket_get_price_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const ticketGetPriceEntityTable = fieldTable<TicketGetPriceEntity>('TicketGetPriceEntity', [
  ['success', 'bool'],
  ['code', 'text'],
  ['message', 'text'],
  ['datas', entityList(() => TicketGetPriceData)],
]);
export const ticketGetPriceEntityFromJson = jsonReader(ticketGetPriceEntityTable);
export const ticketGetPriceEntityToJson = jsonWriter(ticketGetPriceEntityTable);

const ticketGetPriceDataTable = fieldTable<TicketGetPriceData>('TicketGetPriceData', [
  ['ticketProductId', 'any'],
  ['ticketInfoId', 'any'],
  ['price', 'any'],
  ['platformPrice', 'double'],
  ['supplyPrice', 'any'],
  ['outBalancePrice', 'any'],
  ['exoticPrice', 'any'],
  ['date', 'text'],
  ['flag', 'bool'],
  ['mtPrice', 'any'],
  ['weekday', 'int'],
  ['isSelected', 'bool'],
]);
export const ticketGetPriceDataFromJson = jsonReader(ticketGetPriceDataTable);
export const ticketGetPriceDataToJson = jsonWriter(ticketGetPriceDataTable);
