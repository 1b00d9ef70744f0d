import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type AutoSpeechRecognitionArgs, type AutoSpeechRecognitionState, initState } from './state';
import { view } from './view';

/** The voice-input sheet of the route "AutoSpeechRecognitionPage". */
export const AutoSpeechRecognitionPage = new Page<AutoSpeechRecognitionState, AutoSpeechRecognitionArgs>({
  name: 'AutoSpeechRecognitionPage',
  initState,
  reducer,
  effect,
  view,
});
