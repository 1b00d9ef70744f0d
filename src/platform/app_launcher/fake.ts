import type { AppLauncherPort } from './index';

export interface AppLauncherFake extends AppLauncherPort {
  /** Addresses handed over, in order. */
  readonly opened: string[];
  /** Which schemes (e.g. "baidumap:") or whole addresses have an app that takes them. */
  set(settings: { installed: string[] }): void;
  clear(): void;
}

function createAppLauncherFake(): AppLauncherFake {
  let installed: string[] = [];
  const opened: string[] = [];
  const takes = (url: string) => installed.some((entry) => url === entry || url.startsWith(entry));
  return {
    opened,
    set(settings) {
      installed = [...settings.installed];
    },
    clear() {
      installed = [];
      opened.length = 0;
    },
    canOpenUrl: async (url) => takes(url),
    async openUrl(url) {
      if (!takes(url)) return false;
      opened.push(url);
      return true;
    },
  };
}

export const appLauncherFake = createAppLauncherFake();
