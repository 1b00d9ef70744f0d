import { createAction } from '#/framework';
import type { HelpItemModel } from '#/model/own/own_model';

export const HelpDetailAction = {
  action: createAction<HelpItemModel>('helpDetail/action'),
  /** The article could not be loaded: the page offers to load it again. */
  failed: createAction('helpDetail/failed'),
  reload: createAction('helpDetail/reload'),
};
