/*
 * Relays Capacitor's backButton event without its data; stopping waits for the promised listener
 * handle before removing it.
 */
import { App } from '@capacitor/app';
import type { BackButtonPort } from './index';

export function nativeBackButton(): BackButtonPort {
  return {
    listen(onBack) {
      const handle = App.addListener('backButton', () => onBack());
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    exitApp() {
      void App.exitApp();
    },
  };
}
