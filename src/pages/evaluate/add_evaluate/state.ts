import { Config } from '#/config';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import {
  DIMENSIONS_OF,
  EvaluateOrderModel,
  EvaluateType,
  type TagListModel,
} from '#/model/evaluate/evaluate_model';
import { gatewayId } from '#/utils/gateway_id';
import { evaluateTypeOf } from '../evaluate_list/state';

/** What the order list and the order page give: the review kind, the order and its goods lines. */
export interface AddEvaluateArgs {
  evaluate_type?: unknown;
  orderId?: unknown;
  model?: unknown;
}

/** The name under which each rating travels; "总评价" is the overall one. */
export const scoreKeys: Readonly<Record<string, string>> = {
  总评价: 'wholeScore',
  口味: 'flavorScore',
  速度: 'speedScore',
  卫生: 'hygieneScore',
  设施: 'facilitiesScore',
  位置: 'locationScore',
  物流: 'logisticsScore',
  外观: 'appearanceScore',
  质量: 'qualityScore',
  服务: 'serviceScore',
};

export const WHOLE = '总评价';
export const MAX_PHOTOS = 9;
export const MAX_CONTENT = 255;

/** The label of an overall rating of n stars. */
export function levelTextOf(n: number): string {
  if (n >= 5) return '超赞';
  if (n === 4) return '非常好';
  if (n === 3) return '很好';
  if (n === 2) return '好';
  return '一般';
}

/** Every rating of a kind at five stars, the overall one first, as every fresh star row shows. */
export function fullMarks(kind: EvaluateType): Record<string, number> {
  const marks: Record<string, number> = { wholeScore: 5 };
  for (const name of DIMENSIONS_OF[kind]) marks[scoreKeys[name] ?? name] = 5;
  return marks;
}

/** The member as the review names them. */
export interface ReviewMember {
  name: string;
  avatarUrl: string;
}

export class AddEvaluateState implements Cloneable<AddEvaluateState> {
  model: EvaluateOrderModel[] = [];
  evaluateType: EvaluateType = EvaluateType.restaurant;
  orderId: Int = 0;
  content: string | undefined;
  dimensionRateModel: Record<string, number> = {};
  photos: File[] = [];
  levelText = '超赞';
  tagList: TagListModel[] = [];
  tagIdList: Int[] = [];
  memberBaseModel: ReviewMember | undefined;
  /** A publish is on its way, or went through: "发布" shows that it takes no tap. */
  sending = false;
  /** The member record on its way, which a publish waits for. The same box in every copy. */
  readonly pending: { member?: Promise<ReviewMember | undefined> } = {};

  clone(): AddEvaluateState {
    return Object.assign(new AddEvaluateState(), this);
  }
}

/** The order an evaluation is for; 0 where the argument names none. */
export function orderIdOf(value: unknown): Int {
  return gatewayId(value) ?? 0;
}

export function initState(args: AddEvaluateArgs = {}): AddEvaluateState {
  const state = new AddEvaluateState();
  state.evaluateType = evaluateTypeOf(args.evaluate_type) ?? EvaluateType.restaurant;
  state.orderId = orderIdOf(args.orderId);
  state.model = EvaluateOrderModel.modelList(args.model, Config.imageUrl);
  state.dimensionRateModel = fullMarks(state.evaluateType);
  return state;
}
