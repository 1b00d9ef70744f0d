import type { Cloneable } from '#/framework';

export type NewAddressArgs = Record<string, unknown>;

/** The form as typed; province, city and district only ever come from the region picker. */
export class NewAddressState implements Cloneable<NewAddressState> {
  receiverName = '';
  receiverPhone = '';
  /** The region line: the picker's joined names, or what was typed there. */
  selectProvinceCity = '';
  selectProvince = '';
  selectCity = '';
  selectCounty = '';
  receiverAddress = '';
  selectDefault = false;
  /** A save is on its way: "保存" sends nothing more until it answers. */
  saving = false;

  clone(): NewAddressState {
    return Object.assign(new NewAddressState(), this);
  }
}

/** Every opening starts empty: the form only creates addresses. */
export function initState(_args: NewAddressArgs): NewAddressState {
  return new NewAddressState();
}
