import { fieldTable, type Int, JsonConvert, type JsonMap } from '#/generated/json/base/json_convert';
import { realText } from '#/generated/json/base/json_value';
import type { LiveRoomParamsEntity } from '#/model/ticket/live_room_params_entity';
import type { VisitorListData } from '#/pages/ticket/scenic_ticket/list_compontent/create_order/model/visitor_list_entity';
import { roundToCents } from '#/utils/money';

/** What a submission adds to the body. */
export interface LineOrderSubmission {
  /** "weixin", "alipay" or "balance". */
  readonly paymentType: string;
  /** The live room of the current purchase, at the moment of submission. */
  readonly liveRoom: LiveRoomParamsEntity;
  /** `goodsId` of the current route product. */
  readonly goodsId: Int | null | undefined;
  /** The shared visitor list; the ticked ones travel. */
  readonly travellers: readonly VisitorListData[];
}

/**
 * The body that creates a tour-route order; only written. One is made for each order, so that no day, price,
 * contact or traveller of an earlier order is sent again.
 */
export class LineTicketOrderCreateParamsEntity extends JsonConvert<LineTicketOrderCreateParamsEntity> {
  readonly buyerId: null = null;
  buyerType?: string = 'ov-app';
  readonly clientTypeRemark: null = null;
  contactName?: string;
  contactPhoneNumber?: string;
  /** One goods entry, built by `prepareSubmit`. */
  orderGoodsList?: JsonMap[];
  paymentSubType?: Int = 10;
  paymentType?: string;
  readonly platformMerchantId: null = null;
  readonly platformType: null = null;
  readonly platformTypeRemark: null = null;
  /** The amount due in whole cents, as the text of a real ("199.0", "0.0"). */
  receiveAmount?: string;
  readonly userCardCode: null = null;
  /** "yyyy-MM-dd". */
  travelDate?: string;
  liveId?: Int;
  platformPrice?: number = 0;
  count?: Int = 1;

  /** Sets the count and the amount due; a day without a price leaves no amount. */
  setCount(count: number): void {
    this.count = count;
    this.receiveAmount =
      this.platformPrice === undefined ? undefined : realText(roundToCents(count * this.platformPrice));
  }

  /** Sets what the order is sent with: the pay way, the live room it is credited to and its one goods entry. */
  prepareSubmit(submission: LineOrderSubmission): void {
    this.paymentType = submission.paymentType;
    this.liveId = submission.liveRoom.liveId ?? undefined;
    this.orderGoodsList = [
      {
        count: this.count ?? null,
        goodsId: submission.goodsId ?? null,
        travelDate: this.travelDate ?? null,
        touristList: submission.travellers
          .filter((traveller) => traveller.select === true)
          .map((traveller) => traveller.toOrderJson()),
      },
    ];
  }
}

fieldTable(
  LineTicketOrderCreateParamsEntity,
  'LineTicketOrderCreateParamsEntity',
  {
    buyerId: ['any', { fixed: null }],
    buyerType: 'text',
    clientTypeRemark: ['any', { fixed: null }],
    contactName: 'text',
    contactPhoneNumber: 'text',
    orderGoodsList: 'any',
    paymentSubType: 'int',
    paymentType: 'text',
    platformMerchantId: ['any', { fixed: null }],
    platformType: ['any', { fixed: null }],
    platformTypeRemark: ['any', { fixed: null }],
    receiveAmount: 'text',
    userCardCode: ['any', { fixed: null }],
    travelDate: 'text',
    liveId: 'int',
    platformPrice: 'double',
    count: 'int',
  },
  { writtenOnly: true },
);
