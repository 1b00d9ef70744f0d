import { Config } from '#/config';
import type { Cloneable } from '#/framework';
import {
  type EvaluateDetailModel,
  type EvaluateItemModel,
  EvaluateOrderModel,
  EvaluateType,
} from '#/model/evaluate/evaluate_model';
import { orderIdOf } from '../add_evaluate/state';
import { evaluateTypeOf } from '../evaluate_list/state';

export interface MyEvaluateArgs {
  evaluate_type?: unknown;
  orderId?: unknown;
  model?: unknown;
}

export class MyEvaluateState implements Cloneable<MyEvaluateState> {
  evaluateType: EvaluateType = EvaluateType.restaurant;
  /** The order's id as its decimal text. */
  orderId = '0';
  evaluateDetail: EvaluateDetailModel | undefined;
  model: EvaluateOrderModel[] = [];
  evaluateItem: EvaluateItemModel | undefined;
  /** The review could not be loaded and none was kept: the page offers to try again. */
  failed = false;
  /** The answer said the order has no review. */
  none = false;

  clone(): MyEvaluateState {
    return Object.assign(new MyEvaluateState(), this);
  }
}

export function initState(args: MyEvaluateArgs = {}): MyEvaluateState {
  const state = new MyEvaluateState();
  state.evaluateType = evaluateTypeOf(args.evaluate_type) ?? EvaluateType.restaurant;
  state.orderId = String(orderIdOf(args.orderId));
  state.model = EvaluateOrderModel.modelList(args.model, Config.imageUrl);
  return state;
}
