/*
 * Passes addresses to Capacitor's AppLauncher and unwraps its result objects into the plain
 * booleans the port promises.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPort } from './index';

export function nativeAppLauncher(): AppLauncherPort {
  return {
    canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    openUrl: async (url) => (await AppLauncher.openUrl({ url })).completed,
  };
}
