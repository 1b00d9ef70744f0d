/*
 * Reduces Capacitor's appStateChange events to a boolean callback; stopping takes effect once the
 * promised listener handle has arrived.
 */
import { App } from '@capacitor/app';
import type { AppStatePort } from './index';

export function nativeAppState(): AppStatePort {
  return {
    listen(onChange) {
      const handle = App.addListener('appStateChange', ({ isActive }) => onChange(isActive));
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
}
