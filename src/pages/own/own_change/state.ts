import type { Cloneable } from '#/framework';

/** The mobile-number change takes no arguments. */
export type OwnChangeArgs = Record<string, unknown>;

/** The count that means no countdown runs. */
export const IDLE_COUNT = 60;
export const IDLE_PROMPT = '发送验证码';

/** The send-code label while `count` seconds are left. */
export const countPrompt = (count: number): string => `${IDLE_PROMPT}(${count})`;

export class OwnChangeState implements Cloneable<OwnChangeState> {
  /** The new number as typed; typing writes it in place, without a redraw. */
  mobile = '';
  /** The SMS code as typed, written like `mobile`. */
  code = '';
  count = IDLE_COUNT;
  prompt = IDLE_PROMPT;
  /** The member's current number, masked. */
  hidePhone = '';
  /** A change is on its way: "保存" sends nothing more until it answers. */
  saving = false;
  /** The member's number could not be had: the form, whose code would go to no number, gives way to a retry. */
  loadFailed = false;

  clone(): OwnChangeState {
    return Object.assign(new OwnChangeState(), this);
  }
}

export function initState(_args: OwnChangeArgs = {}): OwnChangeState {
  return new OwnChangeState();
}
