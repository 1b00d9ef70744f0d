import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import { type Int, plainText } from '#/generated/json/base/json_value';
import {
  type EvaluateIds,
  type EvaluateItemModel,
  EvaluateScoreModel,
  EvaluateType,
  type TagListModel,
} from '#/model/evaluate/evaluate_model';
import { EvaluateItemState } from '../common/evaluate_item_component';

/** What the detail pages and the review teaser give: the kind and the reviewed object's ids (as text). */
export interface EvaluateListArgs {
  type?: unknown;
  storeId?: unknown;
  goodsId?: unknown;
  scenicSpotId?: unknown;
}

const KINDS: ReadonlySet<string> = new Set(Object.values(EvaluateType));

export function evaluateTypeOf(value: unknown): EvaluateType | undefined {
  return typeof value === 'string' && KINDS.has(value) ? (value as EvaluateType) : undefined;
}

export class EvaluateListState implements Cloneable<EvaluateListState>, SourceList {
  tagList: TagListModel[] = [];
  evaluateList: EvaluateItemModel[] = [];
  type: EvaluateType = EvaluateType.restaurant;
  evaluateScore = EvaluateScoreModel.formData({});
  /** The summary came: without it the page draws no score and no counts, which would be defaults. */
  scoreLoaded = false;
  storeId = '';
  goodsId = '';
  scenicSpotId = '';
  tagIdList: Int[] = [];
  /** Nothing shown yet: the first answer is on its way. */
  loading = true;
  /** The list could not be loaded and none was kept: the page offers to try again. */
  failed = false;
  /** The latest list request; an older answer that comes later is dropped. The same box in every copy. */
  readonly requests = { latest: 0 };

  get ids(): EvaluateIds {
    return { storeId: this.storeId, goodsId: this.goodsId, scenicSpotId: this.scenicSpotId };
  }

  get itemCount(): number {
    return this.evaluateList.length;
  }

  getItemType(): string {
    return 'evaluate_item';
  }

  getItemData(index: number): EvaluateItemState | undefined {
    const model = this.evaluateList[index];
    return model === undefined ? undefined : new EvaluateItemState(model);
  }

  setItemData(index: number, data: unknown): void {
    if (!(data instanceof EvaluateItemState)) return;
    this.evaluateList = this.evaluateList.map((model, at) => (at === index ? data.model : model));
  }

  clone(): EvaluateListState {
    return Object.assign(new EvaluateListState(), this);
  }
}

export function initState(args: EvaluateListArgs = {}): EvaluateListState {
  const state = new EvaluateListState();
  state.type = evaluateTypeOf(args.type) ?? EvaluateType.restaurant;
  state.storeId = plainText(args.storeId);
  state.goodsId = plainText(args.goodsId);
  state.scenicSpotId = plainText(args.scenicSpotId);
  state.evaluateScore = EvaluateScoreModel.formData({}, state.type);
  return state;
}
