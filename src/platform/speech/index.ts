import { definePort } from '../port';
import { nativeSpeech } from './native';
import { webSpeech } from './web';

export interface SpeechPort {
  /** Starts listening; resolves with the recognised text (or none) when the native service has one. */
  start(): Promise<string | null>;
  /** Ends listening. */
  stop(): Promise<string | null>;
}

export const speech = definePort<SpeechPort>('speech', {
  plugin: 'AsrPlugin',
  native: nativeSpeech,
  web: webSpeech,
});
