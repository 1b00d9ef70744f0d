import { IntegralMallApi } from '#/api/config/IntegralMall';
import { OssImage } from '#/common/oss_image';
import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import type { CouponUserListModel } from '#/model/coupon_mall/coupon_user_list_model';
import { GroupBuyDetailModel, GroupBuyDetailShareModel } from '#/model/group_buy/group_buy_model';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { gatewayId } from '#/utils/gateway_id';
import type { Cents } from '#/utils/money';
import { centsOf } from '#/utils/money';
import { type GoodsMap, wholeOf } from '../widget/price_parts';

/** The confirmation's arguments as every entry path gives them; each key may be missing. */
export type OrderGoodsSureArgs = {
  ids?: unknown;
  storeid?: unknown;
  countnumber?: unknown;
  from?: unknown;
  comeInType?: unknown;
  integralId?: unknown;
  groupid?: unknown;
  ordercode?: unknown;
  joinType?: unknown;
  /** The flash sale, live room or equity card of the goods page that opened the confirmation. */
  origin?: unknown;
};

type Id = number | bigint;

const MALL_PICTURES = 'prod/pelnix/morvelta/mall/';

/** The delivery-way dialog: its pictures, the ways and the chosen one's name. */
export class DistributionDialogState implements Cloneable<DistributionDialogState> {
  postClose = `${OssImage.OssBaseUrl}${MALL_PICTURES}post-close.png`;
  postSelect = `${OssImage.OssBaseUrl}${MALL_PICTURES}post-select.png`;
  postUnselect = `${OssImage.OssBaseUrl}${MALL_PICTURES}post-unselect.png`;
  express: GoodsMap[] = [];
  expressName = '';

  clone(): DistributionDialogState {
    return Object.assign(new DistributionDialogState(), this);
  }
}

/** The remark field's text; one holder for the page, shared by every copy of the state. */
export interface RemarkController {
  text: string;
}

export interface DeliveryWay {
  name: string;
  id: number;
}

/** The goods, the buyer's choices and every amount of one order confirmation; amounts are in cents. */
export class OrderGoodsSureState implements BaseOp, Cloneable<OrderGoodsSureState> {
  distributionState = new DistributionDialogState();
  ids: readonly unknown[] = [];
  storeid: Id | undefined;
  countnumber: number | undefined;
  goodsModel: GoodsMap | undefined;
  createOrderGoodsList: GoodsMap[] = [];
  goodIds: Id[] = [];
  totalCount = 0;
  /** The delivery ways when the postage depends on them; none otherwise. */
  expressList: GoodsMap[] | null = null;
  expressTitle = '';
  userInfoAddress: GoodsMap | undefined;
  storeModel: GoodsMap | undefined;
  memberMobel: GoodsMap | undefined;
  typeList: readonly DeliveryWay[] = [
    { name: '商家配送', id: 0 },
    { name: '门店自提', id: 1 },
  ];
  /** 0 delivery by the merchant, 1 pick-up at the store. */
  curtype = 0;
  remarkContext: RemarkController = { text: '' };
  /** "yyyy-MM-dd HH:mm". */
  pickingTime: string | undefined;
  mallswitchChecked = false;
  canUsePoint = false;
  pointAsCash = 0;
  smallChangeEnable = false;
  /** The equity card's discount in 折; 10 until the card data has arrived. */
  discount = 10;
  isEquityCard = false;
  equityCardId: Id | undefined;
  comeInType: string | undefined;
  integralId: Id | undefined;
  groupId: Id | undefined;
  orderCode: string | undefined;
  joinType: number | undefined;
  /** The flash sale and live room the purchase was started from, as its goods page handed them over. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The purchase is a flash sale. */
  isSecondsKill = false;
  secondsKillPrice: Cents = 0;
  /** The flash-sale record names the goods and their price: without, there is no flash sale to order. */
  secondsKillReady = false;
  /** The price before the flash sale, as the flash-sale record gives it. */
  originalPrice: number | undefined;
  /** The flash-sale item was secured: the payment time runs. */
  secondsKillShow = false;
  /** The live room the purchase started in; none outside a live stream. */
  liveRoomId: Id | null = null;
  /** The points goods of a points-mall exchange. */
  integralGoods: IntegralGoodsInfoModel | undefined;
  groupModel = new GroupBuyDetailModel();
  shareModel = new GroupBuyDetailShareModel();
  couponId: Id | null = null;
  coupon: CouponUserListModel | null = null;
  isLoading = true;
  /** A step of the loading failed: the page offers to load again. */
  loadFailed = false;
  postageAmount: Cents = 0;
  receiveAmount: Cents = 0;
  memberDiscountAmount: Cents = 0;
  usePoint = 0;
  pointAmount: Cents = 0;
  discountAmount: Cents = 0;
  cardDiscountAmount: Cents = 0;
  totalAmount: Cents = 0;

  get subState(): readonly unknown[] {
    return [this.distributionState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    if (first instanceof DistributionDialogState) this.distributionState = first;
  }

  clone(): OrderGoodsSureState {
    return Object.assign(Object.create(OrderGoodsSureState.prototype) as OrderGoodsSureState, this);
  }
}

export type PurchaseKind = 'integralMall' | 'equityCard' | 'groupBuy' | 'flashSale' | 'mall';

/** The kind of purchase, tested in this order. */
export function purchaseKind(state: OrderGoodsSureState): PurchaseKind {
  if (state.comeInType === 'integralMall') return 'integralMall';
  if (state.isEquityCard) return 'equityCard';
  if (state.orderCode !== undefined) return 'groupBuy';
  if (state.isSecondsKill) return 'flashSale';
  return 'mall';
}

export function initState(args: OrderGoodsSureArgs): OrderGoodsSureState {
  const state = new OrderGoodsSureState();
  state.ids = Array.isArray(args.ids) ? args.ids : [];
  state.storeid = gatewayId(args.storeid);
  state.countnumber = wholeOf(args.countnumber);
  state.comeInType = typeof args.comeInType === 'string' ? args.comeInType : undefined;
  state.integralId = gatewayId(args.integralId);
  state.groupId = gatewayId(args.groupid);
  state.orderCode = typeof args.ordercode === 'string' && args.ordercode !== '' ? args.ordercode : undefined;
  state.joinType = wholeOf(args.joinType);
  // The page that opened this one says what it sells: a page opened over that one since changes nothing.
  state.origin = PurchaseOrigin.of(args.origin);
  state.isEquityCard = state.origin.isEquityCard;
  state.equityCardId = state.origin.equityCardId ?? undefined;
  const sale = state.origin.isFlashSale ? state.origin.flashSale : undefined;
  state.isSecondsKill = sale !== undefined;
  state.secondsKillPrice = centsOf(sale?.platformPrice) ?? 0;
  state.secondsKillReady =
    centsOf(sale?.platformPrice) !== undefined && gatewayId(sale?.spikeGoodsId) !== undefined;
  state.originalPrice = sale?.originalPrice;
  state.secondsKillShow = sale?.show === true;
  state.liveRoomId = state.origin.liveId;
  if (state.comeInType === 'integralMall') state.integralGoods = IntegralMallApi.model.integralGoodsInfoModel;
  return state;
}
