/*
 * Ties the sheet to the page: its `onClose` dispatches the close action, which the effect turns
 * into a pop.
 */
import type { ViewFn } from '#/framework';
import { AutoSpeechRecognitionActionCreator } from './action';
import { SpeakPage } from './speak_page';
import type { AutoSpeechRecognitionState } from './state';
import './speech_recognition.css';

export const view: ViewFn<AutoSpeechRecognitionState> = (_state, dispatch) => (
  <SpeakPage onClose={() => void dispatch(AutoSpeechRecognitionActionCreator.onClose())} />
);
