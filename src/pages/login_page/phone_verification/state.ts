import type { Cloneable } from '#/framework';

/** The number typed on the phone-login page, and the account id of an unbound authorisation, if any. */
export interface PhoneVerificationArgs {
  phone?: string;
  openid?: string;
  userId?: string;
}

/** Set once when the page opens; the page has no reducer, so it never changes. */
export class PhoneVerificationState implements Cloneable<PhoneVerificationState> {
  phone = '';
  /** The WeChat open id that the sign-in binds; "" when none. */
  openid = '';
  /** The Alipay user id that the sign-in binds; "" when none. */
  userId = '';

  clone(): PhoneVerificationState {
    return Object.assign(new PhoneVerificationState(), this);
  }
}

export function initState(args: PhoneVerificationArgs): PhoneVerificationState {
  const state = new PhoneVerificationState();
  state.phone = args.phone ?? '';
  state.openid = args.openid ?? '';
  state.userId = args.userId ?? '';
  return state;
}
