import { createAction } from '#/framework';

export const AgreementAction = {
  /** The rich text has come. */
  action: createAction<string>('agreement/action'),
};
