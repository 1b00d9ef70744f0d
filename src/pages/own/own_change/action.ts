import { createAction } from '#/framework';

/** What an effect hands the view: the countdown, the masked number or the lock of "保存". */
export type OwnChangeShown = Partial<{ count: number; prompt: string; hidePhone: string; saving: boolean }>;

export const OwnChangeAction = {
  action: createAction<OwnChangeShown>('ownChange/action'),
  sendCode: createAction('ownChange/sendCode'),
  save: createAction('ownChange/save'),
};

export const OwnChangeActionCreator = {
  sendCode: () => OwnChangeAction.sendCode(),
  save: () => OwnChangeAction.save(),
};
