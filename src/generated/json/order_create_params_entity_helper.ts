import type { LineTicketOrderCreateParamsEntity } from '../../pages/ticket/line_ticket_create/model/order_create_params_entity';
import { fieldTable, jsonWriter } from './base/json_convert';

const lineTicketOrderCreateParamsEntityTable = fieldTable<LineTicketOrderCreateParamsEntity>(
  'LineTicketOrderCreateParamsEntity',
  [
    ['buyerId', 'any', { fixed: null }],
    ['buyerType', 'text'],
    ['clientTypeRemark', 'any', { fixed: null }],
    ['contactName', 'text'],
    ['contactPhoneNumber', 'text'],
    ['orderGoodsList', 'any'],
    ['paymentSubType', 'int'],
    ['paymentType', 'text'],
    ['platformMerchantId', 'any', { fixed: null }],
    ['platformType', 'any', { fixed: null }],
    ['platformTypeRemark', 'any', { fixed: null }],
    ['receiveAmount', 'text'],
    ['userCardCode', 'any', { fixed: null }],
    ['travelDate', 'text'],
    ['liveId', 'int'],
    ['platformPrice', 'double'],
    ['count', 'int'],
  ],
);
export const lineTicketOrderCreateParamsEntityToJson = jsonWriter(lineTicketOrderCreateParamsEntityTable);
