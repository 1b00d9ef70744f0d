/*
 * Declares the picture viewer's two actions and the creator names that alias them.
 */
import { createAction } from '#/framework';

export const OpenImageAction = {
  action: createAction('openImage/action'),
  close: createAction('openImage/close'),
};

export const OpenImageActionCreator = {
  onAction: OpenImageAction.action,
  onClose: OpenImageAction.close,
};
