/*
 * Declares the messages of the hall list page. The view sends search, showSort and reload to the
 * effect, which loads the halls and passes what changed to the reducer through the remaining
 * actions.
 */
import { createAction } from '#/framework';
import type { VrListModel } from '#/model/vr/vr_list_model';
import type { VRListStatus } from './state';

/** A sort chosen in the menu, or a submitted search. */
export type VRSearch = { sortName: string } | { type: 'input'; storeName: string };

/**
 * The reducer overwrites all four fields from this, so a sender must fill in the current value of
 * those it means to keep, as the effect does with the sort during a typed search.
 */
export interface VRQuery {
  sortName: string;
  sort: number;
  searchName: string;
  isShowSort: boolean;
}

export const VRListAction = {
  action: createAction('vrList/action'),
  showSort: createAction('vrList/showSort'),
  search: createAction<VRSearch>('vrList/search'),
  reload: createAction('vrList/reload'),
  menu: createAction<boolean>('vrList/menu'),
  query: createAction<VRQuery>('vrList/query'),
  listed: createAction<readonly VrListModel[]>('vrList/listed'),
  status: createAction<VRListStatus>('vrList/status'),
  located: createAction<{ latitude: number; longitude: number }>('vrList/located'),
};

export const VRListActionCreator = {
  action: VRListAction.action,
  showSort: VRListAction.showSort,
  search: VRListAction.search,
  reload: VRListAction.reload,
  onMenu: VRListAction.menu,
  onQuery: VRListAction.query,
  onListed: VRListAction.listed,
  onStatus: VRListAction.status,
  onLocated: VRListAction.located,
};
