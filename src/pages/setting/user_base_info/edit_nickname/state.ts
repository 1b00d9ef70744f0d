import type { Cloneable } from '#/framework';

export type EditNicknameArgs = Record<string, unknown>;

/** The typed text lives in the field; the state only knows whether a save is on its way. */
export class EditNicknameState implements Cloneable<EditNicknameState> {
  saving = false;

  clone(): EditNicknameState {
    return Object.assign(new EditNicknameState(), this);
  }
}

export function initState(_args: EditNicknameArgs): EditNicknameState {
  return new EditNicknameState();
}
