import type { Cloneable } from '#/framework';
import type { CodeWaitState } from '../code_wait';
import { numberOnRecord } from '../number_on_record';

export type OldMobileArgs = Record<string, unknown>;

export class OldMobileState implements Cloneable<OldMobileState>, CodeWaitState {
  inputCode = '';
  /** The number the code goes to, read from the member record when the page opens. */
  telephone: string | null = null;
  codeSending = false;
  codeWait = 0;
  /** The check is on its way: "下一步" sends nothing more until it answers. */
  checking = false;

  clone(): OldMobileState {
    return Object.assign(new OldMobileState(), this);
  }
}

export function initState(_args: OldMobileArgs): OldMobileState {
  const state = new OldMobileState();
  state.telephone = numberOnRecord();
  return state;
}
