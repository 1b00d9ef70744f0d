import { createAction } from '#/framework';

export const CorpImageAction = {
  imageUrl: createAction<string>('corpImage/imageUrl'),
  /** "使用": crop and close. */
  crop: createAction('corpImage/crop'),
};
