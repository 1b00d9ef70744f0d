import type { Cloneable } from '#/framework';

/** The number the one-tap login shows. */
export interface LoginArgs {
  phone?: string;
}

/** Set once when the page opens; the page has no reducer. */
export class LoginState implements Cloneable<LoginState> {
  phone = '';

  clone(): LoginState {
    return Object.assign(new LoginState(), this);
  }
}

export function initState(args: LoginArgs): LoginState {
  const state = new LoginState();
  state.phone = args.phone ?? '';
  return state;
}
