import { type StatusBarIcons, statusBar } from '#/platform/status_bar';
import { Log } from '#/utils/log';

/** Sets the status bar's icons for the page about to show; a phone without the control keeps its look. */
export function statusIcons(icons: StatusBarIcons): void {
  void statusBar
    .get()
    .setIconStyle(icons)
    .catch((error: unknown) => Log.d(`status bar icons: ${String(error)}`));
}
