import type { Cloneable } from '#/framework';
import { type JsonMap, jsonMapOf } from '#/generated/json/base/json_value';
import { OwnUserItemModel } from '#/model/own/own_model';
import type { FormRow } from './form_rules';

/** "model": the traveller to edit (the list's record, or a visitor of an order sheet as JSON); none adds one. */
export interface UserDetailArgs {
  model?: OwnUserItemModel | JsonMap | null;
}

export class UserDetailState implements Cloneable<UserDetailState> {
  model: OwnUserItemModel | null = null;
  /** The five rows, built once at start; every copy shares them, so typing needs no redraw. */
  formList: FormRow[] = [];

  clone(): UserDetailState {
    return Object.assign(new UserDetailState(), this);
  }
}

export function initState(args: UserDetailArgs = {}): UserDetailState {
  const state = new UserDetailState();
  const given = args.model;
  if (given instanceof OwnUserItemModel) state.model = given;
  else if (jsonMapOf(given) !== undefined) state.model = OwnUserItemModel.formData(given);
  return state;
}
