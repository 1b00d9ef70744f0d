import { createAction } from '#/framework';

export const CorpImageAction = {
  imageUrl: createAction<string>('corpImage/imageUrl'),
  /** "使用": crop and close. */
  crop: createAction('corpImage/crop'),
  /** The picture could not be decoded: there is nothing to crop. */
  undecodable: createAction('corpImage/undecodable'),
};
