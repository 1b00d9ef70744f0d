import { createAction } from '#/framework';

export const AgreementAction = {
  /** The rich text has come. */
  action: createAction<string>('agreement/action'),
  /** No answer came: the page offers to ask again. */
  failed: createAction('agreement/failed'),
  reload: createAction('agreement/reload'),
};
