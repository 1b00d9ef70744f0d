import { createAction } from '#/framework';
import type { StrategyItemModel } from '#/model/own/own_model';
import type { StrategyItemState } from './row_states';
import type { GuideStatus, StatusTab } from './state';

export interface StrategyRows {
  chosenStatus: GuideStatus | undefined;
  statusTabs?: readonly StatusTab[];
  guides: readonly StrategyItemModel[] | undefined;
  failed: boolean;
}

export const StrategyAction = {
  /** The tab and the rows the cache holds for it now. */
  action: createAction<StrategyRows>('strategy/action'),
  setStatus: createAction<GuideStatus | undefined>('strategy/setStatus'),
  /** The guide's id as text. */
  delete: createAction<string>('strategy/delete'),
  /** A guide's detail or the editor closed: the tab loads again. */
  publish: createAction('strategy/publish'),
  open: createAction<StrategyItemState>('strategy/open'),
  edit: createAction<string>('strategy/edit'),
  confirmDelete: createAction<string>('strategy/confirmDelete'),
};

export const StrategyActionCreator = {
  setStatus: StrategyAction.setStatus,
  delete: StrategyAction.delete,
  publish: () => StrategyAction.publish(),
  open: StrategyAction.open,
  edit: StrategyAction.edit,
  confirmDelete: StrategyAction.confirmDelete,
};
