/*
 * Names the complaint form's actions in two groups, one answered by effects and one turned into
 * new state by the reducer. Several effects finish by dispatching from the second group: a star
 * press travels as rating and then rateValue, an uploaded picture as uploadFile and then addUrl.
 */
import { createAction } from '#/framework';

export const ComplainAddAction = {
  // Taken by effects.
  rating: createAction<string>('complainAdd/rating'),
  pickPicture: createAction('complainAdd/pickPicture'),
  uploadFile: createAction<Blob>('complainAdd/uploadFile'),
  save: createAction('complainAdd/save'),
  create: createAction('complainAdd/create'),
  // Taken by the reducer.
  rateValue: createAction<{ value: number; v: string; level: string }>('complainAdd/rateValue'),
  input: createAction<string>('complainAdd/input'),
  phone: createAction<string>('complainAdd/phone'),
  name: createAction<string>('complainAdd/name'),
  sex: createAction<number>('complainAdd/sex'),
  addUrl: createAction<string>('complainAdd/addUrl'),
  removeUrl: createAction<number>('complainAdd/removeUrl'),
  sending: createAction<boolean>('complainAdd/sending'),
};

/**
 * Each creator is the action itself, and only rating is renamed, to onRating. A new action needs
 * an entry in both tables.
 */
export const ComplainAddActionCreator = {
  onRating: ComplainAddAction.rating,
  pickPicture: ComplainAddAction.pickPicture,
  uploadFile: ComplainAddAction.uploadFile,
  save: ComplainAddAction.save,
  create: ComplainAddAction.create,
  rateValue: ComplainAddAction.rateValue,
  input: ComplainAddAction.input,
  phone: ComplainAddAction.phone,
  name: ComplainAddAction.name,
  sex: ComplainAddAction.sex,
  addUrl: ComplainAddAction.addUrl,
  removeUrl: ComplainAddAction.removeUrl,
  sending: ComplainAddAction.sending,
};
