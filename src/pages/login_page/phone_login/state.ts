import { TextController } from '#/component/text_field';
import type { Cloneable } from '#/framework';

/** The page reads no argument. */
export type PhoneLoginArgs = Record<string, never>;

export class PhoneLoginState implements Cloneable<PhoneLoginState> {
  /** The text of the phone field. */
  phoneController = new TextController();
  /** The area code shown; "+86" is the only one, and it is sent nowhere. */
  dropdownValue = '+86';
  /** The agreement is ticked. */
  select = false;
  /** The WeChat open id of the last WeChat authorisation that gave no token. */
  openid = '';
  /** The Alipay user id of the last Alipay authorisation that gave no token. */
  userId = '';

  clone(): PhoneLoginState {
    return Object.assign(new PhoneLoginState(), this);
  }
}

export function initState(_args: PhoneLoginArgs): PhoneLoginState {
  return new PhoneLoginState();
}
