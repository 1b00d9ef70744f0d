/*
 * Holds the page's two route arguments and the outcome of its load.
 */
import type { Cloneable } from '#/framework';

export interface AgreementArgs {
  agree?: string;
  title?: string;
}

export class AgreementState implements Cloneable<AgreementState> {
  agree = '';
  title = '';
  content = '';
  failed = false;

  clone(): AgreementState {
    return Object.assign(new AgreementState(), this);
  }
}

export function initState(args: AgreementArgs = {}): AgreementState {
  const state = new AgreementState();
  // Route arguments are not checked at runtime, so anything but a string becomes an empty one.
  state.agree = typeof args.agree === 'string' ? args.agree : '';
  state.title = typeof args.title === 'string' ? args.title : '';
  return state;
}
