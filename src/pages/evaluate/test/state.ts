import type { EvaluateIds, EvaluateType } from '#/model/evaluate/evaluate_model';

/**
 * What the host gives the review teaser: the kind and the reviewed object. The teaser draws the object's reviews
 * from the cache, so a host that builds this anew on every read loses nothing.
 */
export class TestState {
  constructor(
    public type: EvaluateType,
    public storeId: string,
    public goodsId = '',
    public scenicSpotId = '',
  ) {}

  get ids(): EvaluateIds {
    return { storeId: this.storeId, goodsId: this.goodsId, scenicSpotId: this.scenicSpotId };
  }

  clone(): TestState {
    return new TestState(this.type, this.storeId, this.goodsId, this.scenicSpotId);
  }
}
