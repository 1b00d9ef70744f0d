import type { ReducerTable } from '../../../framework';
import { AutoSpeechRecognitionAction } from './action';
import type { AutoSpeechRecognitionState } from './state';

export const reducer: ReducerTable<AutoSpeechRecognitionState> = {
  [AutoSpeechRecognitionAction.action]: (state) => state.clone(),
};
