/*
 * Plays the source of app links in memory: a stored address answers getLaunchUrl, while open and
 * fail push to the callbacks given to listen. All state sits in one shared instance and lasts
 * until clear.
 */
import { Listeners } from '../listeners';
import type { AppLinksPort } from './index';

export interface AppLinksFake extends AppLinksPort {
  set(settings: { launchUrl?: string | undefined }): void;
  /** A link arrives while the app runs. */
  open(url: string): void;
  /** The link stream reports an error. */
  fail(error: unknown): void;
  readonly listeners: number;
  clear(): void;
}

function createAppLinksFake(): AppLinksFake {
  let launchUrl: string | undefined;
  const links = new Listeners<string>();
  const errors = new Listeners<unknown>();
  return {
    set(settings) {
      // The key's presence decides, not its value: `set({ launchUrl: undefined })` erases the
      // stored link, while `set({})` keeps it.
      if ('launchUrl' in settings) launchUrl = settings.launchUrl;
    },
    open: (url) => links.emit(url),
    fail: (error) => errors.emit(error),
    // Counts link callbacks only; error callbacks are held separately.
    get listeners() {
      return links.size;
    },
    clear() {
      launchUrl = undefined;
      links.clear();
      errors.clear();
    },
    getLaunchUrl: async () => launchUrl,
    listen(onLink, onError) {
      const offLink = links.add(onLink);
      const offError = onError ? errors.add(onError) : () => {};
      return () => {
        offLink();
        offError();
      };
    },
  };
}

export const appLinksFake = createAppLinksFake();
