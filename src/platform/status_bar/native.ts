import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from './index';

export function nativeStatusBar(): StatusBarPort {
  return {
    async applyAppStyle() {
      // iOS keeps the system's own status-bar style.
      if (Capacitor.getPlatform() !== 'android') return;
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // The plugin names the style after the background it suits: Light means dark icons.
      await StatusBar.setStyle({ style: Style.Light });
    },
    async setIconStyle(icons) {
      if (Capacitor.getPlatform() === 'web') return;
      await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    },
  };
}
