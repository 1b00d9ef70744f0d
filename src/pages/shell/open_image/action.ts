import { action } from '../../../framework';

export const OpenImageAction = {
  action: 'openImage/action',
  close: 'openImage/close',
} as const;

export const OpenImageActionCreator = {
  onAction: () => action(OpenImageAction.action),
  onClose: () => action(OpenImageAction.close),
};
