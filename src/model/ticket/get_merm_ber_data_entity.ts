import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The member order data answer. */
export class GetMermBerDataEntity extends JsonConvert<GetMermBerDataEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: GetMermBerDataDatas;
}

fieldTable(GetMermBerDataEntity, 'GetMermBerDataEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => GetMermBerDataDatas),
});

/** The member's discount, points and balance switches for an order. */
export class GetMermBerDataDatas extends JsonConvert<GetMermBerDataDatas> {
  memberUserId?: Int;
  /** Member prices only when true. */
  memberMark?: boolean;
  blackList?: boolean;
  memberLevel?: string;
  /** In tenths: the ticket amount is multiplied by it divided by 10. */
  memberDiscount?: number;
  canUsePoint?: boolean;
  usePoint?: Int;
  totalPoint?: number;
  /** Points per unit of money. */
  pointAsCash?: number = 0;
  memberCashBalance?: number;
  smallChangeEnable?: boolean = false;
  ticketEnable?: boolean = false;
  hotelEnable?: boolean;
  resturantEnable?: boolean;
  mallEnable?: boolean;
  offlineEnable?: boolean;
  ticketEnableDiscount?: boolean;
  /** Ticket ids without member discount. */
  unDiscountTicketList?: Array<Int | null>;
}

fieldTable(GetMermBerDataDatas, 'GetMermBerDataDatas', {
  memberUserId: 'int',
  memberMark: 'bool',
  blackList: 'bool',
  memberLevel: 'text',
  memberDiscount: 'double',
  canUsePoint: 'bool',
  usePoint: 'int',
  totalPoint: 'double',
  pointAsCash: 'double',
  memberCashBalance: 'double',
  smallChangeEnable: 'bool',
  ticketEnable: 'bool',
  hotelEnable: 'bool',
  resturantEnable: 'bool',
  mallEnable: 'bool',
  offlineEnable: 'bool',
  ticketEnableDiscount: 'bool',
  unDiscountTicketList: 'intList',
});
