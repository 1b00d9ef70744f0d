import { definePort } from '../port';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';

export interface StatusBarPort {
  /** The start-up look: on Android a transparent bar over the app with dark icons; elsewhere untouched. */
  applyAppStyle(): Promise<void>;
}

export const statusBar = definePort<StatusBarPort>('status_bar', {
  native: nativeStatusBar,
  web: webStatusBar,
});
