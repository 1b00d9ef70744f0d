/*
 * Declares one action with a number payload; its creator is the same function.
 */
import { createAction } from '#/framework';

export const ComplainAction = {
  tabChange: createAction<number>('complain/tabChange'),
};

export const ComplainActionCreator = {
  tabChange: ComplainAction.tabChange,
};
