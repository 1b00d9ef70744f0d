import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { ActivityItemModel } from '#/model/activity/activity_item_model';
import type { EvaluateItemModel } from '#/model/evaluate/evaluate_model';
import { EvaluateType } from '#/model/evaluate/evaluate_model';
import { purchaseOrigin } from '#/model/ticket/purchase_origin';
import { idOf } from '#/pages/cater/cater_detail/state';
import type { EvaluateObject } from '#/pages/evaluate/common/evaluate_slots';

export interface ActivityDetailArgs {
  id?: unknown;
  /** Given when a live room opened the page. */
  roomId?: unknown;
  anchorId?: unknown;
  businessType?: unknown;
}

export class ActivityDetailState implements Cloneable<ActivityDetailState> {
  /** The activity shown: an empty one until its answer is in. */
  model = new ActivityItemModel().fromJson({});
  id: Int = 0;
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
  const roomId = idOf(args.roomId);
  const live = purchaseOrigin.liveRoom;
  // Every opening says whether the purchase starts in a live room; the room of an earlier one stays behind.
  live.IsFromLive = roomId !== undefined;
  if (roomId !== undefined) {
    live.id = idOf(args.id);
    live.roomId = roomId;
    live.businessType = args.businessType;
    live.anchorId = idOf(args.anchorId);
  }
  const state = new ActivityDetailState();
  state.id = idOf(args.id) ?? 0;
  return state;
}
