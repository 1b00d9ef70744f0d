import { definePort } from '../port';
import { nativeAppLauncher } from './native';
import { webAppLauncher } from './web';

export interface AppLauncherPort {
  /** Whether some app on the phone takes this address (a map app's scheme, the dialler, the browser). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address to that app; true when it was handed over. */
  openUrl(url: string): Promise<boolean>;
}

export const appLauncher = definePort<AppLauncherPort>('app_launcher', {
  native: nativeAppLauncher,
  web: webAppLauncher,
});
