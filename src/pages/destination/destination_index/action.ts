/*
 * Defines the actions of the destination index page and the creators that its effects dispatch. A
 * load request goes to the effects, which answer with the skin, the tree or a failure flag for the
 * reducer; the open actions lead to navigation.
 */
import { createAction } from '#/framework';
import type { PlainMap } from '../common/maps';

export const DestinationAction = {
  // Taken by the reducer.
  onInit: createAction<PlainMap>('destination/onInit'),
  setInit: createAction<PlainMap[]>('destination/setInit'),
  changeCurIndex: createAction<{ index: number; item: PlainMap }>('destination/changeCurIndex'),
  changeindex: createAction<number>('destination/changeindex'),
  /** Whether the last load of the tree brought no tree while none is shown. */
  treeFailed: createAction<boolean>('destination/treeFailed'),
  // Taken by effects.
  getList: createAction('destination/getList'),
  openSearch: createAction('destination/openSearch'),
  openDestination: createAction<unknown>('destination/openDestination'),
  openBanner: createAction<PlainMap>('destination/openBanner'),
};

/**
 * The creators are the actions themselves, except changeCurIndex.
 */
export const DestinationActionCreator = {
  onInit: DestinationAction.onInit,
  setInit: DestinationAction.setInit,
  // Packs two arguments into the single payload an action carries.
  changeCurIndex: (index: number, item: PlainMap) => DestinationAction.changeCurIndex({ index, item }),
  changeindex: DestinationAction.changeindex,
  treeFailed: DestinationAction.treeFailed,
  getList: DestinationAction.getList,
  openSearch: DestinationAction.openSearch,
  openDestination: DestinationAction.openDestination,
  openBanner: DestinationAction.openBanner,
};
