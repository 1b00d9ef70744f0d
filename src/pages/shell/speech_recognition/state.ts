import type { Cloneable } from '#/framework';

/** The sheet keeps what it shows in its own view: the page has nothing to hold. */
export class AutoSpeechRecognitionState implements Cloneable<AutoSpeechRecognitionState> {
  clone(): AutoSpeechRecognitionState {
    return new AutoSpeechRecognitionState();
  }
}

/** The sheet reads no argument. */
export type AutoSpeechRecognitionArgs = Record<string, never>;

export function initState(): AutoSpeechRecognitionState {
  return new AutoSpeechRecognitionState();
}
