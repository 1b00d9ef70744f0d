// The reviews of one object as the cache holds them, and what the summary and the review row draw from there.
// No view code: a host's logic reads and loads the reviews without taking the views and their styles with it.
import { EvaluateApi } from '#/api/config/evaluate';
import type {
  EvaluateIds,
  EvaluateItemModel,
  EvaluateScoreModel,
  EvaluateType,
} from '#/model/evaluate/evaluate_model';

/** The reviewed object of a host page: its kind and ids. */
export interface EvaluateObject {
  type: EvaluateType;
  ids: EvaluateIds;
}

/** Loads the reviews and then the summary of an object into the cache. */
export async function loadEvaluate({ type, ids }: EvaluateObject): Promise<void> {
  await EvaluateApi.evaluateList(type, ids);
  await EvaluateApi.evaluateScore(type, ids);
}

/** The object's reviews as the cache holds them: none until loaded, and none when the load failed. */
export function evaluateListOf({ type, ids }: EvaluateObject) {
  return EvaluateApi.model.listOf(type, ids);
}

/** What the summary draws: the scores of one object and its kind, which picks the colours. */
export class TopScoreState {
  constructor(
    public model: EvaluateScoreModel,
    public type: EvaluateType,
  ) {}

  clone(): TopScoreState {
    return new TopScoreState(this.model, this.type);
  }
}

/** What a review row draws: one review. */
export class EvaluateItemState {
  constructor(public model: EvaluateItemModel) {}

  clone(): EvaluateItemState {
    return new EvaluateItemState(this.model);
  }
}
