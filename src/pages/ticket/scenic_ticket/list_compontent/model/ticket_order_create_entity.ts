import {
  entity,
  fieldTable,
  type Int,
  JsonConvert,
  type JsonMap,
} from '../../../../../generated/json/base/json_convert';
import { roundToCents } from '../../../../../model/ticket/amount';

// The order sheet computes its amounts from reals; they leave rounded to the cent, without binary noise.
function inCents(json: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) {
    const value = json[key];
    if (typeof value === 'number') json[key] = roundToCents(value);
  }
  return json;
}

/** The chosen coupon of an order as the body carries it: its own written map and its number. */
export interface OrderCoupon {
  couponNo?: string | null;
  toJson(): JsonMap;
}

/**
 * The body that creates a scenic-ticket order, and the order sheet's working model; only written. One is made
 * for each order, so that nothing of an earlier order is sent again.
 */
export class TicketOrderCreateEntity extends JsonConvert<TicketOrderCreateEntity> {
  /** "seckill", "deduction" or "general". */
  businessType?: string;
  buyerType?: string;
  clientType?: unknown;
  contactName?: string;
  contactPhoneNumber?: string;
  startPlayDate?: string;
  endPlayDate?: string;
  latitude?: unknown;
  longitude?: unknown;
  memberDataModel?: TicketOrderCreateMemberDataModel = new TicketOrderCreateMemberDataModel();
  pointEnabled?: Int;
  platformType?: unknown;
  paymentSubType?: Int;
  /** The pay way; "balance" is the member balance. */
  paymentType?: string = 'weixin';
  /** The goods lines, maps the order sheet builds. */
  ticketOrderGoodsList?: JsonMap[] = [];
  tradeType?: string;
  /** The chosen coupon's number. */
  userCardCode?: string;
  distributorId?: unknown;
  isCanUsePointSwitch?: boolean = false;
  attachmentVersion?: string;
  ticketNumber?: Int = 1;
  spikeOrderNumber?: string;
  nocouponAmount?: number = 0;
  platformPrice?: number;
  liveId?: Int;
  equityCardId?: Int;
  equityCardDiscountAmount?: number = 0;
  totalAmount?: number = 0;
  coupons?: OrderCoupon;
  /** Always sent as 0.0; the coupon discount travels inside `memberDataModel`. */
  discountAmount?: number;
  totalPointCash?: number = 0;
  totalPointNum?: number = 0;
  cheapTotalCardMoney?: number = 0;
  tourist_attraction_name?: string;
  tourist_attraction_rate?: string;
}

fieldTable(
  TicketOrderCreateEntity,
  'TicketOrderCreateEntity',
  {
    businessType: 'text',
    buyerType: 'text',
    clientType: ['any', { fixed: null }],
    contactName: 'text',
    contactPhoneNumber: 'text',
    startPlayDate: 'text',
    endPlayDate: 'text',
    latitude: ['any', { fixed: null }],
    longitude: ['any', { fixed: null }],
    memberDataModel: entity(() => TicketOrderCreateMemberDataModel),
    pointEnabled: 'int',
    platformType: ['any', { fixed: null }],
    paymentSubType: 'int',
    paymentType: 'text',
    ticketOrderGoodsList: 'any',
    tradeType: 'text',
    userCardCode: 'text',
    distributorId: ['any', { fixed: null }],
    isCanUsePointSwitch: 'bool',
    attachmentVersion: 'text',
    ticketNumber: 'int',
    spikeOrderNumber: 'text',
    nocouponAmount: 'double',
    platformPrice: 'double',
    liveId: 'int',
    equityCardId: 'int',
    equityCardDiscountAmount: 'double',
    totalAmount: 'double',
    coupons: 'any',
    discountAmount: ['double', { fixed: 0 }],
    totalPointCash: 'double',
    totalPointNum: 'double',
    cheapTotalCardMoney: 'double',
    tourist_attraction_name: 'text',
    tourist_attraction_rate: 'text',
  },
  {
    writtenOnly: true,
    finishWrite: (json, order) => {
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
  },
);

/** The member data of a scenic-ticket order; only written. */
export class TicketOrderCreateMemberDataModel extends JsonConvert<TicketOrderCreateMemberDataModel> {
  blackList?: boolean;
  /** The coupon discount. */
  discountAmount?: number = 0;
  isSmallChange?: boolean = false;
  memberDiscountAmount?: number = 0;
  memberLevel?: string;
  canUsePoint?: boolean = false;
  memberMark?: boolean;
  memberUserId?: Int;
  pointAmount?: number;
  usePoint?: number;
}

fieldTable(
  TicketOrderCreateMemberDataModel,
  'TicketOrderCreateMemberDataModel',
  {
    blackList: 'bool',
    discountAmount: 'double',
    isSmallChange: 'bool',
    memberDiscountAmount: 'double',
    memberLevel: 'text',
    canUsePoint: 'bool',
    memberMark: 'bool',
    memberUserId: 'int',
    pointAmount: 'double',
    usePoint: 'double',
  },
  {
    writtenOnly: true,
    finishWrite: (json) => inCents(json, ['discountAmount', 'memberDiscountAmount', 'pointAmount']),
  },
);
