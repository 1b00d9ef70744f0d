/*
 * Declares the video viewer's actions and their creators: `action` republishes the state,
 * `isCover` flips the title bar, `play` toggles playback.
 */
import { createAction } from '#/framework';

export const OpenVideoAction = {
  action: createAction('openVideo/action'),
  play: createAction('openVideo/play'),
  isCover: createAction('openVideo/isCover'),
  close: createAction('openVideo/close'),
};

export const OpenVideoActionCreator = {
  onAction: OpenVideoAction.action,
  onPlay: OpenVideoAction.play,
  onIsCover: OpenVideoAction.isCover,
  onClose: OpenVideoAction.close,
};
