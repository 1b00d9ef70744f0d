import type { SpeechPort } from './index';

// A browser has no "asr_plugin": the service is not installed, and the speech sheet swallows the failure.
export function webSpeech(): SpeechPort {
  const notInstalled = async (): Promise<never> => {
    throw new Error('speech recognition is not installed');
  };
  return { start: notInstalled, stop: notInstalled };
}
