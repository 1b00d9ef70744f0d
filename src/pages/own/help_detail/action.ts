import { createAction } from '#/framework';
import type { HelpItemModel } from '#/model/own/own_model';

export const HelpDetailAction = {
  action: createAction<HelpItemModel>('helpDetail/action'),
};
