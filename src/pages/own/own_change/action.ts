import { createAction } from '#/framework';

/** What an effect hands the view: the countdown, the masked number or the lock of "保存". */
export type OwnChangeShown = Partial<{
  count: number;
  prompt: string;
  hidePhone: string;
  saving: boolean;
  loadFailed: boolean;
}>;

export const OwnChangeAction = {
  action: createAction<OwnChangeShown>('ownChange/action'),
  sendCode: createAction('ownChange/sendCode'),
  save: createAction('ownChange/save'),
  reload: createAction('ownChange/reload'),
};

export const OwnChangeActionCreator = {
  sendCode: () => OwnChangeAction.sendCode(),
  save: () => OwnChangeAction.save(),
  reload: () => OwnChangeAction.reload(),
};
