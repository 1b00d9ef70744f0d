import type { StatusBarPort } from './index';

// A browser page cannot style the system status bar.
export function webStatusBar(): StatusBarPort {
  return {
    async applyAppStyle() {},
    async setIconStyle() {},
  };
}
