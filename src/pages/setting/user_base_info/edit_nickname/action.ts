import { createAction } from '#/framework';

export const EditNicknameAction = {
  /** The typed nickname, sent as it stands. */
  updateNickname: createAction<string>('editNickname/updateNickname'),
  savingChanged: createAction<boolean>('editNickname/savingChanged'),
};

export const EditNicknameActionCreator = {
  updateNickname: EditNicknameAction.updateNickname,
};
