import type { Cloneable } from '#/framework';
import { type JsonMap, jsonMapOf } from '#/generated/json/base/json_value';
import { OwnAddressItemModel } from '#/model/own/own_model';
import type { AddressRow } from './form_rules';

/** "model": the address to edit; none adds one. */
export interface AddressDetailArgs {
  model?: OwnAddressItemModel | JsonMap | null;
}

export class AddressDetailState implements Cloneable<AddressDetailState> {
  model: OwnAddressItemModel | null = null;
  isDefault = false;
  /** The four rows, built at start; every copy shares them, so typing needs no redraw. */
  formList: AddressRow[] = [];
  province = '';
  city = '';
  county = '';

  clone(): AddressDetailState {
    return Object.assign(new AddressDetailState(), this);
  }
}

export function initState(args: AddressDetailArgs = {}): AddressDetailState {
  const state = new AddressDetailState();
  const given = args.model;
  if (given instanceof OwnAddressItemModel) state.model = given;
  else if (jsonMapOf(given) !== undefined) state.model = OwnAddressItemModel.formData(given);
  return state;
}
