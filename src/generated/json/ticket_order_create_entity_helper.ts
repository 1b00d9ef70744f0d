import { roundToCents } from '../../model/ticket/amount';
import {
  type TicketOrderCreateEntity,
  TicketOrderCreateMemberDataModel,
} from '../../pages/ticket/scenic_ticket/list_compontent/model/ticket_order_create_entity';
import { entity, fieldTable, type JsonMap, jsonWriter } from './base/json_convert';

// The order sheet computes its amounts from reals; they leave rounded to the cent, without binary noise.
function inCents(json: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) {
    const value = json[key];
    if (typeof value === 'number') json[key] = roundToCents(value);
  }
  return json;
}

const ticketOrderCreateEntityTable = fieldTable<TicketOrderCreateEntity>('TicketOrderCreateEntity', [
  ['businessType', 'text'],
  ['buyerType', 'text'],
  ['clientType', 'any', { fixed: null }],
  ['contactName', 'text'],
  ['contactPhoneNumber', 'text'],
  ['startPlayDate', 'text'],
  ['endPlayDate', 'text'],
  ['latitude', 'any', { fixed: null }],
  ['longitude', 'any', { fixed: null }],
  ['memberDataModel', entity(() => TicketOrderCreateMemberDataModel)],
  ['pointEnabled', 'int'],
  ['platformType', 'any', { fixed: null }],
  ['paymentSubType', 'int'],
  ['paymentType', 'text'],
  ['ticketOrderGoodsList', 'any'],
  ['tradeType', 'text'],
  ['userCardCode', 'text'],
  ['distributorId', 'any', { fixed: null }],
  ['isCanUsePointSwitch', 'bool'],
  ['attachmentVersion', 'text'],
  ['ticketNumber', 'int'],
  ['spikeOrderNumber', 'text'],
  ['nocouponAmount', 'double'],
  ['platformPrice', 'double'],
  ['liveId', 'int'],
  ['equityCardId', 'int'],
  ['equityCardDiscountAmount', 'double'],
  ['totalAmount', 'double'],
  ['coupons', 'any'],
  ['discountAmount', 'double', { fixed: 0 }],
  ['totalPointCash', 'double'],
  ['totalPointNum', 'double'],
  ['cheapTotalCardMoney', 'double'],
  ['tourist_attraction_name', 'text'],
  ['tourist_attraction_rate', 'text'],
]);
const writeOrder = jsonWriter(ticketOrderCreateEntityTable);

export const ticketOrderCreateEntityToJson = Object.assign(
  (order: TicketOrderCreateEntity): JsonMap => {
    const json = writeOrder(order);
    // The body always carries the member data and the coupon's own map, never the coupon object.
    json.memberDataModel ??= new TicketOrderCreateMemberDataModel().toJson();
    json.coupons = order.coupons?.toJson() ?? null;
    return inCents(json, [
      'nocouponAmount',
      'platformPrice',
      'equityCardDiscountAmount',
      'totalAmount',
      'totalPointCash',
      'cheapTotalCardMoney',
    ]);
  },
  { table: ticketOrderCreateEntityTable },
);

const ticketOrderCreateMemberDataModelTable = fieldTable<TicketOrderCreateMemberDataModel>(
  'TicketOrderCreateMemberDataModel',
  [
    ['blackList', 'bool'],
    ['discountAmount', 'double'],
    ['isSmallChange', 'bool'],
    ['memberDiscountAmount', 'double'],
    ['memberLevel', 'text'],
    ['canUsePoint', 'bool'],
    ['memberMark', 'bool'],
    ['memberUserId', 'int'],
    ['pointAmount', 'double'],
    ['usePoint', 'double'],
  ],
);
const writeMemberData = jsonWriter(ticketOrderCreateMemberDataModelTable);

export const ticketOrderCreateMemberDataModelToJson = Object.assign(
  (memberData: TicketOrderCreateMemberDataModel): JsonMap =>
    inCents(writeMemberData(memberData), ['discountAmount', 'memberDiscountAmount', 'pointAmount']),
  { table: ticketOrderCreateMemberDataModelTable },
);
