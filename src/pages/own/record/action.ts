import { createAction } from '#/framework';
import type { ArVideoItemModel, TravelItemModel } from '#/model/own/own_model';
import type { RecordTab } from './state';

export interface RecordRows {
  status: RecordTab;
  travelList?: readonly TravelItemModel[];
  arVideoList?: readonly ArVideoItemModel[];
  failed: boolean;
  loading?: boolean;
}

export const RecordAction = {
  /** The rows of a tab as the cache holds them now; a list left out stays as it was. */
  action: createAction<RecordRows>('record/action'),
  upData: createAction('record/upData'),
  setStatus: createAction<RecordTab>('record/setStatus'),
  openVideo: createAction<ArVideoItemModel>('record/openVideo'),
};

export const RecordActionCreator = {
  upData: RecordAction.upData,
  setStatus: RecordAction.setStatus,
  openVideo: RecordAction.openVideo,
};
