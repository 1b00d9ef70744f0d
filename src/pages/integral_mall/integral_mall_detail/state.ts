import { IntegralMallApi } from '#/api/config/IntegralMall';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { plainText } from '#/generated/json/base/json_value';
import type { EvaluateItemModel } from '#/model/evaluate/evaluate_model';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import type { IntegralGoodsInfoModel } from '#/model/integral_mall/integral_goods_info_model';
import type { EvaluateObject } from '#/pages/evaluate/common/evaluate_data';
import { idOf } from '#/utils/route_args';

export interface IntegralMallDetailArgs {
  id?: unknown;
}

export class IntegralMallDetailState implements Cloneable<IntegralMallDetailState> {
  goodsId: Int | undefined;
  isLoading = true;
  /** The first load failed: the page offers to load again. */
  failed = false;
  /** 1-based number of the picture shown. */
  swiperIndex = 1;
  model: IntegralGoodsInfoModel = IntegralMallApi.model.integralGoodsInfoModel;
  /** The reviews of the linked mall goods; none until they came. */
  evaluateList: readonly EvaluateItemModel[] | undefined;

  clone(): IntegralMallDetailState {
    return Object.assign(new IntegralMallDetailState(), this);
  }
}

/** The reviews shown are those of the mall goods the points goods is linked to; none before the goods came. */
export function reviewObject(state: IntegralMallDetailState): EvaluateObject | undefined {
  if (state.isLoading) return undefined;
  return {
    type: EvaluateType.mall,
    ids: { storeId: plainText(state.model.storeId), goodsId: plainText(state.model.related('goodsId')) },
  };
}

export function initState(args: IntegralMallDetailArgs = {}): IntegralMallDetailState {
  const state = new IntegralMallDetailState();
  state.goodsId = idOf(args.id);
  return state;
}
