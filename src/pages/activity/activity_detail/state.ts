import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import type { EvaluateItemModel } from '#/model/evaluate/evaluate_model';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import { liveOnlyOrigin } from '#/model/ticket/live_origin';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { EvaluateObject } from '#/pages/evaluate/common/evaluate_data';
import { idOf, payIdOf } from '#/utils/route_args';

export interface ActivityDetailArgs {
  id?: unknown;
  /** The live room that opened the page, as its own page handed it over; a link names none. */
  origin?: unknown;
  /** The pay id of the activity list that opened the page; the sign-up form sends it. */
  payId?: unknown;
}

export class ActivityDetailState implements Cloneable<ActivityDetailState> {
  /** The activity shown: an empty one until its answer is in. */
  model = new ActivityItemModel().fromJson({});
  id: Int = 0;
  /** The live room this page was opened from; its sign-ups are credited to it. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The pay id the page was opened with, for the sign-up form. */
  payId = '';
  total = 1;
  evaluateList: readonly EvaluateItemModel[] | undefined;
  /** Whether the activity came; a failed first load offers a retry. */
  load: 'loaded' | 'failed' | undefined;

  clone(): ActivityDetailState {
    return Object.assign(new ActivityDetailState(), this);
  }
}

/** The activity's reviews in the review cache. */
export function reviewObject(state: ActivityDetailState): EvaluateObject {
  return { type: EvaluateType.activity, ids: { storeId: String(state.id) } };
}

export function initState(args: ActivityDetailArgs = {}): ActivityDetailState {
  const state = new ActivityDetailState();
  state.id = idOf(args.id) ?? 0;
  state.origin = liveOnlyOrigin(args.origin);
  state.payId = payIdOf(args.payId);
  return state;
}
