import { Log } from '#/utils/log';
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

/**
 * Sets the status bar's icons for the page about to show; a phone without the control keeps its look. Beside the
 * port, which the start-up holds: a module of its own was a file of a few bytes at the first opening of each page
 * that sets them.
 */
export function statusIcons(icons: StatusBarIcons): void {
  void statusBar
    .get()
    .setIconStyle(icons)
    .catch((error: unknown) => Log.d(`status bar icons: ${String(error)}`));
}
