import type { AppLauncherPort } from './index';

// What a browser hands on by itself: web pages to a new tab, and the phone's dialler, mail and SMS links. Other
// apps' schemes (map apps, stores) have no taker here.
const OPENABLE = /^(https?|tel|mailto|sms):/i;

export function webAppLauncher(): AppLauncherPort {
  return {
    canOpenUrl: async (url) => OPENABLE.test(url.trim()),
    async openUrl(url) {
      const address = url.trim();
      if (!OPENABLE.test(address)) return false;
      if (/^https?:/i.test(address)) return window.open(address, '_blank', 'noopener') !== null;
      window.location.assign(address);
      return true;
    },
  };
}
