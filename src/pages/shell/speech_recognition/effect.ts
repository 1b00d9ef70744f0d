import { createEffect } from '#/framework';
import { AutoSpeechRecognitionAction } from './action';
import type { AutoSpeechRecognitionState } from './state';

export const effect = createEffect<AutoSpeechRecognitionState>((on) => {
  // The sheet closes without a value: the recognised text goes to no one.
  on(AutoSpeechRecognitionAction.close, (_action, ctx) => ctx.pop());
});
