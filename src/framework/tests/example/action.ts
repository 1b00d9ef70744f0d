import { createAction } from '../../index';
import type { SpotRow } from './state';

// The action kinds of the page: each carries its type and the type of its payload.
export const SpotListAction = {
  loaded: createAction<SpotRow[]>('spotList/loaded'),
  failed: createAction('spotList/failed'),
  reload: createAction('spotList/reload'),
  openDetail: createAction<string>('spotList/openDetail'),
  picked: createAction<string | undefined>('spotList/picked'),
  collect: createAction<string>('spotList/collect'),
};

// What views and effects call to make the actions.
export const SpotListActionCreator = {
  onLoaded: SpotListAction.loaded,
  onFailed: SpotListAction.failed,
  onReload: SpotListAction.reload,
  onOpenDetail: SpotListAction.openDetail,
  onPicked: SpotListAction.picked,
  onCollect: SpotListAction.collect,
};
