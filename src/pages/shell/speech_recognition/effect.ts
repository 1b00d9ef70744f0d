import type { EffectTable } from '../../../framework';
import { AutoSpeechRecognitionAction } from './action';
import type { AutoSpeechRecognitionState } from './state';

export const effect: EffectTable<AutoSpeechRecognitionState> = {
  [AutoSpeechRecognitionAction.action]: () => {},
  // The sheet closes without a value: the recognised text goes to no one.
  [AutoSpeechRecognitionAction.close]: (_action, ctx) => ctx.pop(),
};
