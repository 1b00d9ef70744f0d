/*
 * Declares the messages that the share page's parts send one another. Most are requests from the
 * view, which the effect answers. `files`, `store` and `sending` carry results back from the
 * effect, and the reducer turns those three into a new state.
 */
import { createAction } from '#/framework';
import type { StoreModel } from '#/model/cater/store_model';

export const CaterShareAction = {
  setTitle: createAction<string>('caterShare/setTitle'),
  setContent: createAction<string>('caterShare/setContent'),
  choosePhoto: createAction('caterShare/choosePhoto'),
  removePhoto: createAction<File>('caterShare/removePhoto'),
  openImage: createAction<number>('caterShare/openImage'),
  chooseStore: createAction('caterShare/chooseStore'),
  sendShare: createAction('caterShare/sendShare'),
  /** The files after an add or a removal. */
  files: createAction<readonly File[]>('caterShare/files'),
  /** The store chosen. */
  store: createAction<StoreModel>('caterShare/store'),
  /** A post is on its way, or went through. */
  sending: createAction<boolean>('caterShare/sending'),
};

/**
 * Leaves out `choosePhoto`, which the view takes from `CaterShareAction` itself, and the three
 * result actions, which the effect dispatches.
 */
export const CaterShareActionCreator = {
  setTitle: CaterShareAction.setTitle,
  setContent: CaterShareAction.setContent,
  chooseStore: CaterShareAction.chooseStore,
  sendShare: CaterShareAction.sendShare,
  openImage: CaterShareAction.openImage,
  removePhoto: CaterShareAction.removePhoto,
};
