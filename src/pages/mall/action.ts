import { createAction } from '#/framework';

export const MallAction = {
  /** A tap on a bottom-bar item. */
  tapItem: createAction<number>('mall/tapItem'),
  /** Shows the tab. */
  switchIndex: createAction<number>('mall/switchIndex'),
  /** The category preset is dropped. */
  clearId: createAction('mall/clearId'),
};

export const MallActionCreator = {
  onTapItem: MallAction.tapItem,
  switchIndex: MallAction.switchIndex,
  clearId: MallAction.clearId,
};
