// What a detail page needs to show the reviews of its object: load them, then place the summary, the first review
// and, or instead, the teaser block, all read from the cache entry of that one object.
import { EvaluateApi } from '#/api/config/evaluate';
import { type Connector, connector } from '#/framework';
import { EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { TestComponent, TestState } from '../test/component';
import { type EvaluateObject, evaluateListOf } from './evaluate_data';
import { EvaluateItemComponent, EvaluateItemState } from './evaluate_item_component';
import { TopScoreComponent, TopScoreState } from './top_score_component';

/**
 * The slots "top_score_component", "evaluate_item_component" and "test_component" of a host whose state names
 * its reviewed object (none while it does not know it yet). Hosts place them with `viewService.buildComponent`
 * and show `NoEvaluate` where `evaluateListOf` gives no review.
 */
export function evaluateSlots<S>(objectOf: (state: S) => EvaluateObject | undefined) {
  const topScore: Connector<S, TopScoreState | undefined> = connector(
    (state) => {
      const object = objectOf(state);
      if (object === undefined) return undefined;
      const summary = EvaluateApi.model.scoreOf(object.type, object.ids);
      return new TopScoreState(summary ?? EvaluateScoreModel.formData({}, object.type), object.type);
    },
    () => {},
  );
  const item: Connector<S, EvaluateItemState | undefined> = connector(
    (state) => {
      const object = objectOf(state);
      const first = object === undefined ? undefined : evaluateListOf(object)?.[0];
      return first === undefined ? undefined : new EvaluateItemState(first);
    },
    () => {},
  );
  const teaser: Connector<S, TestState | undefined> = connector(
    (state) => {
      const object = objectOf(state);
      if (object === undefined) return undefined;
      const { storeId, goodsId, scenicSpotId } = object.ids;
      return new TestState(object.type, storeId ?? '', goodsId ?? '', scenicSpotId ?? '');
    },
    () => {},
  );
  return {
    top_score_component: TopScoreComponent.asDependent(topScore),
    evaluate_item_component: EvaluateItemComponent.asDependent(item),
    test_component: TestComponent.asDependent(teaser),
  };
}
