/*
 * Answers the sheet's general action with a fresh, equally empty state; closing changes none.
 */
import { createReducer } from '#/framework';
import { AutoSpeechRecognitionAction } from './action';
import type { AutoSpeechRecognitionState } from './state';

export const reducer = createReducer<AutoSpeechRecognitionState>((on) => {
  on(AutoSpeechRecognitionAction.action, (state) => state.clone());
});
