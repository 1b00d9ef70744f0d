import { definePort } from '../port';
import { nativeStatusBar } from './native';
import { webStatusBar } from './web';

export interface StatusBarPort {
  /** The start-up look: on Android a transparent bar over the app with dark icons; elsewhere untouched. */
  applyAppStyle(): Promise<void>;
  /** The icons' colour: light over a page with a dark top, dark over a light one. */
  setIconStyle(icons: StatusBarIcons): Promise<void>;
}

export type StatusBarIcons = 'light' | 'dark';

export const statusBar = definePort<StatusBarPort>('status_bar', {
  native: nativeStatusBar,
  web: webStatusBar,
});
