/*
 * Turns the form's actions into new states. Each handler clones the state it receives, changes one
 * field on the copy and returns the copy; the text fields share setText, while the two boolean
 * fields do the same inline.
 */
import { createReducer } from '#/framework';
import { NewAddressAction } from './action';
import type { NewAddressState } from './state';

/**
 * Lists only fields that hold strings, so the assignment in setText type-checks. The boolean
 * fields selectDefault and saving cannot go through it.
 */
type TextField =
  | 'receiverName'
  | 'receiverPhone'
  | 'selectProvinceCity'
  | 'selectProvince'
  | 'selectCity'
  | 'selectCounty'
  | 'receiverAddress';

function setText(state: NewAddressState, field: TextField, text: string): NewAddressState {
  // A shallow clone is enough because the fields are strings and booleans; the state passed in
  // keeps its old value.
  const next = state.clone();
  next[field] = text;
  return next;
}

export const reducer = createReducer<NewAddressState>((on) => {
  on(NewAddressAction.updateReceiverName, (state, { payload }) => setText(state, 'receiverName', payload));
  on(NewAddressAction.updateReceiverPhone, (state, { payload }) => setText(state, 'receiverPhone', payload));
  on(NewAddressAction.updateSelectProvinceCity, (state, { payload }) =>
    setText(state, 'selectProvinceCity', payload),
  );
  on(NewAddressAction.updateSelectProvince, (state, { payload }) =>
    setText(state, 'selectProvince', payload),
  );
  on(NewAddressAction.updateSelectCity, (state, { payload }) => setText(state, 'selectCity', payload));
  on(NewAddressAction.updateSelectCounty, (state, { payload }) => setText(state, 'selectCounty', payload));
  on(NewAddressAction.updateReceiverAddress, (state, { payload }) =>
    setText(state, 'receiverAddress', payload),
  );
  on(NewAddressAction.updateSelectDefault, (state, { payload }) => {
    const next = state.clone();
    next.selectDefault = payload;
    return next;
  });
  // While this is true, the view keeps the save button disabled.
  on(NewAddressAction.savingChanged, (state, { payload }) => {
    const next = state.clone();
    next.saving = payload;
    return next;
  });
});
