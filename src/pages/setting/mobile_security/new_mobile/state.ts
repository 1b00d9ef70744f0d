import type { Cloneable } from '#/framework';
import type { CodeWaitState } from '../code_wait';

export type NewMobileArgs = Record<string, unknown>;

export class NewMobileState implements Cloneable<NewMobileState>, CodeWaitState {
  inputCode = '';
  inputMobile = '';
  codeSending = false;
  codeWait = 0;
  /** The change is on its way: "完成" sends nothing more until it answers. */
  changing = false;

  clone(): NewMobileState {
    return Object.assign(new NewMobileState(), this);
  }
}

export function initState(_args: NewMobileArgs): NewMobileState {
  return new NewMobileState();
}
