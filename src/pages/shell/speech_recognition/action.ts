import { action } from '../../../framework';

export const AutoSpeechRecognitionAction = {
  action: 'autoSpeechRecognition/action',
  close: 'autoSpeechRecognition/close',
} as const;

export const AutoSpeechRecognitionActionCreator = {
  onAction: () => action(AutoSpeechRecognitionAction.action),
  onClose: () => action(AutoSpeechRecognitionAction.close),
};
