/*
 * Declares the messages of the review form and the creators through which views and effect send
 * them. The effect answers send, choosePhoto and openImage, which need uploads, pickers or a
 * viewer. The rest change the form in the reducer, among them sending, addPhotos, tags and member,
 * by which the effect reports its results.
 */
import { createAction } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { TagListModel } from '#/model/evaluate/evaluate_model';
import type { ReviewMember } from './state';

export interface StarChoice {
  /** The number of lit stars. */
  index: number;
  /** A dimension name or "总评价". */
  starType: string;
}

export const AddEvaluateAction = {
  send: createAction('addEvaluate/send'),
  sending: createAction<boolean>('addEvaluate/sending'),
  choosePhoto: createAction('addEvaluate/choosePhoto'),
  addPhotos: createAction<File[]>('addEvaluate/addPhotos'),
  removePhoto: createAction<File>('addEvaluate/removePhoto'),
  openImage: createAction<number>('addEvaluate/openImage'),
  setStar: createAction<StarChoice>('addEvaluate/setStar'),
  setTag: createAction<Int>('addEvaluate/setTag'),
  getTextContent: createAction<string>('addEvaluate/getTextContent'),
  tags: createAction<TagListModel[]>('addEvaluate/tags'),
  member: createAction<ReviewMember>('addEvaluate/member'),
};

export const AddEvaluateActionCreator = {
  send: AddEvaluateAction.send,
  onSending: AddEvaluateAction.sending,
  choosePhoto: AddEvaluateAction.choosePhoto,
  onAddPhotos: AddEvaluateAction.addPhotos,
  removePhoto: AddEvaluateAction.removePhoto,
  openImage: AddEvaluateAction.openImage,
  // Packs both values into the single payload an action carries: setStar(3, '口味') sends { index:
  // 3, starType: '口味' }.
  setStar: (index: number, starType: string) => AddEvaluateAction.setStar({ index, starType }),
  setTag: AddEvaluateAction.setTag,
  getTextContent: AddEvaluateAction.getTextContent,
  onTags: AddEvaluateAction.tags,
  onMember: AddEvaluateAction.member,
};
