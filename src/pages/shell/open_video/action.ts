import { action } from '../../../framework';

export const OpenVideoAction = {
  action: 'openVideo/action',
  play: 'openVideo/play',
  isCover: 'openVideo/isCover',
  close: 'openVideo/close',
} as const;

export const OpenVideoActionCreator = {
  onAction: () => action(OpenVideoAction.action),
  onPlay: () => action(OpenVideoAction.play),
  onIsCover: () => action(OpenVideoAction.isCover),
  onClose: () => action(OpenVideoAction.close),
};
