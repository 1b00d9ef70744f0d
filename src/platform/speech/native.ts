import { registerPlugin } from '@capacitor/core';
import type { SpeechPort } from './index';

interface AsrPlugin {
  start(options: Record<string, never>): Promise<{ value?: string | null }>;
  stop(): Promise<{ value?: string | null }>;
}

// The phone's speech-recognition service, the "asr_plugin" channel of the Android and iOS shells.
const Asr = registerPlugin<AsrPlugin>('AsrPlugin');

export function nativeSpeech(): SpeechPort {
  return {
    start: async () => (await Asr.start({})).value ?? null,
    stop: async () => (await Asr.stop()).value ?? null,
  };
}
