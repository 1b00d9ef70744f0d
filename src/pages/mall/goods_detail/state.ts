import type { BaseOp } from '#/component/con_op';
import type { Cloneable } from '#/framework';
import { plainText } from '#/generated/json/base/json_value';
import { EvaluateItemModel, EvaluateScoreModel, EvaluateType } from '#/model/evaluate/evaluate_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { EvaluateObject } from '#/pages/evaluate/common/evaluate_data';
import { gatewayId } from '#/utils/gateway_id';
import type { GoodsMap } from '../widget/price_parts';
import { BuyCartState } from './buy_cart/state';

/** The goods detail's arguments as callers and links give them: every key may be missing, ids may be digits. */
export type GoodsDetailArgs = {
  goodsId?: unknown;
  id?: unknown;
  from?: unknown;
  /**
   * The flash sale, live room or equity card, as the page that opened this one handed it over; a link names none.
   */
  origin?: unknown;
};

/** One goods of the mall, the sheet it opens, its favourite mark, the cart count and its reviews. */
export class GoodsDetailState implements BaseOp, Cloneable<GoodsDetailState> {
  goods: GoodsMap | undefined;
  buyCartState = new BuyCartState();
  goodsId: number | bigint | undefined;
  sheetType = 0;
  /** The sheet is shown over the page. */
  sheetOpen = false;
  isCollect = false;
  cartNum: number | undefined;
  isEquityCard = false;
  equityCardId: number | bigint | undefined;
  from: string | undefined;
  /** The flash sale and live room this page was opened from; its order is bought with them. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  curIndex = 1;
  isLoading = true;
  /** The goods could not be loaded: the page offers to try again. */
  loadFailed = false;
  /** The picture boundary of the whole page, taken for a share. */
  globalKey: { current: HTMLElement | null } = { current: null };
  evaluateList: EvaluateItemModel[] | undefined;
  evaluateItem: EvaluateItemModel | undefined;
  type: EvaluateType = EvaluateType.mall;
  evaluateScore: EvaluateScoreModel | undefined;

  get subState(): readonly unknown[] {
    return [this.buyCartState];
  }

  set subState(list: readonly unknown[]) {
    const first = list[0];
    if (first instanceof BuyCartState) this.buyCartState = first;
  }

  clone(): GoodsDetailState {
    return Object.assign(Object.create(GoodsDetailState.prototype) as GoodsDetailState, this);
  }
}

export function initState(args: GoodsDetailArgs): GoodsDetailState {
  const goodsId = gatewayId(args.goodsId ?? args.id);
  const from = typeof args.from === 'string' ? args.from : undefined;
  const state = new GoodsDetailState();
  state.goodsId = goodsId;
  state.from = from;
  state.origin = PurchaseOrigin.of(args.origin);
  state.isEquityCard = state.origin.isEquityCard;
  state.equityCardId = state.origin.equityCardId ?? undefined;
  state.evaluateScore = EvaluateScoreModel.formData({}, EvaluateType.mall);
  state.evaluateItem = EvaluateItemModel.formData({});
  return state;
}

/** The reviewed object of the page: the goods in its store, once the goods are known. */
export function reviewObject(state: GoodsDetailState): EvaluateObject | undefined {
  if (state.goods === undefined) return undefined;
  return {
    type: EvaluateType.mall,
    ids: { storeId: plainText(state.goods.storeId), goodsId: plainText(state.goodsId) },
  };
}
