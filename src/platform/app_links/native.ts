/*
 * Reads the launch link and relays Capacitor's appUrlOpen events as plain address strings.
 */
import { App } from '@capacitor/app';
import type { AppLinksPort } from './index';

export function nativeAppLinks(): AppLinksPort {
  return {
    getLaunchUrl: async () => (await App.getLaunchUrl())?.url,
    listen(onLink, onError) {
      const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
      // Registration is asynchronous, so its failure can only reach the caller through onError;
      // without one it is swallowed.
      handle.catch((error: unknown) => onError?.(error));
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
}
