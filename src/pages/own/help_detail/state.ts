/*
 * Holds the article, its id and the failure flag, and builds the first state from the route's
 * arguments.
 */
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { HelpItemModel } from '#/model/own/own_model';

export interface HelpDetailArgs {
  id?: Int;
}

export class HelpDetailState implements Cloneable<HelpDetailState> {
  id: Int = 0;
  helpItemModel: HelpItemModel = HelpItemModel.formData({});
  failed = false;

  clone(): HelpDetailState {
    return Object.assign(new HelpDetailState(), this);
  }
}

export function initState(args: HelpDetailArgs = {}): HelpDetailState {
  const state = new HelpDetailState();
  const { id } = args;
  // The type is checked at run time: a missing id or a string such as '12' becomes 0.
  state.id = typeof id === 'number' || typeof id === 'bigint' ? id : 0;
  return state;
}
