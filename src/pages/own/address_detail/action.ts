import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { AddressRow } from './form_rules';

export interface AddressStart {
  formList: AddressRow[];
  isDefault: boolean;
  province: string;
  city: string;
  county: string;
}

export const AddressDetailAction = {
  action: createAction('addressDetail/action'),
  save: createAction('addressDetail/save'),
  choose: createAction('addressDetail/choose'),
  delete: createAction<Int>('addressDetail/delete'),
  /** The form's start: its rows, and the region and switch of the address edited. */
  started: createAction<AddressStart>('addressDetail/started'),
  /** The region picker confirmed its three names. */
  region: createAction<{ province: string; city: string; county: string }>('addressDetail/region'),
  /** The default switch was flipped. */
  isDefault: createAction<boolean>('addressDetail/isDefault'),
};

export const AddressDetailActionCreator = {
  delete: AddressDetailAction.delete,
};
