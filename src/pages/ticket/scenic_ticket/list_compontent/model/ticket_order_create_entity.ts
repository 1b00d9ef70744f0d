import '../../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert, type JsonMap } from '../../../../../generated/json/base/json_convert';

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
