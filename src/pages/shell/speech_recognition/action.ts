/*
 * Names the two things the sheet can be told, with creators that are the action functions
 * themselves.
 */
import { createAction } from '#/framework';

export const AutoSpeechRecognitionAction = {
  action: createAction('autoSpeechRecognition/action'),
  close: createAction('autoSpeechRecognition/close'),
};

export const AutoSpeechRecognitionActionCreator = {
  onAction: AutoSpeechRecognitionAction.action,
  onClose: AutoSpeechRecognitionAction.close,
};
