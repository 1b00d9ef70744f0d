/*
 * Holds what the points order page shows, starting as loading until the effect delivers the goods
 * asked for.
 */
import { IntegralMallApi } from '#/api/config/IntegralMall';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import { idOf } from '#/utils/route_args';

export interface IntegralMallOrderArgs {
  goodsId?: unknown;
}

export class IntegralMallOrderState implements Cloneable<IntegralMallOrderState> {
  isLoading = true;
  /** The first load failed: the page offers to load again. */
  failed = false;
  goodsId: Int | undefined;
  /**
   * Starts as whatever goods the API object holds at that moment, so it counts only once isLoading
   * is false.
   */
  model: IntegralGoodsInfoModel = IntegralMallApi.model.integralGoodsInfoModel;

  /**
   * Shallow: the copy shares the same goods model, which onInit replaces rather than edits.
   */
  clone(): IntegralMallOrderState {
    return Object.assign(new IntegralMallOrderState(), this);
  }
}

export function initState(args: IntegralMallOrderArgs = {}): IntegralMallOrderState {
  const state = new IntegralMallOrderState();
  state.goodsId = idOf(args.goodsId);
  return state;
}
