import { EvaluateApi } from '#/api/config/evaluate';
import { laterComponent } from '#/component/later_part';
import { type Connector, connector } from '#/framework';
import { EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { EvaluateItemState, type EvaluateObject, evaluateListOf, TopScoreState } from './evaluate_data';
import { TopScoreComponent } from './top_score_component';

// The same reads as the connectors of `evaluateSlots`. Kept apart: a module both took them from would move the
// chunk planner's joins, and other routes would fetch more files before their first paint.

/** The summary of a host's reviewed object (none while it does not know it yet), empty scores until loaded. */
function topScoreOf<S>(
  objectOf: (state: S) => EvaluateObject | undefined,
): Connector<S, TopScoreState | undefined> {
  return connector(
    (state) => {
      const object = objectOf(state);
      if (object === undefined) return undefined;
      const summary = EvaluateApi.model.scoreOf(object.type, object.ids);
      return new TopScoreState(summary ?? EvaluateScoreModel.formData({}, object.type), object.type);
    },
    () => {},
  );
}

/** The first review of a host's reviewed object, once there is one. */
function firstReviewOf<S>(
  objectOf: (state: S) => EvaluateObject | undefined,
): Connector<S, EvaluateItemState | undefined> {
  return connector(
    (state) => {
      const object = objectOf(state);
      const first = object === undefined ? undefined : evaluateListOf(object)?.[0];
      return first === undefined ? undefined : new EvaluateItemState(first);
    },
    () => {},
  );
}

/**
 * The slots "top_score_component" and "evaluate_item_component" of a host that draws its reviews below its first
 * screen. The summary comes with the host; the review row's view, rules and style sheet come with `row`, which the
 * host asks for once its first frame is painted, so its first opening waits for none of them. The host draws the
 * row's slot only once `row` is in.
 */
export function laterEvaluateSlots<S>(objectOf: (state: S) => EvaluateObject | undefined) {
  const item = laterComponent<EvaluateItemState | undefined>('EvaluateItemComponent', () =>
    import('./evaluate_item_component').then((m) => m.EvaluateItemComponent),
  );
  return {
    slots: {
      top_score_component: TopScoreComponent.asDependent(topScoreOf(objectOf)),
      evaluate_item_component: item.component.asDependent(firstReviewOf(objectOf)),
    },
    row: item.part,
  };
}
