/*
 * Names the messages of the traveller form and what they carry: the built rows, a certificate
 * type's code, a row's index or a traveller's id. `action` carries nothing and asks for a redraw
 * after rows were changed in place.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { FormRow } from './form_rules';

export const UserDetailAction = {
  /** The rows built at start. */
  rows: createAction<FormRow[]>('userDetail/rows'),
  choose: createAction<string>('userDetail/choose'),
  /** A row's picker was asked for. */
  pick: createAction<number>('userDetail/pick'),
  save: createAction('userDetail/save'),
  delete: createAction<Int>('userDetail/delete'),
  action: createAction('userDetail/action'),
};

export const UserDetailActionCreator = {
  choose: UserDetailAction.choose,
  pick: UserDetailAction.pick,
  save: UserDetailAction.save,
  delete: UserDetailAction.delete,
  action: UserDetailAction.action,
};
