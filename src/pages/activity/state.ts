import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { ActivityCategoryModel, ActivityTopModel } from '#/model/activity/activity_home_model';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import { payIdOf } from '#/utils/route_args';

export interface ActivityArgs {
  /** Handed on to the activities opened from here, whose sign-up orders send it. */
  payId?: unknown;
}

/** How a load went; none while the first one runs. */
export type ActivityLoad = 'loaded' | 'failed' | undefined;

export class ActivityState implements Cloneable<ActivityState> {
  /** The rows: the list held for `categoryId`. */
  activityList: readonly ActivityItemModel[] = [];
  categoryList: readonly ActivityCategoryModel[] = [];
  categoryId: Int = 0;
  /** The page the next load-more asks for. */
  page = 1;
  topModel: ActivityTopModel | undefined;
  /** The last countdown text of each featured activity, by id. */
  times: ReadonlyMap<string, string> = new Map();
  /** The activity home's load. */
  home: ActivityLoad;
  /** The load of the selected category's first page. */
  list: ActivityLoad;
  /** The pay id the page was opened with. */
  payId = '';

  clone(): ActivityState {
    return Object.assign(new ActivityState(), this);
  }
}

export function initState(args: ActivityArgs = {}): ActivityState {
  const state = new ActivityState();
  state.payId = payIdOf(args.payId);
  return state;
}
